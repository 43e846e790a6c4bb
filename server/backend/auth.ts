// firebase-tools has no typings for its emulator classes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AuthEmulator } = require('firebase-tools/lib/emulator/auth') as {
  AuthEmulator: new (args: { host: string; port: number; projectId: string; singleProjectMode?: number }) => {
    start: () => Promise<void>;
    stop: () => Promise<void>;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry') as {
  EmulatorRegistry: { start: (emulator: unknown) => Promise<void>; stop: (name: string) => Promise<void> };
};

/** The Auth emulator of firebase-tools, in this process (it needs no Java). */
export async function startAuthEmulator(host: string, port: number, projectId: string) {
  const emulator = new AuthEmulator({ host, port, projectId });
  await EmulatorRegistry.start(emulator);
  return { url: `http://${host}:${port}`, stop: () => EmulatorRegistry.stop('auth') };
}
