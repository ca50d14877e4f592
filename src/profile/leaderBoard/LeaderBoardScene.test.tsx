/*
 * Renders the whole scene on a test store and checks what the learner sees as board data arrives
 * and pages turn. The tests reach rows, title and empty text through test ids built from the page
 * index, so they depend on the id scheme shared by the scene, LeaderBoardView and LeaderBoardRow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserActions } from '@/store/actionCreators';
import type { LeaderBoardEntry } from '@/store/slices/leaderBoard';

import { renderProfile, UID } from '../testing/renderProfile';
import { LeaderBoardScene } from './LeaderBoardScene';

// Icons play no part in these tests, so AntDesign becomes a component that renders nothing.
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

const entry = (rank: number, uid = `u${rank}`): LeaderBoardEntry => ({
  uid,
  userName: `Learner ${rank}`,
  bananas: 1000 - rank,
  photoURL: '',
  rank,
});
/**
 * The closing $ matters: a row's rank cell has the row's id plus ".Rank" and would otherwise be
 * counted as a row.
 */
const rowsOf = (page: number) =>
  screen.queryAllByTestId(new RegExp(`^LeaderBoardScene\\.Page${page}\\.Board\\.Row\\d+$`));
/**
 * A page is taken to be 750 wide, the window width of React Native's Jest setup, so page 2 ends at
 * x = 1500.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('LeaderBoardScene.Pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 750 } },
  });

describe('LeaderBoardScene', () => {
  it('shows the rows of a board fetch that answers after the screen opened', () => {
    const { rec } = renderProfile(<LeaderBoardScene />, {
      leaderBoard: { isFetchingLeaderBoard: true },
    });
    // The monthly board is still empty and a fetch is running, so the page shows its spinner and
    // no rows.
    expect(rowsOf(0)).toHaveLength(0);

    act(() => {
      rec.store.dispatch(
        UserActions.FETCH_MONTHLY_LEADER_BOARD([entry(1), entry(2, UID), entry(3)]),
      );
      rec.store.dispatch(UserActions.FETCH_DAILY_LEADER_BOARD([entry(1)]));
      rec.store.dispatch(UserActions.FETCHING_LEADERBOARD_DATA(false));
    });

    expect(rowsOf(0)).toHaveLength(3);
    expect(within(rowsOf(0)[1]).getByText('Learner 2')).toBeTruthy();
    expect(rowsOf(1)).toHaveLength(1);
  });

  it('titles its three pages This Month, Today and All Time as they are swiped to', () => {
    renderProfile(<LeaderBoardScene />, {
      leaderBoard: { monthly: [entry(1)], daily: [entry(1)], allTime: [entry(1)] },
    });
    const title = () => screen.getByTestId('LeaderBoardScene.PageTitle');

    expect(title()).toHaveTextContent('This Month');
    swipeTo(1);
    expect(title()).toHaveTextContent('Today');
    swipeTo(2);
    expect(title()).toHaveTextContent('All Time');
  });

  it('logs the "leaderboard" screen view once for each of its pages', () => {
    const { services } = renderProfile(<LeaderBoardScene />);

    const views = services.events.filter(
      (event) => event.name === 'screen_view' && event.params?.screen_name === 'leaderboard',
    );
    // Three pages mount three LeaderBoardViews together, and each logs on mount, whether or not it
    // is the page in view.
    expect(views).toHaveLength(3);
  });

  it('says the board is empty once a fetch found nobody, instead of a spinner that never ends', () => {
    renderProfile(<LeaderBoardScene />, {
      leaderBoard: { currentUserLeaderBoard: { bananas: 0, userName: 'Ada' } },
    });

    // A record in currentUserLeaderBoard marks the fetch as answered, which turns an empty monthly
    // board from spinner to text.
    expect(screen.getByTestId('LeaderBoardScene.Page0.Board.Empty')).toHaveTextContent(
      /No one is on the leaderboard yet/,
    );
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
  });
});
