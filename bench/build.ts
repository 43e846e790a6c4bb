/*
 * Builds the app's web and phone exports with the Expo command line and measures the JavaScript in
 * them. An export must have finished in a directory before its scripts are listed, since the
 * listing simply walks what is on disk there. Sizes come back with paths relative to the export,
 * both raw and gzipped.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..');

/**
 * Stays silent on success; the collected output of both streams shows up only in the error of a
 * failed command.
 */
function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...env, EXPO_NO_TELEMETRY: '1', CI: '1' } as unknown as NodeJS.ProcessEnv,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Fires when the command cannot be started at all, for instance when it is not found, a case
    // in which no exit event need follow.
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/** The web export the benchmark serves, built for the benchmark's back-end address. */
export async function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], env);
  // Catches an export that ended with code 0 but left no page to serve.
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`No index.html in ${outDir}`);
}

export async function exportNative(outDir: string, env: Record<string, string>): Promise<void> {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    env,
  );
}

export type FileSize = { file: string; raw: number; gzip: number };

/** Raw bytes and bytes after gzip at its default level, as a web host would send them. */
export function sizeOf(path: string, root: string): FileSize {
  const data = readFileSync(path);
  return { file: relative(root, path), raw: data.length, gzip: gzipSync(data).length };
}

function walk(dir: string): string[] {
  // A directory that does not exist counts as empty, so a platform that was not exported yields an
  // empty list instead of an error.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The phone bundles of a native export, per platform. */
export function nativeBundles(outDir: string): Record<'android' | 'ios', FileSize[]> {
  const of = (platform: string) =>
    walk(join(outDir, '_expo', 'static', 'js', platform))
      .filter((path) => /\.(hbc|js)$/.test(path))
      .map((path) => sizeOf(path, outDir));
  return { android: of('android'), ios: of('ios') };
}

/** Every JavaScript file of the web export. */
export function webScripts(outDir: string): FileSize[] {
  return walk(join(outDir, '_expo', 'static', 'js'))
    .filter((p) => p.endsWith('.js'))
    .map((p) => sizeOf(p, outDir));
}
