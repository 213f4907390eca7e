// What @react-navigation/stack reads from react-native, handed over by name (see
// metro.config.js): its own `import * as` of the whole module would keep every
// export of react-native-web in the bundle, tree shaking or not.
export { InteractionManager } from 'react-native';
