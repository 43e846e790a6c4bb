// `npm run assistants`: the assistants server as a service of its own. Every setting comes
// from the environment (see .env.example); SIGTERM lets the runs in flight end first.
import { assistantsSetup, pointAdminAtEmulators } from './config';
import { startAssistantsServer } from './server';

async function main() {
  const env = process.env;
  // Only an explicit choice points a service at the emulators, which take unsigned tokens.
  if (env.FIREBASE_USE_EMULATORS === 'true') pointAdminAtEmulators(env);
  const server = await startAssistantsServer({
    ...assistantsSetup(env),
    host: env.ASSISTANTS_HOST || '0.0.0.0',
    port: Number(env.PORT || 8787),
    log: (line) => console.error(line),
  });
  console.log(`Assistants server listening on port ${server.port}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: finishing ${server.runsInFlight()} run(s) in flight, then stopping`);
    server.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Stopping failed: ${(error as Error).message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((error: unknown) => {
  console.error(`The assistants server could not start: ${(error as Error).message}`);
  process.exit(1);
});
