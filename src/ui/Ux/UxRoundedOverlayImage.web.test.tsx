import { render, screen } from '@testing-library/react';
import { UxRoundedOverlayImage } from './UxRoundedOverlayImage';

// The web bundler registers each picture file here and hands the screens its number.
const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset(asset: Record<string, unknown>): number;
};

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

const BADGE = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets',
  name: 'badge',
  type: 'png',
  width: 40,
  height: 30,
  scales: [1],
  hash: 'badge',
});

describe('UxRoundedOverlayImage on the web', () => {
  it('stretches its badge over the whole box, not at the picture file’s own size', () => {
    render(<UxRoundedOverlayImage testID="Points" value={1500} source={BADGE} />);
    const picture = screen.getByTestId('Points').firstElementChild as HTMLElement;
    const style = getComputedStyle(picture);
    expect([style.position, style.width, style.height]).toEqual(['absolute', '100%', '100%']);
    expect(screen.getByText('1.5k')).toBeTruthy();
  });
});
