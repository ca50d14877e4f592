/*
 * Renders small components that read the theme through useAppTheme and checks what reaches them,
 * both inside a provider and outside one. It also checks that the theme object keeps its identity
 * between renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme } from './appTheme';
import { AppThemeProvider, useAppTheme } from './AppThemeProvider';
import { kitDefaultTheme, resolveThemeColor } from './kitTheme';

/**
 * Joins one value of each kind into a single text; spaceUnit is the one appTheme leaves unset, so
 * it shows the kit default coming through.
 */
function ThemeProbe() {
  const { theme, colorMode } = useAppTheme();
  return (
    <Text testID="probe">
      {[colorMode, theme.colors.primary[500], theme.fonts.body, theme.spaceUnit].join(' ')}
    </Text>
  );
}

describe('AppThemeProvider', () => {
  it('hands appTheme, laid over the kit defaults, to everything inside it', () => {
    render(
      <AppThemeProvider theme={appTheme}>
        <ThemeProbe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `light #FF9900 Roboto ${kitDefaultTheme.spaceUnit}`,
    );
  });

  it('leaves components outside any provider on the kit defaults', () => {
    render(<ThemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `light ${kitDefaultTheme.colors.primary[500]} System 4`,
    );
  });

  it('keeps one theme object across renders with the same theme', () => {
    const seen: unknown[] = [];
    function Recorder() {
      seen.push(useAppTheme().theme);
      return null;
    }
    const tree = (
      <AppThemeProvider theme={appTheme}>
        <Recorder />
      </AppThemeProvider>
    );
    const { rerender } = render(tree);
    // Builds new elements around the same appTheme: passing the same tree object again would let
    // React skip the render, and Recorder would not run twice.
    rerender(
      <AppThemeProvider theme={appTheme}>
        <Recorder />
      </AppThemeProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(resolveThemeColor(seen[0] as typeof kitDefaultTheme, 'info.300')).toBe('#FFD86D');
  });
});
