import { Dimensions, type ScaledSize } from 'react-native';

import { COLUMN_STYLE_ID, phoneColumn } from './phoneColumn.web';

// Under jest's web project the import is not rewritten to the web package; do it here.
jest.mock('react-native', () => require('react-native-web'));

const LOOK = { maxWidth: 430, outsideColor: '#e6e6e6', columnColor: '#ffffff' };

/** A browser window of this size (jsdom has no visual viewport: the library reads these). */
function resizeWindow(width: number, height: number) {
  for (const [name, value] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { value, configurable: true });
  }
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

const sizeOf = ({ width, height }: ScaledSize) => ({ width, height });

beforeAll(() => {
  resizeWindow(1280, 800);
  phoneColumn.keepToColumn(LOOK);
});

describe('the phone column of the web build', () => {
  it('makes the window and the screen the app measures no wider than the column', () => {
    resizeWindow(1280, 800);
    expect(sizeOf(Dimensions.get('window'))).toEqual({ width: 430, height: 800 });
    expect(sizeOf(Dimensions.get('screen'))).toEqual({ width: 430, height: 800 });
    // An unchanged window is the same record, so that nothing draws again for it.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('leaves a window narrower than the column as it is', () => {
    resizeWindow(360, 640);
    expect(sizeOf(Dimensions.get('window'))).toEqual({ width: 360, height: 640 });
  });

  it('hands a listener the column on a resize, and nothing once it is removed', () => {
    const heard: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      heard.push(window.width),
    );
    resizeWindow(1024, 768);
    resizeWindow(400, 700);
    subscription.remove();
    resizeWindow(1280, 800);
    expect(heard).toEqual([430, 400]);
  });

  it('draws the body as the centred column, once however often it is asked', () => {
    phoneColumn.keepToColumn({ ...LOOK, maxWidth: 600 });
    const sheets = document.querySelectorAll(`style#${COLUMN_STYLE_ID}`);
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    expect(css).toContain('max-width: 430px');
    expect(css).toContain('margin: 0 auto');
    // The containing block of the modals' fixed boxes.
    expect(css).toMatch(/body \{[^}]*transform:/);
    expect(sizeOf(Dimensions.get('window')).width).toBe(430);
  });
});
