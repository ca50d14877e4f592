// Below a grammar page: Back, the four page dots and Next.

import { StyleSheet, View } from 'react-native';

import { DARK_YELLOW, DARKEST_GREY, OVERLAY_LIGHT_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

import { GRAMMAR_PAGES } from './grammarPages';

/**
 * The bar keeps no state of its own: it draws whatever page it is given, counted from 1, so a
 * press shows only once the parent has answered the callback with a new page.
 */
export interface GrammarPageBarProps {
  page: number;
  backText: string;
  nextText: string;
  onBack: () => void;
  onNext: () => void;
}

/**
 * The dots are numbered from 1 so that they compare directly with the page: on page 3, dots 1 to 3
 * count as reached and dot 4 does not.
 */
const DOTS = Array.from({ length: GRAMMAR_PAGES }, (_, i) => i + 1);

export function GrammarPageBar({ page, backText, nextText, onBack, onNext }: GrammarPageBarProps) {
  // Page 1 has nothing before it, so Back is disabled and its text recoloured there. Next has no
  // matching check and stays enabled on the last page, because the press there is what ends the
  // lesson.
  const canGoBack = page > 1;
  // The dots carry no text, so this label, "2 / 4" on page 2, gives a screen reader the position
  // that sighted learners read from the colours.
  const pagesLabel = `${page} / ${GRAMMAR_PAGES}`;
  return (
    <View testID="GrammarScene.Bar" style={styles.bar}>
      <UxButton
        testID="GrammarScene.BackBtn"
        style={styles.button}
        customOverlayStyle={styles.noVeil}
        textStyle={[styles.text, canGoBack ? null : styles.disabledText]}
        isEnabled={canGoBack}
        onPress={onBack}
        disableUpperCase
      >
        {backText}
      </UxButton>
      <View
        style={styles.dots}
        testID="GrammarScene.Dots"
        accessibilityRole="progressbar"
        accessibilityLabel={pagesLabel}
        accessibilityValue={{ min: 1, max: GRAMMAR_PAGES, now: page }}
        aria-valuemin={1}
        aria-valuemax={GRAMMAR_PAGES}
        aria-valuenow={page}
      >
        {DOTS.map((dot) => (
          <View
            key={dot}
            testID={dot <= page ? 'GrammarScene.DotReached' : 'GrammarScene.Dot'}
            style={[styles.dot, dot <= page ? styles.reached : null]}
          />
        ))}
      </View>
      <UxButton
        testID="GrammarScene.NextBtn"
        style={styles.button}
        textStyle={styles.text}
        onPress={onNext}
        disableUpperCase
      >
        {nextText}
      </UxButton>
    </View>
  );
}

/**
 * The order in the style arrays matters, since later entries win: the reached colour has to follow
 * the plain dot style, and the disabled text colour has to follow the normal one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: OVERLAY_LIGHT_COLOR,
  },
  button: { backgroundColor: 'transparent', minWidth: 90 },
  noVeil: { backgroundColor: 'transparent' },
  text: { fontSize: 16, color: DARKEST_GREY },
  disabledText: { color: DesignStyle.Text.Revert.$value },
  dots: { flexDirection: 'row', gap: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DesignStyle.Surface.Section.Revert.$value,
  },
  reached: { backgroundColor: DARK_YELLOW },
});
