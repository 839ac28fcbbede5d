// Builds the production web export into dist/. Without flags it is the browser-test build, which
// has the test door (a way for the browser tests to open any route); `--release` builds the app as
// a person gets it, without the door.
import { spawnSync } from 'node:child_process';

const release = process.argv.includes('--release');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
// Metro then keeps only the exports something uses (react-native-web's index, the navigation
// packages' barrels), which takes a tenth off the start-up code.
env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
env.EXPO_UNSTABLE_TREE_SHAKING = '1';
if (release) delete env.EXPO_PUBLIC_TEST_DOOR;
else env.EXPO_PUBLIC_TEST_DOOR = '1';
// --source-maps writes each bundle's map beside it, for bench/bundleContents.ts.
const maps = process.argv.includes('--source-maps') ? ['--source-maps'] : [];
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...maps], {
  stdio: process.env.VERBOSE ? 'inherit' : ['ignore', 'pipe', 'inherit'],
  env,
});
if (result.status !== 0) {
  if (result.stdout) process.stdout.write(result.stdout);
  console.error('web export failed');
  process.exit(result.status ?? 1);
}
console.log(`web export ready in dist/${release ? '' : ' (browser-test build)'}`);
