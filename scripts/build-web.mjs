// Builds the production web export into dist/.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: process.env.VERBOSE ? 'inherit' : ['ignore', 'pipe', 'inherit'],
  env,
});
if (result.status !== 0) {
  if (result.stdout) process.stdout.write(result.stdout);
  console.error('web export failed');
  process.exit(result.status ?? 1);
}
console.log('web export ready in dist/');
