// What @react-navigation/stack's views/InteractionManager.js gives in the browser
// (see stackInteractionManager.md): nothing. Its namespace import of react-native
// would keep every export of react-native-web in the bundle, and its one user,
// the stack's card, only calls it with `?.`.
export const InteractionManager = undefined;
