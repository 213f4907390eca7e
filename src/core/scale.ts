/** Pure sizing rules of the screens, kept free of the platform so they can be checked for any device. */

export interface ScaleInput {
  /** Window width at start, in layout units. */
  width: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  os: string;
}

const BASE_WIDTH = 414;
const MAX_FACTOR = 1.5;

/** Font-size scaling for one device: the window width against a 414-wide phone, capped at 1.5. */
export function computeNormalize({ width, pixelRatio, os }: ScaleInput): (size: number) => number {
  const factor = Math.min(width / BASE_WIDTH, MAX_FACTOR);
  const density = pixelRatio > 0 ? pixelRatio : 1;
  const offset = os === 'ios' ? 0 : 1;
  return (size) => {
    // Snap to the pixel grid first: rounding the product directly can land one unit lower.
    const snapped = Math.round(size * factor * density) / density;
    return Math.round(snapped) - offset;
  };
}

export interface ScreenInput {
  os: string;
  windowHeight: number;
  screenHeight: number;
  /** The status bar's height on Android; undefined elsewhere. */
  statusBarHeight: number | undefined;
  /** Android draws the app under the system bars (always so from React Native 0.88, and forced by Android 16). */
  edgeToEdge: boolean;
}

/**
 * Height of full-screen layers. On Android with edge-to-edge, React Native
 * (0.81 and later) reports a window that already spans the status and
 * navigation bars, so the window is the layer; without it the window leaves
 * out the status bar, which is added back. Never taller than the display.
 * iOS takes the screen; the browser, the window it is shown in.
 */
export function computeScreenHeight({ os, windowHeight, screenHeight, statusBarHeight, edgeToEdge }: ScreenInput): number {
  if (os === 'web') return windowHeight;
  if (os !== 'android') return screenHeight;
  const height = edgeToEdge ? windowHeight : windowHeight + (statusBarHeight ?? 0);
  return screenHeight > 0 ? Math.min(height, screenHeight) : height;
}

/** The box of a logo: `maxWidth` wide, or 12 high, with the picture's own proportions. */
export function logoBoxSize(
  picture: { width: number; height: number },
  maxWidth?: number,
): { width: number; height: number } {
  const aspect = picture.width / picture.height;
  if (maxWidth !== undefined) return { width: maxWidth, height: maxWidth / aspect };
  return { width: 12 * aspect, height: 12 };
}

export interface NotchInput {
  os: string;
  /** Top safe-area inset at start, when known. */
  topInset: number | undefined;
  /** Device model name, when known ("iPhone 13", ...). */
  modelName: string | null | undefined;
}

// Phones without a cut-out have a 20-unit (iOS) or about 24-unit (Android) status bar.
const IOS_PLAIN_INSET = 24;
const OTHER_PLAIN_INSET = 30;
const NOTCHED_IPHONE = /^iPhone (X|1[1-9]|[2-9]\d)/;

/** Whether the display has a notch or island that the layout must keep clear of. */
export function computeHasNotch({ os, topInset, modelName }: NotchInput): boolean {
  if (os === 'ios') {
    if (topInset !== undefined) return topInset > IOS_PLAIN_INSET;
    return typeof modelName === 'string' && NOTCHED_IPHONE.test(modelName) && !modelName.includes('SE');
  }
  return topInset !== undefined && topInset > OTHER_PLAIN_INSET;
}
