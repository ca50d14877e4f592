/*
 * Pins the colours, borders and opacity that the look functions return for each state of an
 * answer. Choice options and flashcard cards are plain calls compared with expected style objects.
 * Matching cards go through `judge`, which passes recording callbacks to the background function
 * and then asks for the border of the same selection, so one result shows colour, sounds and
 * matched words together. The right-pair test calls the background function directly, because it
 * needs both cards of a pair drawn from one shared snapshot.
 */
import { BACKGROUND_GREEN, BACKGROUND_RED, GREEN, SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme/designTokens';

import {
  getCustomContainer2Style,
  getCustomContainerStyle,
  getOptical,
  getOptionBackgroundColor,
  getOptionBorderColor,
  getOptionStyles,
  getTextColor,
  type MatchingCard,
} from './optionLooks';

/**
 * Expected colours come from the same design tokens as the code under test, so a changed token
 * value moves both sides together. What these tests fix is which token each state uses.
 */
const WHITE = DesignStyle.Button.Secondary.$value;
const BLUE = DesignStyle.Button.Selected.$value;
/**
 * Used by choice options only; a matching card outside a judged pair has the neutral button token
 * as its border, here `WHITE`.
 */
const NEUTRAL_BORDER = DesignStyle.Border.Secondary.$value;

describe('a choice option', () => {
  it.each`
    case                                  | checked  | correct  | selected | background          | border
    ${'neutral before any selection'}     | ${false} | ${false} | ${null}  | ${WHITE}            | ${NEUTRAL_BORDER}
    ${'selected before the check'}        | ${false} | ${false} | ${'cat'} | ${BLUE}             | ${BLUE}
    ${'selected and checked right'}       | ${true}  | ${true}  | ${'cat'} | ${BACKGROUND_GREEN} | ${BACKGROUND_GREEN}
    ${'selected and checked wrong'}       | ${true}  | ${false} | ${'cat'} | ${BACKGROUND_RED}   | ${BACKGROUND_RED}
    ${'not selected after a wrong check'} | ${true}  | ${false} | ${'dog'} | ${WHITE}            | ${NEUTRAL_BORDER}
  `('is $case', ({ checked, correct, selected, background, border }) => {
    // The option drawn is 'cat' in each row, so only the 'dog' row and the null row leave it
    // unselected. That comparison comes first: the 'dog' row stays neutral although the answer was
    // checked.
    const look = getOptionStyles(checked, correct, selected, 'cat');
    expect(look).toEqual({ backgroundColor: background, borderColor: border });
  });

  it.each`
    background          | text
    ${WHITE}            | ${DesignStyle.Text.Primary.$value}
    ${BLUE}             | ${DesignStyle.Text.Revert.$value}
    ${BACKGROUND_RED}   | ${DesignStyle.Text.Revert.$value}
    ${BACKGROUND_GREEN} | ${DesignStyle.Text.Revert.$value}
  `('on $background has the text colour $text', ({ background, text }) => {
    expect(getTextColor(background)).toEqual({ color: text });
  });

  it('is at half opacity once checked', () => {
    expect([getOptical(false), getOptical(true)]).toEqual([1, 0.5]);
  });
});

describe('a matching card', () => {
  const catWord: MatchingCard = { id: 1, type: 'label', name: 'cat' };
  const catPicture: MatchingCard = { id: 2, type: 'image', name: 'cat' };
  const dogWord: MatchingCard = { id: 3, type: 'label', name: 'dog' };
  const dogPicture: MatchingCard = { id: 4, type: 'image', name: 'dog' };

  // Draws one card for a selection and records the side effects. The border call takes no
  // callbacks, so `sounds` and `list` hold the effects of the background call alone.
  function judge(
    card: MatchingCard,
    first?: MatchingCard,
    second?: MatchingCard,
    matched: string[] = [],
  ) {
    const sounds: boolean[] = [];
    let list: string[] = [...matched];
    const background = getOptionBackgroundColor(
      card,
      first,
      second,
      matched,
      (update) => {
        // The updater runs at once on the latest list, the way a React state setter treats a
        // function. `matched` stays the snapshot that the card was drawn with.
        list = update(list);
      },
      (isRight) => sounds.push(isRight),
      true,
    );
    return { background, border: getOptionBorderColor(card, first, second), sounds, list };
  }

  // Pairs are judged by type, then by name. Two labels, cat and dog, are wrong by type; the cat
  // label with the dog picture differs in type, so the name alone makes it wrong. A card tapped
  // twice agrees in both and stays neutral and silent.
  it.each`
    case                                    | card          | first        | second        | background        | border            | sounds
    ${'selected alone'}                     | ${catWord}    | ${catWord}   | ${undefined}  | ${BLUE}           | ${BLUE}           | ${[]}
    ${'selected as the only second'}        | ${catWord}    | ${undefined} | ${catWord}    | ${BLUE}           | ${BLUE}           | ${[]}
    ${'not selected while one is'}          | ${dogWord}    | ${catWord}   | ${undefined}  | ${WHITE}          | ${SOFT_GREY}      | ${[]}
    ${'outside a judged pair'}              | ${dogWord}    | ${catWord}   | ${catPicture} | ${WHITE}          | ${WHITE}          | ${[]}
    ${'tapped twice'}                       | ${catWord}    | ${catWord}   | ${catWord}    | ${WHITE}          | ${WHITE}          | ${[]}
    ${'paired with another word card'}      | ${catWord}    | ${catWord}   | ${dogWord}    | ${BACKGROUND_RED} | ${BACKGROUND_RED} | ${[false]}
    ${"paired with another word's picture"} | ${dogPicture} | ${catWord}   | ${dogPicture} | ${BACKGROUND_RED} | ${BACKGROUND_RED} | ${[false]}
  `('is $case', ({ card, first, second, background, border, sounds }) => {
    const result = judge(card, first, second);
    // The matched list starts empty, so the empty `list` shows that none of these states, wrong
    // pairs included, adds a word.
    expect(result).toEqual({ background, border, sounds, list: [] });
  });

  it('of a right pair turns green, plays the right sound and adds the word once per card', () => {
    let matched: string[] = [];
    const sounds: boolean[] = [];
    const setMatched = (update: (latest: string[]) => string[]) => {
      matched = update(matched);
    };
    // Both cards get this copy, as two cards drawn in one render would. Neither finds 'cat' in it,
    // so each appends the word: ['cat', 'cat']. Passing the live `matched` instead would stop the
    // second card and leave one entry.
    const before = [...matched];
    const colours = [catWord, catPicture].map((card) =>
      getOptionBackgroundColor(
        card,
        catWord,
        catPicture,
        before,
        setMatched,
        (ok) => {
          sounds.push(ok);
        },
        true,
      ),
    );
    expect(colours).toEqual([GREEN, GREEN]);
    expect(getOptionBorderColor(catPicture, catWord, catPicture)).toBe(GREEN);
    expect(sounds).toEqual([true, true]);
    expect(matched).toEqual(['cat', 'cat']);
  });

  it('of a pair already matched adds nothing more', () => {
    expect(judge(catWord, catWord, catPicture, ['cat', 'cat']).list).toEqual(['cat', 'cat']);
  });

  it('hands the sound-effect setting to the player', () => {
    const player = jest.fn();
    // The first argument is the verdict, the second the setting. The player is called even with
    // effects off, so staying silent is left to the player.
    getOptionBackgroundColor(catWord, catWord, dogWord, [], () => undefined, player, false);
    expect(player).toHaveBeenCalledWith(false, false);
  });
});

describe('the flashcard cards', () => {
  it('are separate rounded boxes in the vocabulary review', () => {
    expect(getCustomContainerStyle(true, null, 's1', false)).toEqual({
      borderRadius: 20,
      borderWidth: 2,
      marginBottom: 12,
    });
    expect(getCustomContainer2Style(true, null, 'w1')).toEqual({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderTopWidth: 2,
    });
  });

  // At most one of the two touching edges may be 3 wide when a sentence exists, or the divider
  // would double. The last row has 3 on both because the sentence card's function takes no flag
  // for a missing sentence.
  it.each`
    case                              | playing | hasNoSentence | wordBottom | sentenceTop
    ${'nothing playing'}              | ${null} | ${false}      | ${0}       | ${3}
    ${"the word's sound playing"}     | ${'w1'} | ${false}      | ${3}       | ${0}
    ${"the sentence's sound playing"} | ${'s1'} | ${false}      | ${0}       | ${3}
    ${'a word without a sentence'}    | ${null} | ${true}       | ${3}       | ${3}
  `(
    'share one divider in a lesson: $case',
    ({ playing, hasNoSentence, wordBottom, sentenceTop }) => {
      // Each card is given the other one's id: the word card compares the playing sound with 's1',
      // the sentence card with 'w1'.
      const word = getCustomContainerStyle(false, playing, 's1', hasNoSentence);
      const sentence = getCustomContainer2Style(false, playing, 'w1');
      expect(word).toEqual({ borderRadius: 0, borderWidth: 3, borderBottomWidth: wordBottom });
      expect(sentence).toEqual({ borderRadius: 0, borderWidth: 3, borderTopWidth: sentenceTop });
    },
  );
});
