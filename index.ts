// First of all, so that every module reading Text gets the fixed one.
import './src/shims/applyOxygenFontFix';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// Creating the store starts restoring the persisted state at once, before anything is drawn.
import './src/store';
import { App } from './src/root/App';
import { preloadStartFonts } from './src/root/useStartFonts';
import { withUpdatePolicy } from './src/root/withUpdatePolicy';

preloadStartFonts();

const Root = withUpdatePolicy(App);
AppRegistry.registerComponent('Korvane', () => Root);
// Expo's native shells and the web export start the component registered as "main".
registerRootComponent(Root);
