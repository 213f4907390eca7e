// The one place that turns on Metro's graph optimisation and tree shaking for
// the web export (read by bootstrap.mjs, whose `export-web` is `npm run
// export:web`, and by the benchmark's build). The native exports stay without:
// Expo reads these per run, not per platform.
export const WEB_EXPORT_ENV = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
