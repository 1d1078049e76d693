// `npm start`: the platform stand-in and the development build, served at http://127.0.0.1:8100.
// APP_PORT and STANDIN_PORT move them (default 8100 and 3100); the app is built against the stand-in's port.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT || '8100';
const standinPort = process.env.STANDIN_PORT || '3100';
const children = [
  spawn(process.execPath, ['platform-standin/server.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: standinPort },
  }),
  spawn(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'serve',
      '--configuration',
      'development',
      '--port',
      appPort,
      '--define',
      `PELLORA_STANDIN="http://127.0.0.1:${standinPort}"`,
    ],
    { stdio: 'inherit' },
  ),
];
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
