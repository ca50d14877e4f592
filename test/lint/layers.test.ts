/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own configuration, so that these cases fail if the rules in it stop holding. It is
// handed in rather than looked up: ESLint loads a config file by a dynamic import, which jest lacks.
const root = path.resolve(__dirname, '../..');
/**
 * Setting overrideConfigFile to true stops the search for a config file, which leaves the required
 * configuration as the one in force. The root as working directory makes its path patterns match
 * the fixture paths.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Each suite looks for its own rule id, so whatever else a fixture is reported for does not
 * matter.
 */
const LAYER_RULE = 'import/no-restricted-paths';
const SDK_RULE = 'no-restricted-imports';
/**
 * This id covers every selector configured under it, so a report tells that one of them matched,
 * but not which.
 */
const KIT_SERVICES_RULE = 'no-restricted-syntax';

/** The rule ids that a file at `file` holding `source` is reported for. */
async function problemsOf(file: string, source: string) {
  // The fixture need not exist on disk: its path decides which settings apply and where relative
  // imports start from. The rows import something under the name `value`, and the added export
  // uses it, so the import is not left unused. For the `import type` rows that export would not
  // type-check, which does not matter to the linter.
  const [result] = await eslint.lintText(`${source}\nexport const used = value;\n`, {
    filePath: path.join(root, file),
  });
  // A syntax error comes back with a null id, so it cannot be mistaken for one of the rules.
  return result.messages.map((message) => message.ruleId);
}

describe('the layer rule', () => {
  // Some rows repeat an import in its relative form. From src/ui/Ux,
  // '../../progress/updateClickID' and '@/progress/updateClickID' are the same file, and the rule
  // must catch both spellings, since it judges the resolved path. Type-only imports count as well.
  it.each([
    [
      'src/store/slices/fixture.ts',
      "import { getAllUnitCovers as value } from '@/content/globalSelectors';",
    ],
    [
      'src/store/selectors/fixture.ts',
      "import { AppNavigationBar as value } from '@/navigation/AppNavigationBar';",
    ],
    ['src/ui/Ux/fixture.tsx', "import { updateClickID as value } from '@/progress/updateClickID';"],
    [
      'src/ui/Ux/fixture.tsx',
      "import { updateClickID as value } from '../../progress/updateClickID';",
    ],
    [
      'src/ui/Ux/fixture.tsx',
      "import type { AppNavigation as value } from '@/navigation/useAppNavigation';",
    ],
    [
      'src/ui/fixture.tsx',
      "import { SplashScreen as value } from '@/common/components/SplashScreen';",
    ],
    ['src/utils/fixture.ts', "import { isAppUniversal as value } from '@/config/buildStage';"],
    [
      'src/resources/fixture.ts',
      "import { getGlobalLabels as value } from '@/store/selectors/global';",
    ],
    ['src/platform/files/fixture.ts', "import { useServices as value } from '@/store';"],
    [
      'src/config/fixture.ts',
      "import { getGlobalLabels as value } from '@/store/selectors/global';",
    ],
    ['src/content/fixture.ts', "import { GREEN as value } from '@/ui/colors';"],
    [
      'src/progress/fixture.ts',
      "import { AppNavigationBar as value } from '@/navigation/AppNavigationBar';",
    ],
    [
      'src/telemetry/analytics/fixture.ts',
      "import { DownloadScreen as value } from '@/common/components/DownloadScreen';",
    ],
    // The composition root is imported by nothing: not a screen, not the kit, not an operation.
    ['src/learn/fixture.tsx', "import { HomeRoute as value } from '@/app/navigation/HomeRoute';"],
    ['src/learn/fixture.tsx', "import { HomeRoute as value } from '../app/navigation/HomeRoute';"],
    ['src/common/fixture.ts', "import { services as value } from '@/app/appStore';"],
    ['src/navigation/fixture.ts', "import { services as value } from '@/app/appStore';"],
    ['src/content/fixture.ts', "import { continueStartUp as value } from '@/app/startUpChain';"],
    // The kit takes what it shows as props: it reads no store.
    ['src/ui/Ux/fixture.tsx', "import { useAppSelector as value } from '@/store/hooks';"],
    ['src/ui/Ux/fixture.tsx', "import { getUserCoins as value } from '@/store/selectors/profile';"],
    [
      'src/ui/Ux/fixture.tsx',
      "import { getUserCoins as value } from '../../store/selectors/profile';",
    ],
    ['src/ui/fixture.tsx', "import type { LabelMap as value } from '@/store/slices/global';"],
    ['src/ui/Gallery/fixture.tsx', "import { useServices as value } from '@/store';"],
    // Navigation sits below the screens.
    ['src/navigation/fixture.tsx', "import { LearnScene as value } from '@/learn/LearnScene';"],
  ])('%s may not say %s', async (file, source) => {
    // The rule passes over an import that it cannot resolve, so these targets must be real
    // modules: moving or renaming one makes its row fail until the row is updated.
    expect(await problemsOf(file, source)).toContain(LAYER_RULE);
  });

  // These are the permitted counterparts, which keep the rule from growing too strict. One pair
  // differs in the file name alone: src/content/SplashScreen.tsx may import '@/ui/colors', while
  // src/content/fixture.ts above may not. Likewise AppNavigationBar is open to src/learn but
  // closed to src/progress.
  it.each([
    ['src/store/slices/fixture.ts', "import { formatFileURI as value } from '@/utils/text';"],
    [
      'src/store/selectors/fixture.ts',
      "import { AppConstants as value } from '@/config/constants';",
    ],
    ['src/ui/Ux/fixture.tsx', "import { UxText as value } from './UxText';"],
    ['src/ui/Ux/fixture.tsx', "import { UxButton as value } from '@/ui/Ux/UxButton';"],
    ['src/ui/Ux/fixture.tsx', "import { abbreviateNumber as value } from '@/utils/numbers';"],
    ['src/ui/Ux/fixture.tsx', "import { AppConstants as value } from '@/config/constants';"],
    ['src/ui/Ux/fixture.tsx', "import { ImageConstants as value } from '@/resources/images';"],
    [
      'src/ui/AlertModal/fixture.ts',
      "import type { BackHandlerPort as value } from '@/platform/backHandler/types';",
    ],
    ['src/config/fixture.ts', "import { formatFileURI as value } from '@/utils/text';"],
    ['src/content/fixture.ts', "import { useAppSelector as value } from '@/store/hooks';"],
    ['src/content/fixture.ts', "import { notify as value } from '@/telemetry/bugTracker';"],
    ['src/auth/fixture.ts', "import { updateClickID as value } from '@/progress/updateClickID';"],
    ['src/content/SplashScreen.tsx', "import { GREEN as value } from '@/ui/colors';"],
    [
      'src/learn/fixture.tsx',
      "import { AppNavigationBar as value } from '@/navigation/AppNavigationBar';",
    ],
  ])('%s may say %s', async (file, source) => {
    // Linted once, because both expectations have to speak about the same run.
    const problems = await problemsOf(file, source);
    // Resolved, so the rule had a path to judge.
    expect(problems).not.toContain('import/no-unresolved');
    expect(problems).not.toContain(LAYER_RULE);
  });
});

describe('the kit services rule', () => {
  // The hook can be reached through the store's index or through its own module, so both ways are
  // covered.
  it.each([
    ['src/ui/Ux/fixture.tsx', "import { useServices as value } from '@/store';"],
    ['src/ui/fixture.tsx', "import { useServices as value } from '@/store/ServicesProvider';"],
  ])('%s may not say %s', async (file, source) => {
    // This rule matches the syntax of the import, so unlike the layer rule it does not depend on
    // the path being resolved.
    expect(await problemsOf(file, source)).toContain(KIT_SERVICES_RULE);
  });

  // The first row is an import refused to the kit above, here in a screen's folder: the place
  // decides, not the hook. The second shows that an ordinary import inside the kit stays free.
  it.each([
    ['src/learn/fixture.tsx', "import { useServices as value } from '@/store';"],
    ['src/ui/Ux/fixture.tsx', "import { UxText as value } from './UxText';"],
  ])('%s may say %s', async (file, source) => {
    expect(await problemsOf(file, source)).not.toContain(KIT_SERVICES_RULE);
  });
});

describe('the platform SDK rule', () => {
  it.each([
    ['src/ui/Ux/fixture.tsx', "import { Image as value } from 'expo-image';"],
    ['src/content/fixture.ts', "import { getAuth as value } from 'firebase/auth';"],
    ['src/store/fixture.ts', "import value from '@react-native-async-storage/async-storage';"],
    ['src/app/fixture.tsx', "import { WebView as value } from 'react-native-webview';"],
    ['src/learn/fixture.tsx', "import value from 'lottie-react-native';"],
    ['src/ui/fixture.tsx', "import { AntDesign as value } from '@expo/vector-icons';"],
    ['src/utils/fixture.ts', "import { format as value } from 'date-fns';"],
  ])('%s may not say %s', async (file, source) => {
    expect(await problemsOf(file, source)).toContain(SDK_RULE);
  });

  // The exceptions go by place: expo-image is open to src/platform and to test files, and
  // expo-font to src/ui/theme. React Native itself may be imported in the kit.
  it.each([
    ['src/platform/image/fixture.tsx', "import { Image as value } from 'expo-image';"],
    ['src/ui/theme/fixture.tsx', "import { loadAsync as value } from 'expo-font';"],
    ['src/ui/Ux/fixture.tsx', "import { View as value } from 'react-native';"],
    ['src/ui/fixture.tsx', "import value from '@expo/vector-icons/AntDesign';"],
    ['src/utils/fixture.ts', "import { format as value } from 'date-fns/format';"],
    ['src/ui/Ux/fixture.test.tsx', "import { Image as value } from 'expo-image';"],
  ])('%s may say %s', async (file, source) => {
    // Other rules may still report these fixtures; the row is about the SDK rule alone.
    expect(await problemsOf(file, source)).not.toContain(SDK_RULE);
  });
});
