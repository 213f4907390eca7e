// What @react-navigation/stack reads from react-native, handed over by name (see
// metro.config.js): its own `import * as` of the whole module would keep every
// export of react-native-web in the bundle, tree shaking or not. The stack only
// calls it with `?.`, as it does on React Native 0.82 and later, where the module
// is gone; so the browser gets nothing either.
export const InteractionManager = undefined;
