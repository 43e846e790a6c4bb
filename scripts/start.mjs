// Runs the app in the browser on 127.0.0.1 with the web dev server.
import { spawn } from 'node:child_process';

const port = process.env.PORT || '8081';
console.log(`Starting the app at http://127.0.0.1:${port}`);
const child = spawn('npx', ['expo', 'start', '--web', '--port', port, '--host', 'localhost'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
const stop = () => child.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
