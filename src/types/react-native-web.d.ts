// The one export of react-native-web used directly, in browser-only files.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** An element of the page with react-native-web's style and accessibility props resolved. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
