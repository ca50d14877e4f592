/*
 * Renders the two legal screens with a chosen native language in the store and checks which list
 * is shown, that a language change reaches an open screen, and that the back button calls the
 * navigation once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRIVACY_POLICY_LIST, PRIVACY_POLICY_LIST_CHINESE } from '@/resources/legal';
import { UserActions } from '@/store/actionCreators';

import { PrivacyPolicy, TermOfUse } from './LegalTextScene';
import { renderScreen } from './testing/renderScreen';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null, MaterialIcons: () => null }));

describe('the legal text screens', () => {
  // Sections may lack a title, so the first one that has a title stands for its list.
  const firstTitle = (list: readonly { title?: string }[]) =>
    list.find((section) => section.title)?.title ?? '';

  // The middle value only fills the test name; the flag picks the expected list. "de" shows that a
  // language other than Chinese falls back to English.
  it.each<[string, string, boolean]>([
    ['en', 'English', false],
    ['de', 'English', false],
    ['zh', 'Chinese', true],
    ['zh-TW', 'Chinese', true],
    ['yue', 'Chinese', true],
  ])('a native language of %s shows the %s privacy policy', (code, _which, chinese) => {
    renderScreen(<PrivacyPolicy />, { auth: { nativeLanguage: code } });
    const expected = firstTitle(chinese ? PRIVACY_POLICY_LIST_CHINESE : PRIVACY_POLICY_LIST);
    expect(within(screen.getByTestId('PrivacyPolicy.Text')).getAllByText(expected)).not.toEqual([]);
    const other = firstTitle(chinese ? PRIVACY_POLICY_LIST : PRIVACY_POLICY_LIST_CHINESE);
    // The other list's title must be absent as well, or a screen showing both lists would pass.
    expect(within(screen.getByTestId('PrivacyPolicy.Text')).queryAllByText(other)).toEqual([]);
  });

  it('a change of the native language switches the open list at once', () => {
    const { rec } = renderScreen(<TermOfUse />, { auth: { nativeLanguage: 'en' } });
    // Kept before the dispatch, as the later query reads the re-rendered children.
    const english = screen.getByTestId('TermOfUse.Text').props.children;
    act(() => {
      rec.dispatch(UserActions.UPDATE_NATIVE_LANGUAGE({ nativeLanguage: 'zh' }));
    });
    expect(screen.getByTestId('TermOfUse.Text').props.children).not.toEqual(english);
  });

  it('the back chevron goes back one screen', () => {
    const { navigation } = renderScreen(<TermOfUse />);
    fireEvent.press(screen.getByTestId('TermOfUse.NavigationBar.BackBtn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
