/*
 * Shows the navigation bar in four fixed arrangements: expanded, collapsed, with a back button and
 * settings icon, and with a text on the right. The first two take identical props apart from the
 * test identifier and the animated value, so any difference between them comes from the collapse
 * progress alone.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { NavigationBarView, type NavigationBarLearner } from '@/ui/NavigationBar';

import { FullWidth, GallerySection, Sample } from './GallerySection';

// A sample learner: the kit shows what it is given.
const LEARNER: NavigationBarLearner = {
  bananaPoints: { count: 1520, title: 'Banana point', message: 'Earn them in lessons' },
  streak: { count: 4, title: 'Current streak', message: '4 days' },
};

export function NavigationBarSection() {
  // Fixed collapse progress: 0 open, 1 collapsed.
  const [open] = useState(() => new Animated.Value(0));
  // The initialiser function runs on the first render only, so the same Animated.Value object is
  // kept afterwards. Neither value is animated here, which holds each bar at its end of the range.
  const [collapsed] = useState(() => new Animated.Value(1));
  // Each bar sits in FullWidth because it is meant to span the window; inside the section's
  // padding it would be inset by 12 on both sides. The last sample leaves out LEARNER and so shows
  // the bar without counters' data.
  return (
    <GallerySection name="NavigationBar">
      <Sample label="Expanded (progress 0): title, profile, flag, counters and search">
        <FullWidth>
          <NavigationBarView
            {...LEARNER}
            testID="Gallery.NavigationBar.Expanded"
            title="Learn"
            isHideBackButton
            isAnimated
            animatedValue={open}
            isBottomSectionVisible
            showLanguageSelector
            showSearch
            isLearnScene
          />
        </FullWidth>
      </Sample>
      <Sample label="Collapsed (progress 1): the second title only">
        <FullWidth>
          <NavigationBarView
            {...LEARNER}
            testID="Gallery.NavigationBar.Collapsed"
            title="Learn"
            isHideBackButton
            isAnimated
            animatedValue={collapsed}
            isBottomSectionVisible
            showLanguageSelector
            showSearch
            isLearnScene
          />
        </FullWidth>
      </Sample>
      <Sample label="Back button, settings icon and banana points">
        <FullWidth>
          <NavigationBarView
            {...LEARNER}
            title="Profile"
            isCustomizedRightIcon
            isTopBananaAndCoinVisible
          />
        </FullWidth>
      </Sample>
      <Sample label="Back button at the start, medium title, Done text, no profile icon">
        <FullWidth>
          <NavigationBarView
            title="Settings"
            leftIcon
            isCustomTitleStyle
            isProfileIconHidden
            rightText="Done"
          />
        </FullWidth>
      </Sample>
    </GallerySection>
  );
}
