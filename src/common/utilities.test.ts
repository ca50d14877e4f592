/*
 * Checks that the utilities entry point passes on exactly what its source modules export at run
 * time. One table pairs each module's path with its namespace object and is read in both
 * directions: first from the modules to the entry point, comparing members by identity, then from
 * the entry point back, looking for names that no module supplied. The last test names a few
 * members outright, so they stay covered even if the table changes.
 */
import * as analytics from '@/telemetry/analytics';
import * as bugTracker from '@/telemetry/bugTracker';
import * as getErrorLabels from '@/auth/getErrorLabels';
import * as sendSignUpEmail from '@/auth/sendSignUpEmail';
import * as buildStage from '@/config/buildStage';
import * as remoteConfigDefaults from '@/config/remoteConfigDefaults';
import * as globalSelectors from '@/content/globalSelectors';
import * as transport from '@/content/transport';
import * as deviceDetails from '@/progress/deviceDetails';
import * as widgetData from '@/progress/widgetData';
import * as selectors from '@/store/selectors';
import * as sharedSelectors from '@/store/selectors/shared';
import * as userSelectors from '@/store/selectors/userAndLanguage';
import * as fontFaces from '@/ui/theme/fontFaces';
import * as styleConstants from '@/ui/theme/styleConstants';
import * as alerts from '@/utils/alerts';
import * as arrays from '@/utils/arrays';
import * as dates from '@/utils/dates';
import * as deviceServices from '@/utils/deviceServices';
import * as numbers from '@/utils/numbers';
import * as rendering from '@/utils/rendering';
import * as sound from '@/utils/sound';
import * as text from '@/utils/text';

import * as utilities from './utilities';

/**
 * The path is only the test title; the comparisons use the namespace object beside it. A module
 * newly re-exported by the entry point needs a row here, otherwise the second test reports its
 * names as additions.
 */
const homes: [string, object][] = [
  ['@/utils/rendering', rendering],
  ['@/utils/alerts', alerts],
  ['@/utils/arrays', arrays],
  ['@/utils/numbers', numbers],
  ['@/utils/text', text],
  ['@/utils/dates', dates],
  ['@/utils/sound', sound],
  ['@/config/buildStage', buildStage],
  ['@/config/remoteConfigDefaults', remoteConfigDefaults],
  ['@/store/selectors/shared', sharedSelectors],
  ['@/store/selectors', selectors],
  ['@/store/selectors/userAndLanguage', userSelectors],
  ['@/ui/theme/styleConstants', styleConstants],
  ['@/ui/theme/fontFaces', fontFaces],
  ['@/utils/deviceServices', deviceServices],
  ['@/telemetry/bugTracker', bugTracker],
  ['@/telemetry/analytics', analytics],
  ['@/auth/getErrorLabels', getErrorLabels],
  ['@/auth/sendSignUpEmail', sendSignUpEmail],
  ['@/progress/deviceDetails', deviceDetails],
  ['@/content/transport', transport],
  ['@/content/globalSelectors', globalSelectors],
  ['@/progress/widgetData', widgetData],
];

describe('the utilities entry point', () => {
  it.each(homes)('gives every member of %s as the same object, by its own name', (_home, home) => {
    const entries = Object.entries(home);
    // Without this, a module with no runtime exports would pass, since the filter below would have
    // nothing to compare.
    expect(entries.length).toBeGreaterThan(0);
    // A name missing from the entry point reads as undefined, so it is listed just like a member
    // that was wrapped or copied.
    const differing = entries.filter(([name, value]) => Reflect.get(utilities, name) !== value);
    expect(differing.map(([name]) => name)).toEqual([]);
  });

  it('adds nothing beyond those modules', () => {
    // Types leave no runtime key, so only values are gathered, and a name held by two modules
    // counts once.
    const gathered = new Set(homes.flatMap(([, home]) => Object.keys(home)));
    expect(Object.keys(utilities).filter((name) => !gathered.has(name))).toEqual([]);
  });

  it('gives the label selector, the slice accessors and the record rule that screens read through it', () => {
    expect(utilities.getGlobalLabels).toBe(globalSelectors.getGlobalLabels);
    expect(utilities.getGlobalState).toBe(sharedSelectors.getGlobalState);
    expect(utilities.selectRemoteConfig).toBe(sharedSelectors.selectRemoteConfig);
    expect(utilities.getUserCoins(3, 10)).toBe(10);
  });
});
