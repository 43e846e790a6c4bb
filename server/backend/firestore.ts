/*
 * Starts a Firestore emulator in one of two ways and returns its address, a label and a way to
 * stop it. An installed jar comes first and runs with whatever Java version is found; without a
 * jar, Java 21 or newer lets firebase-tools run its own emulator. Both ways wait for an HTTP
 * answer before returning, and when neither is open the error says what to install.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';

import { waitForHttp } from './net';

export type FirestoreServer = { url: string; kind: string; stop: () => Promise<void> };

const KNOWN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The emulator jar of the installed Debian package, if any (it cannot be downloaded here). */
export function findFirestoreJar(env = process.env): string | undefined {
  // A path set in the environment is final: if no file is there, the result is undefined and the
  // places below are not tried.
  if (env.FIRESTORE_EMULATOR_JAR) {
    return existsSync(env.FIRESTORE_EMULATOR_JAR) ? env.FIRESTORE_EMULATOR_JAR : undefined;
  }
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // `[^/]*` keeps the match within the last part of the path, so a folder of that name is not
    // enough. The file must exist as well as be listed.
    const jar = files.split('\n').find((line) => /cloud-firestore-emulator[^/]*\.jar$/u.test(line));
    if (jar && existsSync(jar)) return jar;
  } catch {
    // Not a Debian system or the package is absent.
  }
  return existsSync(KNOWN_JAR) ? KNOWN_JAR : undefined;
}

/**
 * Old versions start with 1 and carry the major number second: `1.8.0` gives 8, while `17.0.9`
 * gives 17 and a bare `21` gives 21.
 */
function parseJavaVersion(text: string): number | undefined {
  const match = /version "(\d+)(?:\.(\d+))?/u.exec(text);
  if (!match) return undefined;
  const major = Number(match[1]);
  return major === 1 ? Number(match[2]) : major;
}

/** The major version of the `java` on the path, if there is one. */
export function javaMajorVersion(): number | undefined {
  try {
    // `java -version` writes to stderr and `execFileSync` returns stdout, hence the redirect in a
    // shell.
    return parseJavaVersion(execFileSync('sh', ['-c', 'java -version 2>&1'], { encoding: 'utf8' }));
  } catch {
    return undefined;
  }
}

export async function startFirestore(opts: {
  host: string;
  port: number;
  projectId: string;
  rulesFile: string;
  logFile: string;
}): Promise<FirestoreServer> {
  const url = `http://${opts.host}:${opts.port}`;
  const jar = findFirestoreJar();
  const java = javaMajorVersion();
  if (jar && java) {
    const log = createWriteStream(opts.logFile, { flags: 'a' });
    // These reach the shell as `"$@"`, so a path with spaces stays one argument. The extra `sh` in
    // front of them fills `$0`.
    const args = [
      '-cp',
      jar,
      MAIN_CLASS,
      '--host',
      opts.host,
      '--port',
      String(opts.port),
      '--project_id',
      opts.projectId,
      '--rules',
      opts.rulesFile,
    ];
    // A small shell keeps Java tied to us: when our end of its stdin closes (we stopped or
    // died), it ends the emulator.
    const child = spawn(
      'sh',
      ['-c', 'java "$@" & pid=$!; trap "kill $pid" TERM; read _ignored; kill $pid; wait $pid', 'sh', ...args],
      {
        stdio: ['pipe', 'pipe', 'pipe'],
      },
    );
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    // The first outcome decides: an HTTP answer, an early exit, or 60 seconds without an answer.
    // An exit after a good start rejects a promise that the race already handles, so it raises no
    // unhandled rejection.
    await Promise.race([
      waitForHttp(url, 60_000),
      exited.then(() => {
        throw new Error(`The Firestore emulator stopped at start; see ${opts.logFile}`);
      }),
    ]);
    return {
      url,
      kind: 'Cloud Firestore emulator (Debian package jar)',
      stop: async () => {
        // Closing stdin ends the shell's `read`, which leads it to kill Java. The log is closed
        // after the exit or after 5 seconds.
        child.stdin.end();
        await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
        log.end();
      },
    };
  }
  if (java && java >= 21) {
    // A connected laptop with Java 21: firebase-tools downloads and runs its own emulator.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FirestoreEmulator } = require('firebase-tools/lib/emulator/firestoreEmulator') as {
      FirestoreEmulator: new (args: Record<string, unknown>) => {
        start: () => Promise<void>;
        stop: () => Promise<void>;
      };
    };
    const emulator = new FirestoreEmulator({
      host: opts.host,
      port: opts.port,
      project_id: opts.projectId,
      rules: opts.rulesFile,
      auto_download: true,
    });
    await emulator.start();
    await waitForHttp(url, 90_000);
    return { url, kind: 'Cloud Firestore emulator (firebase-tools)', stop: () => emulator.stop() };
  }
  // Reached with Java older than 21 and no jar, or without Java, even if a jar was found.
  throw new Error(
    java
      ? `The Firestore emulator needs either the Debian package google-cloud-cli-firestore-emulator or Java 21 or newer (found Java ${java}).`
      : 'The Firestore emulator needs Java: install a Java runtime (Debian: default-jre-headless) and, where available, google-cloud-cli-firestore-emulator.',
  );
}
