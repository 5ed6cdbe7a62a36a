// The settings of every web export made by a script (the browser tests, the bundle benchmark), as
// `npm run build:web` sets them: offline, and Metro's tree shaking on. The phone export keeps Metro's
// defaults.
export const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
