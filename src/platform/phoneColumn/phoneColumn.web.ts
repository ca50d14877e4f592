import { Dimensions, type ScaledSize } from 'react-native';

import type { PhoneColumnLook, PhoneColumnPort } from './types';

export const COLUMN_STYLE_ID = 'tamsa-phone-column';

interface Sizes {
  window: ScaledSize;
  screen: ScaledSize;
}
type Listener = (sizes: Sizes) => void;

/** The parts of react-native-web's `Dimensions` that the column takes over. */
interface BrowserDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', listener: Listener): { remove(): void };
  removeEventListener?(type: 'change', listener: Listener): void;
}

// The body is the column: modals are drawn into the body outside the app's root, and a transform
// makes the body, not the window, the box that their fixed position is taken against.
function columnCss({ maxWidth, outsideColor, columnColor }: PhoneColumnLook): string {
  return [
    `html { background-color: ${outsideColor}; }`,
    `body { max-width: ${maxWidth}px; margin: 0 auto; background-color: ${columnColor};` +
      ' transform: translateX(0); }',
  ].join('\n');
}

function addColumnStyle(look: PhoneColumnLook): void {
  if (typeof document === 'undefined' || document.getElementById(COLUMN_STYLE_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = COLUMN_STYLE_ID;
  sheet.appendChild(document.createTextNode(columnCss(look)));
  (document.head ?? document.documentElement).appendChild(sheet);
}

/**
 * Makes `Dimensions` (and so `useWindowDimensions`) report the column: the widths that screens
 * compute from the window then fit it, whatever the browser window's width.
 */
function narrowDimensions(maxWidth: number): void {
  const dimensions = Dimensions as unknown as BrowserDimensions;
  // One narrowed record per record of the library, so that an unchanged size stays the same value.
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const narrow = (size: ScaledSize): ScaledSize => {
    if (!(size.width > maxWidth)) return size;
    let kept = narrowed.get(size);
    if (!kept) {
      kept = { ...size, width: maxWidth };
      narrowed.set(size, kept);
    }
    return kept;
  };
  const wrapped = new WeakMap<Listener, Listener>();

  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  dimensions.get = (dimension) => narrow(get(dimension));
  dimensions.addEventListener = (type, listener) => {
    const inColumn: Listener = ({ window, screen }) =>
      listener({ window: narrow(window), screen: narrow(screen) });
    wrapped.set(listener, inColumn);
    return add(type, inColumn);
  };
  if (remove) {
    dimensions.removeEventListener = (type, listener) =>
      remove(type, wrapped.get(listener) ?? listener);
  }
}

let isKept = false;

export const phoneColumn: PhoneColumnPort = {
  keepToColumn: (look) => {
    if (isKept) return;
    isKept = true;
    addColumnStyle(look);
    narrowDimensions(look.maxWidth);
  },
};
