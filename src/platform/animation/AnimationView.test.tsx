/*
 * Renders each shipped animation through the phone's view and inspects the props that reach the
 * native player.
 */
import { render, screen } from '@testing-library/react-native';

import { Animations } from '@/resources/animations';

import { AnimationView } from './index';

// Drawn down to the native player's own view, as the phone receives it.
describe('AnimationView on phones', () => {
  it.each(Object.entries(Animations))(
    'plays %s at once and loops it without end',
    (_name, source) => {
      render(
        <AnimationView
          source={source}
          style={{ width: 120, height: 96 }}
          testID="Splash.Animation"
        />,
      );
      const { props } = screen.getByTestId('Splash.Animation');
      // The view passes neither speed nor progress; these are the player's own defaults.
      expect(props).toMatchObject({ autoPlay: true, loop: true, speed: 1, progress: 0 });
      // The source arrives as a JSON string, so it is parsed before comparing.
      expect(JSON.parse(props.sourceJson)).toEqual(source);
      expect(props.style).toEqual({ width: 120, height: 96 });
    },
  );
});
