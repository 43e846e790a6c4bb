// The size budget of the first screen: the JavaScript a browser fetches before the welcome
// screen can take a press, gzipped as a web host sends it, must stay within BUDGET. Bytes,
// not time: the same export always gives the same figure.
//
//   npx tsx scripts/check-start-weight.ts [export folder, default dist]
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { WATCHES, WELCOME } from '../bench/app';
import { launchBrowser, newBenchContext, scriptsFetchedBy, waitForMark } from '../bench/browser';
import { sizeOf } from '../bench/build';
import { serveStatic } from '../e2e/staticServer';

export const BUDGET_GZIP_BYTES = 350 * 1024;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const root = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`No web export in ${root} (run the web export first)`);
  const host = process.env.LOCAL_BACKEND_HOST || '127.0.0.1';
  const { server, url } = await serveStatic(root, { host });
  const browser = await launchBrowser();
  try {
    const context = await newBenchContext(browser, WATCHES);
    const page = await context.newPage();
    await page.goto(url);
    const welcome = await waitForMark(page, WELCOME, 60_000);
    const scripts = [...new Set(await scriptsFetchedBy(page, welcome))];
    const sizes = scripts.map((path) => sizeOf(join(root, path), root)).sort((a, b) => b.gzip - a.gzip);
    const gzip = sizes.reduce((sum, file) => sum + file.gzip, 0);
    const raw = sizes.reduce((sum, file) => sum + file.raw, 0);
    const list = sizes.map(
      (file) => `  ${kib(file.gzip).padStart(10)} gzip  ${kib(file.raw).padStart(10)} raw  ${file.file}`,
    );
    if (gzip > BUDGET_GZIP_BYTES) {
      console.error(
        `JavaScript before the welcome screen is ${kib(gzip)} gzipped, over the budget of ${kib(BUDGET_GZIP_BYTES)} ` +
          `by ${kib(gzip - BUDGET_GZIP_BYTES)}. Scripts fetched before it could take a press:\n${list.join('\n')}\n` +
          'Load what the first screen does not need when it is first used (import()).',
      );
      process.exitCode = 1;
      return;
    }
    console.log(
      `JavaScript before the welcome screen: ${kib(gzip)} gzipped (${kib(raw)} raw) in ${sizes.length} file(s), ` +
        `within the budget of ${kib(BUDGET_GZIP_BYTES)}.`,
    );
    await context.close();
  } finally {
    await browser.close();
    await new Promise<void>((done) => (server as Server).close(() => done()));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
