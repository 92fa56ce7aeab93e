/** From the top down: a floor may import only from itself and from those below it. */
const FLOORS = ['app', 'features', 'ui', 'core', 'i18n', 'platform', 'base'];

/**
 * The hyphen in `expo-` leaves the bare `expo` package out of this pattern. The names have no end
 * mark, so a package whose name merely starts with one of them matches too.
 */
const DEVICE_LIBRARIES =
  'node_modules/(expo-|firebase|@firebase|@sentry|@react-native-async-storage|idb-keyval|uuid)';
/**
 * Matches names such as `deal.test.ts` and `Card.test.tsx`, and exempts them from each rule that
 * lists it.
 */
const TEST = '\\.test\\.tsx?$';

// `slice(1)` leaves out the top floor, which has nothing above it, and makes `index` one less than
// the floor's place in `FLOORS`. For `ui`, `index` is 1, so the forbidden targets are
// `^src/(app|features)/`. In the setup and game rule, `$1` stands for the group matched in `from`,
// so each feature may still import its own files.
module.exports = {
  forbidden: [
    { name: 'no-loops', from: {}, to: { circular: true } },
    { name: 'no-unresolved-imports', from: {}, to: { couldNotResolve: true } },
    ...FLOORS.slice(1).map((floor, index) => ({
      name: `no-upward-imports-from-${floor}`,
      from: { path: `^src/${floor}/`, pathNot: TEST },
      to: { path: `^src/(${FLOORS.slice(0, index + 1).join('|')})/` },
    })),
    {
      name: 'device-libraries-only-in-platform',
      from: { path: '^src/', pathNot: ['^src/platform/', TEST] },
      to: { path: DEVICE_LIBRARIES },
    },
    {
      name: 'setup-and-game-meet-in-actions-and-selectors',
      from: { path: '^src/features/(setup|game)/', pathNot: TEST },
      to: {
        path: '^src/features/(setup|game)/',
        pathNot: ['^src/features/$1/', '/(selectors|actions|\\w+Actions)\\.ts$'],
      },
    },
    { name: 'server-stands-alone', from: { path: '^server/' }, to: { path: '^src/' } },
    {
      name: 'app-stands-alone',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^(server|test|e2e|bench|scripts)/' },
    },
  ].map((rule) => ({ severity: 'error', ...rule })),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
};
