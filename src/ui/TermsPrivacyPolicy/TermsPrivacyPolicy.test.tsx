/*
 * Covers the row of legal links from three sides: what it draws, what a press opens, and the two
 * helpers behind it. Linking and the screen size are replaced before each test, so no browser is
 * started and the scaled sizes can be worked out by hand. The helpers are also called directly,
 * with openers that reject, throw or must stay unused, and with screen sizes a single rendering
 * would not reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { DefaultLabels } from '@/resources/labels';
import { hostChildren, styleOf } from '@/ui/Ux/testing/hostTree';

import {
  openLegalPage,
  TermsPrivacyPolicyView,
  verticalScaleFor,
  type TermsPrivacyPolicyViewProps,
} from '.';

type LabelMap = Readonly<Record<string, string>>;

const PAGES = {
  termsOfUseUrl: 'https://tamsa.example/term-of-use/',
  privacyPolicyUrl: 'https://tamsa.example/privacy-policy/',
};

/**
 * Starts from the default labels and replaces just the three texts the row uses, so a test can
 * tell passed texts from built-in ones.
 */
const LABELS: LabelMap = {
  ...DefaultLabels,
  txt_term_of_use: 'Nutzungsbedingungen',
  to_txt: 'und',
  purchase_txt_policy: 'Datenschutz',
};

let openURL: jest.SpyInstance;

// openLegalPage looks up Linking.openURL at the moment of the press, so a spy set here is the one
// that gets called. The screen is 390 by 844, a little larger than the design's 375 by 812, so a
// size left unscaled would show.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

/** The row with the texts of `labels`, as the sign-in screen passes them. */
function show(props: Partial<TermsPrivacyPolicyViewProps> = {}, labels: LabelMap = LABELS) {
  // The given props are spread last, so a test can override a page address or a text as well as
  // add a style.
  return render(
    <TermsPrivacyPolicyView
      {...PAGES}
      termsText={labels.txt_term_of_use}
      betweenText={labels.to_txt}
      policyText={labels.purchase_txt_policy}
      {...props}
    />,
  );
}

describe('TermsPrivacyPolicyView', () => {
  it('shows the three texts it is given, in order, in one centred row', () => {
    show();
    // The text is found inside its own component, so the search climbs to the nearest host View,
    // which is the row.
    let row = screen.getByText('Nutzungsbedingungen').parent;
    while (row && row.type !== 'View') row = row.parent;
    expect(hostChildren(row!).map((node) => node.props.children)).toEqual([
      'Nutzungsbedingungen',
      'und',
      'Datenschutz',
    ]);
    // toEqual compares the whole style, so an extra property on the row fails the test too.
    expect(styleOf(row!)).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 20,
    });
  });

  it('shows the built-in English texts before any download', () => {
    show({}, DefaultLabels);
    for (const text of ['Terms of Use', 'and', 'Privacy Policy']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Nutzungsbedingungen', 'https://tamsa.example/term-of-use/'],
    ['Datenschutz', 'https://tamsa.example/privacy-policy/'],
  ])('pressing %s opens %s', (text, url) => {
    show();
    fireEvent.press(screen.getByText(text));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The middle text gets no press handler, and the row around it has none to catch the press
  // either.
  it('pressing the word between the links opens nothing', () => {
    show();
    fireEvent.press(screen.getByText('und'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('underlines the two links, not the word between, which has 5 on either side', () => {
    show();
    // Font size follows the width and the top margin the height: 13 becomes 13.52 and 10 becomes
    // about 10.39.
    const size = { fontSize: 13 * (390 / 375), marginTop: 10 * (844 / 812) };
    for (const text of ['Nutzungsbedingungen', 'Datenschutz']) {
      expect(styleOf(screen.getByText(text))).toMatchObject({
        ...size,
        textDecorationLine: 'underline',
      });
    }
    const between = styleOf(screen.getByText('und'));
    expect(between).toMatchObject({ ...size, marginHorizontal: 5 });
    expect(between.textDecorationLine).toBeUndefined();
  });

  it('lays the given text style over each of the three texts', () => {
    // The given style comes last in each text's style list, so it beats the scaled font size and
    // even the links' underline. The font family stays because this style does not name one.
    show({ textStyle: { color: '#123456', fontSize: 11, textDecorationLine: 'none' } });
    for (const text of ['Nutzungsbedingungen', 'und', 'Datenschutz']) {
      expect(styleOf(screen.getByText(text))).toMatchObject({
        color: '#123456',
        fontSize: 11,
        textDecorationLine: 'none',
        fontFamily: 'Poppins-Regular',
      });
    }
    // The gap around the middle word also survives, as the given style sets no margin.
    expect(styleOf(screen.getByText('und')).marginHorizontal).toBe(5);
  });

  it('stays as it is when the page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    show();
    fireEvent.press(screen.getByText('Datenschutz'));
    // Lets the rejected promise reach its handler before the row is looked at again.
    await Promise.resolve();
    expect(screen.getByText('Datenschutz')).toBeTruthy();
  });
});

describe('openLegalPage', () => {
  it('opens a page without waiting for it and swallows a rejection', async () => {
    let settle!: (error: Error) => void;
    // The promise's executor runs as soon as the opener is called, so `settle` is set by the time
    // openLegalPage returns, with the promise still pending.
    const opener = jest.fn(() => new Promise((_resolve, reject) => (settle = reject)));
    expect(openLegalPage('https://page.example', opener)).toBeUndefined();
    expect(opener).toHaveBeenCalledWith('https://page.example');
    settle(new Error('refused'));
    // An unhandled rejection would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });

  // A throw happens before there is a promise to attach a handler to, so it takes the try block
  // rather than the catch handler on the promise.
  it('survives an opener that throws at once', () => {
    const opener = jest.fn(() => {
      throw new Error('no opener');
    });
    expect(() => openLegalPage('https://page.example', opener)).not.toThrow();
  });

  it('opens nothing for a build without the address', () => {
    // The opener would succeed if called, so the empty address alone keeps it from being used.
    const opener = jest.fn().mockResolvedValue(true);
    openLegalPage('', opener);
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('verticalScaleFor', () => {
  // The longer side counts, so 844 by 390 scales like the upright screen. 1366 / 812 is about 1.68
  // and is capped at 1.5, giving 15; a screen of 0 by 0 leaves the size at 10.
  it.each([
    [375, 812, 10],
    [390, 844, 10 * (844 / 812)],
    [320, 568, 10 * (568 / 812)],
    [1024, 1366, 15],
    [844, 390, 10 * (844 / 812)],
    [0, 0, 10],
  ])('scales 10 on a %p by %p screen to %p', (width, height, expected) => {
    // The factors are fractions, so the result is compared to ten decimals instead of exactly.
    expect(verticalScaleFor(10, width, height)).toBeCloseTo(expected, 10);
  });
});
