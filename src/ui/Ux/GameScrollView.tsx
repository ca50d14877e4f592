import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface GameScrollViewProps {
  children?: ReactNode;
  paddingTop?: number;
  paddingBottom?: number;
  isVerticalScrollIndicator?: boolean;
  /** Scrolls to the end of the content on every render but the first while set. */
  scrollToEnd?: boolean;
}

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

  // No dependencies: it follows every render, and the first one has nothing to scroll yet.
  useEffect(() => {
    if (hasRendered.current && scrollToEnd) scrollView.current?.scrollToEnd({ animated: true });
    hasRendered.current = true;
  });

  return (
    <ScrollView
      ref={scrollView}
      overScrollMode="never"
      showsVerticalScrollIndicator={isVerticalScrollIndicator}
      contentContainerStyle={{ paddingTop, paddingBottom }}
    >
      {children}
    </ScrollView>
  );
}
