import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';

import { isMoreBelow, type ScrollMeasures } from './moreBelow';
import { UxImage } from './UxImage';

export interface GameScrollViewProps {
  children?: ReactNode;
  paddingTop?: number;
  paddingBottom?: number;
  isVerticalScrollIndicator?: boolean;
  /** Scrolls to the end of the content on every render but the first while set. */
  scrollToEnd?: boolean;
}

export const MORE_BELOW_TEST_ID = 'GameScrollView.MoreBelow';

/** The vertical scroll view that holds the body of a lesson game. */
export function GameScrollView({
  children,
  paddingTop = 0,
  paddingBottom = 50,
  isVerticalScrollIndicator = false,
  scrollToEnd = false,
}: GameScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const hasRendered = useRef(false);
  const cueRef = useRef<CueHandle>(null);
  const measures = useRef<ScrollMeasures>({
    viewHeight: 0,
    contentHeight: 0,
    offset: 0,
    paddingBottom,
  });

  // No dependencies: it follows every render, and the first one has nothing to scroll yet.
  useEffect(() => {
    if (hasRendered.current && scrollToEnd) scrollView.current?.scrollToEnd({ animated: true });
    hasRendered.current = true;
  });

  // The cue keeps its own state, so that showing it renders neither this view nor the game.
  const measured = (change: Partial<ScrollMeasures>) => {
    measures.current = { ...measures.current, ...change, paddingBottom };
    cueRef.current?.show(isMoreBelow(measures.current));
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scrollView}
        overScrollMode="never"
        showsVerticalScrollIndicator={isVerticalScrollIndicator}
        contentContainerStyle={{ paddingTop, paddingBottom }}
        scrollEventThrottle={32}
        onLayout={(event: LayoutChangeEvent) =>
          measured({ viewHeight: event.nativeEvent.layout.height })
        }
        onContentSizeChange={(_width: number, height: number) =>
          measured({ contentHeight: height })
        }
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          measured({ offset: event.nativeEvent.contentOffset.y })
        }
      >
        {children}
      </ScrollView>
      <MoreBelowCue handleRef={cueRef} />
    </View>
  );
}

interface CueHandle {
  show(isShown: boolean): void;
}

// Fade strips from clear to the game's white, and an arrow pointing down.
const FADE_STEPS = [0.15, 0.35, 0.6, 0.85];

/** Tells the learner that the game goes on below what the view shows. */
function MoreBelowCue({ handleRef }: { handleRef: RefObject<CueHandle | null> }) {
  const [isShown, setIsShown] = useState(false);
  // Before the first layout is reported.
  useLayoutEffect(() => {
    handleRef.current = { show: setIsShown };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);

  if (!isShown) return null;
  return (
    <View
      testID={MORE_BELOW_TEST_ID}
      style={styles.cue}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {FADE_STEPS.map((opacity) => (
        <View key={opacity} style={[styles.fade, { opacity }]} />
      ))}
      <View style={styles.arrowDisc}>
        <UxImage image={ImageConstants.ICON_ARROW_BLACK} style={styles.arrow} />
      </View>
    </View>
  );
}

const CUE_WHITE = DesignStyle.Button.Secondary.$value;
const ARROW_DISC = 32;

const styles = StyleSheet.create({
  // Grows and shrinks as the scroll view does in its place.
  frame: { flexGrow: 1, flexShrink: 1 },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  fade: { alignSelf: 'stretch', height: 8, backgroundColor: CUE_WHITE },
  arrowDisc: {
    position: 'absolute',
    bottom: 6,
    width: ARROW_DISC,
    height: ARROW_DISC,
    borderRadius: ARROW_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CUE_WHITE,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
  arrow: { width: 14, height: 16, transform: [{ rotate: '180deg' }] },
});
