// npm start: build the web app and serve it with the stand-in back ends on one origin.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs', '--release'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8790';
// Node runs the stand-in itself (through tsx's loader), so stopping this script stops the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', port], {
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
