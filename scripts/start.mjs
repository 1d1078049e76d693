// `npm start`: the platform stand-in and the development build, served at http://127.0.0.1:8100.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['platform-standin/server.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--configuration', 'development'], {
    stdio: 'inherit',
  }),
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
