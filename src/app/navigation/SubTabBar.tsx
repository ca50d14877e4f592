import { DAILY_TASK_TAB, DIALOGUE_TAB, LEARN_TAB, REVIEW_TAB } from '@/navigation/routes';
import { Screens } from './screens';
import { AppTabBar } from './tabBars';

const SUB_TABS = {
  [LEARN_TAB]: Screens.UnitScene,
  [REVIEW_TAB]: Screens.ReviewScene,
  [DAILY_TASK_TAB]: Screens.DailyTasksScene,
  [DIALOGUE_TAB]: Screens.ChatbotListScene,
};

/** The screen of the route "unit": one unit's lessons, with the same further tabs as home. */
export function SubTabBar() {
  return <AppTabBar kind="sub" screens={SUB_TABS} testID="SubTabBar" />;
}
