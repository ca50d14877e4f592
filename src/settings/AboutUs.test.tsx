/*
 * Renders the screen with a chosen China flag and remote addresses, presses cards and compares
 * what the test mail composer recorded. Each test goes through the rendered cards and not the link
 * functions, so the filtering and the choice of address are covered together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

import { TEST_SETTINGS_LINKS } from '../../test/createTestServices';
import { AboutUs } from './AboutUs';
import { renderScreen } from './testing/renderScreen';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null, MaterialIcons: () => null }));

/**
 * Opening a page is asynchronous. Waiting for one zero-delay timer inside act() lets pending
 * promises finish before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The overrides are spread last over the default addresses, so a test names only those it changes.
 */
function renderAboutUs(isAppInChina: boolean, inAppUrls: object = {}) {
  return renderScreen(<AboutUs />, {
    localSettings: { isAppInChina },
    configs: {
      remoteConfigs: {
        ...RemoteConfigDefaults,
        inAppUrls: { ...RemoteConfigDefaults.inAppUrls, ...inAppUrls },
      },
    },
  });
}

const CARDS = ['Website', 'Facebook', 'Instagram', 'Twitter', 'Reddit', 'Blog'];
/**
 * Filters CARDS, so the result is in that order whatever the order on screen: it proves presence,
 * not position.
 */
const shownCards = () => CARDS.filter((card) => screen.queryByTestId(`AboutUs.${card}`) !== null);

describe('About us', () => {
  it('opens the built-in address of each card, a remote one replacing its own', async () => {
    // One remote value is a web address and the other is not: the first must replace the built-in
    // link, while the second must leave Twitter's own in place.
    const { services } = renderAboutUs(false, {
      facebookURL: 'https://fb.test/remote',
      twitterURL: 'javascript:alert(1)',
    });
    expect(shownCards()).toEqual(CARDS);
    for (const card of CARDS) fireEvent.press(screen.getByTestId(`AboutUs.${card}`));
    await settle();

    expect(services.mailComposer.openedAddresses).toEqual([
      TEST_SETTINGS_LINKS.website,
      'https://fb.test/remote',
      TEST_SETTINGS_LINKS.instagram,
      TEST_SETTINGS_LINKS.twitter,
      TEST_SETTINGS_LINKS.reddit,
      TEST_SETTINGS_LINKS.blog,
    ]);
  });

  it('in China mode shows the one card of the China website', async () => {
    // The remote website address is set on purpose, to prove that China mode does not use it.
    const { services } = renderAboutUs(true, { websiteURL: 'https://tamsa.remote/' });
    expect(shownCards()).toEqual(['Website']);
    fireEvent.press(screen.getByTestId('AboutUs.Website'));
    await settle();
    expect(services.mailComposer.openedAddresses).toEqual([TEST_SETTINGS_LINKS.chinaWebsite]);
  });

  it('a refused opening changes nothing on the screen and reports nothing', async () => {
    const { services } = renderAboutUs(false);
    // Set after rendering but before the press, so the cards are drawn as usual and only the
    // opening is refused.
    services.mailComposer.canOpen = false;
    fireEvent.press(screen.getByTestId('AboutUs.Blog'));
    await settle();
    expect(services.reported).toEqual([]);
    expect(shownCards()).toEqual(CARDS);
  });
});
