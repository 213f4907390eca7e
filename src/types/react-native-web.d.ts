// The exports of react-native-web used directly: in browser-only files, and in the start screen's render at export.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  /** An element of the page with react-native-web's style and accessibility props resolved. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;

  export const AppRegistry: {
    registerComponent(key: string, provider: () => ComponentType): string;
    /** The root element of a registered application, for a server's rendering. */
    getApplication(key: string, parameters: { initialProps?: object }): { element: ReactElement };
  };

  export const StyleSheet: {
    /** The rules of every style resolved so far, as text. */
    getSheet(): { id: string; textContent: string };
  };
}

// The one export of react-dom's server rendering used, at export time.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}
