/*
 * Runs the culture-note review inside the real home stack, on a recording store that holds the
 * given notes. One test walks the whole way: list, press on a note, logged event, article, Back to
 * the list. The other navigates straight to the scene for a unit that has no article. The page is
 * checked through the source handed to the web view, as its text is no part of the React tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { SiteArticle } from '@/store/contentTypes';

import { outside, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The unit stays the padded string '02' in the list item's test ID, while the logged event carries
 * the number 2.
 */
const NOTE: SiteArticle = {
  slug: 'the-wai',
  unit: '02',
  lesson: '01',
  title: 'The wai: greeting with both hands together',
  html: '<p>Hands together.</p>',
};

/**
 * Crowns are keyed by the unpadded '2', though the note itself names its unit '02'.
 */
function storeWith(cultureNote: SiteArticle[]) {
  const rec = createRecordingStore({
    auth: { isUserLoggedIn: true, nativeLanguage: 'en' },
    profile: {
      targetLanguage: 'th',
      unitCrowns: { '2': { lessons: { 9: { crowns: 1 } } } } as never,
    },
    units: { cultureNote },
  });
  renderInNavigation(<HomeRoute />, rec);
  return rec;
}

const shownHtml = () => screen.getByTestId('RNWebView').props.source.html as string;

describe('the culture-note review', () => {
  it('opens from its list with the article, logging the note, and goes back to the list', async () => {
    const rec = storeWith([NOTE]);
    outside(() =>
      navigateToRoute(R.REVIEW_DETAIL_SCENE, { title: 'culture_note', type: 'culture_note' }),
    );
    fireEvent.press(await screen.findByTestId('ReviewDetailScene.CultureNote.Item.02'));
    expect(rec.services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.REVIEW,
        params: { content: 'culture_note', unit_id: 2, culture_note: 'the-wai' },
      }),
    );
    await screen.findByTestId('CultureNoteScene');
    expect(shownHtml()).toBe('<p>Hands together.</p>');
    // The title has 42 characters, more than the 26 that fit, so its first 22 stay and '... '
    // follows.
    expect(screen.getByText('The wai: greeting with... ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CultureNoteScene.NavigationBar.BackBtn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.REVIEW_DETAIL_SCENE,
      params: { type: 'culture_note' },
    });
  });

  it('shows an empty page for a unit without an article', async () => {
    storeWith([]);
    outside(() =>
      navigateToRoute(R.CULTURE_NOTE_REVIEW_SCENE, {
        title: 'culture_note',
        localizedTitle: 'Short',
        unit: '05',
      }),
    );
    await screen.findByTestId('CultureNoteScene');
    // With no article stored, the scene still mounts its web view and gives it an empty string.
    expect(shownHtml()).toBe('');
    expect(screen.getByText('Short')).toBeTruthy();
  });
});
