import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
// Creating the store starts restoring the persisted state at once, before anything is drawn.
import { appStore } from './src/store';
import { oxygenFontFix } from './src/platform/oxygenFontFix';
import { App } from './src/app/App';
import { preloadStartFonts } from './src/app/useStartFonts';
import { withUpdatePolicy } from './src/app/withUpdatePolicy';

oxygenFontFix(Platform.OS);
preloadStartFonts();

const Root = withUpdatePolicy(App);
AppRegistry.registerComponent('Korvane', () => Root);
// Expo's native shells and the web export start the component registered as "main".
registerRootComponent(Root);

export { appStore };
