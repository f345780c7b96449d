// Builds the web app and serves it together with the simulated cloud on localhost.
import {spawn, spawnSync} from 'node:child_process';

const port = process.env.PORT ?? '4010';
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'sim/main.ts', '--static', 'dist', '--port', port],
  {stdio: 'inherit'},
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
