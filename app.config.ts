import type { ConfigContext, ExpoConfig } from 'expo/config';

// JSON, not a module of the app: the config loader cannot read the app's TypeScript.
import editionSettings from './src/config/editions.json';

/** The edition a build setting names; absent or blank is the default edition. */
export function selectEdition(setting: string | undefined): string {
  const value = setting?.trim() ?? '';
  if (value === '') return editionSettings.defaultEdition;
  // A mistyped edition must stop the build rather than ship another edition.
  if (!editionSettings.editions.includes(value)) {
    throw new Error(
      `Unknown TAMSA_EDITION "${value}"; expected one of: ${editionSettings.editions.join(', ')}`,
    );
  }
  return value;
}

/** The identifier an edition is installed under; the app reads its edition from the last segment. */
export function editionApplicationId(edition: string): string {
  return `${editionSettings.applicationIdPrefix}${edition}`;
}

/**
 * app.json with the edition laid over it: TAMSA_EDITION chooses the identifier, and the web
 * build, which has no installed identifier, is handed the same one through EXPO_PUBLIC_APP_ID.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const applicationId = editionApplicationId(selectEdition(process.env.TAMSA_EDITION));
  const given = process.env.EXPO_PUBLIC_APP_ID;
  if (given !== undefined && given !== '' && given !== applicationId) {
    throw new Error(
      `EXPO_PUBLIC_APP_ID "${given}" differs from the edition's identifier "${applicationId}"`,
    );
  }
  process.env.EXPO_PUBLIC_APP_ID = applicationId;
  return {
    ...config,
    name: config.name ?? 'Tamsa',
    slug: config.slug ?? 'tamsa',
    android: { ...config.android, package: applicationId },
    ios: {
      ...config.ios,
      bundleIdentifier: applicationId,
      // The home-screen widget reads the learner's figures from the app group's shared storage.
      entitlements: {
        ...config.ios?.entitlements,
        'com.apple.security.application-groups': [`group.${applicationId}`],
      },
    },
    // The recogniser's permission texts (iOS) and Android's microphone and recogniser queries.
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-speech-recognition',
        {
          microphonePermission:
            'Tamsa needs access to your microphone so that you can practice speaking.',
          speechRecognitionPermission:
            'Tamsa needs speech recognition to check your pronunciation.',
        },
      ],
      // The daily reminder's local notices; the library's manifest asks for POST_NOTIFICATIONS.
      'expo-notifications',
    ],
    // The app has no Expo Router; without a root of its own the CLI takes src/app, the app's
    // composition root, for the routes folder and says so on every start and export.
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
  };
};
