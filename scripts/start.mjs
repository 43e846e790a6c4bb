// Runs the app in the browser on 127.0.0.1 with the web dev server, beside the local back end
// (reused when one is already running).
import { spawn } from 'node:child_process';

const port = process.env.PORT || '8081';

const backend = spawn(process.execPath, ['--import', 'tsx', 'server/backend/main.ts'], { stdio: 'inherit' });
let app;
const stop = () => {
  backend.kill('SIGINT');
  app?.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

backend.on('exit', (code) => {
  // 0 right away means another back end already serves this checkout.
  if (code !== 0) {
    console.error('The local back end stopped; stopping the app.');
    app?.kill('SIGINT');
    process.exitCode = code ?? 1;
  }
});

console.log(`Starting the app at http://127.0.0.1:${port}`);
app = spawn('npx', ['expo', 'start', '--web', '--port', port, '--host', 'localhost'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
app.on('exit', (code) => {
  backend.kill('SIGINT');
  process.exitCode = process.exitCode || (code ?? 0);
});
