// The one place screens import most helpers from. It re-exports each module's members by their
// own names and adds nothing; it sits with the screens because it gathers feature code too.

// Rendering, pager, alert, list and number helpers; text, dates and sound.
export * from '@/utils/rendering';
export * from '@/utils/alerts';
export * from '@/utils/arrays';
export * from '@/utils/numbers';
export * from '@/utils/text';
export * from '@/utils/dates';
export * from '@/utils/sound';
// Build stage, platform and edition; remote-configuration keys; state selectors.
export * from '@/config/buildStage';
export * from '@/config/remoteConfigDefaults';
// The slice accessors and shared selectors: the general index leaves them out on purpose.
export * from '@/store/selectors/shared';
export * from '@/store/selectors';
export * from '@/store/selectors/userAndLanguage';
// Style constants and fonts.
export * from '@/ui/theme/styleConstants';
export * from '@/ui/theme/fontFaces';
// Share, image picker, database handle, back button, connectivity, animation, record rules.
export * from '@/utils/deviceServices';

// The bug tracker with its one instance, which the composition root attaches at start.
export * from '@/telemetry/bugTracker';
// Analytics and its logging wrappers, the error labels, e-mails, device information.
export * from '@/telemetry/analytics';
export * from '@/auth/getErrorLabels';
export * from '@/auth/sendSignUpEmail';
export * from '@/progress/deviceDetails';

// Image scales, content fetches, archive unpacking, and the content helpers with the labels.
export * from '@/content/transport';
export * from '@/content/globalSelectors';

// Home-screen widget data.
export * from '@/progress/widgetData';
