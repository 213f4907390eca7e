import { addPageStyle } from '../../platform/pageStyle.web';

/** The classes of the browser's light navigators: one sheet, written into the page once. */
export const NAVIGATOR_CLASS = {
  stack: 'kv-nav-stack',
  card: 'kv-nav-card',
  rises: 'kv-nav-rises',
  tabs: 'kv-nav-tabs',
  scenes: 'kv-nav-scenes',
  scene: 'kv-nav-scene',
  hidden: 'kv-nav-hidden',
} as const;

const C = NAVIGATOR_CLASS;

// Containers behave as react-native-web's views do (a column that its `flex: 1` children fill).
// A modal card rises from the bottom in 200 ms, unless the user asks for less motion.
const CSS = [
  `.${C.stack},.${C.tabs},.${C.scenes}{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative;overflow:hidden}`,
  `.${C.card},.${C.scene}{position:absolute;inset:0;display:flex;flex-direction:column;overflow:hidden;isolation:isolate}`,
  // The card takes the focus when it opens; the ring is for the controls inside it.
  `.${C.card}:focus-visible{outline:none!important}`,
  `.${C.hidden}{display:none}`,
  `@keyframes kv-nav-rise{from{transform:translateY(100%)}to{transform:none}}`,
  `.${C.rises}{animation:kv-nav-rise 200ms cubic-bezier(0.2,0.8,0.2,1)}`,
  `@media (prefers-reduced-motion:reduce){.${C.rises}{animation:none}}`,
].join('\n');

addPageStyle('korvane-navigators', CSS);
