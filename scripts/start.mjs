// `npm start`: build the web app and serve it with the stand-in server on one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './webBuild.mjs';

buildWeb({ outDir: 'dist' });
const server = spawn('npx', ['tsx', 'server/index.ts'], {
  env: { ...process.env, WEB_DIR: 'dist' },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
