// `npm run bench`: builds its own web and phone exports, starts its own back end and a static
// server, measures in chromium what a user feels, prints every figure with its run-to-run
// spread and writes them to bench/results/. Everything it starts stops when it ends.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { findChromium } from '../e2e/chromium';
import { assistantsLoadRun, type LoadRun } from './assistantsLoad';
import { spreadCategoriesData } from '../src/components/tarot/data/catalogue';
import { startBenchBackend, benchEnv, type BenchBackend } from './backend';
import { exportNative, exportWeb, nativeBundles, ROOT, sizeOf, webScripts } from './build';
import { launchBrowser } from './browser';
import {
  AI_REQUESTS,
  dealRun,
  historyRuns,
  readingRun,
  startupRun,
  type DealRun,
  type ReadingCase,
  type ReadingRun,
  type StartupRun,
} from './scenarios';
import { figure, figureOf, formatFigure, type Figure } from './stats';
import { serveExport } from './staticServer';

/**
 * What the command line settles. A null `only` means every part runs; host is the loopback address
 * for both the back end and the static server.
 */
type Options = {
  runs: number;
  warmup: number;
  build: boolean;
  native: boolean;
  only: Set<string> | null;
  host: string;
};

/**
 * The names --only accepts. The type of `wants` in main derives from this list, so a part has to
 * be added here before main can ask for it.
 */
const PARTS = ['bundle', 'startup', 'reading', 'history', 'deal', 'assistants'] as const;

/**
 * Reads the flags from left to right over the defaults, so a repeated flag's last value wins.
 * Flags that take a value advance the index themselves.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = {
    runs: 5,
    warmup: 1,
    build: true,
    native: true,
    only: null,
    host: process.env.BENCH_HOST || '127.0.0.2',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--warmup') options.warmup = Number(argv[++i]);
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--no-native') options.native = false;
    else if (arg === '--only') options.only = new Set(argv[++i].split(','));
    else if (arg === '--host') options.host = argv[++i];
    else if (arg === '--help') {
      console.log(
        `npm run bench [-- --runs N] [--warmup N] [--only ${PARTS.join(',')}] [--no-build] [--no-native] [--host 127.0.0.2]`,
      );
      process.exit(0);
    } else throw new Error(`Unknown option ${arg} (see --help)`);
  }
  // Number() turns text such as "abc" or a missing value into NaN, which is no integer, so both
  // stop here, as does 2.5. At least one measured run is needed because main reads runs[0].
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs takes a whole number from 1');
  if (!Number.isInteger(options.warmup) || options.warmup < 0)
    throw new Error('--warmup takes a whole number');
  for (const part of options.only ?? []) {
    if (!PARTS.includes(part as (typeof PARTS)[number])) throw new Error(`Unknown part ${part}`);
  }
  return options;
}

/**
 * The exports stay here between runs, which is what --no-build relies on: it measures and serves
 * whatever an earlier run left in these directories.
 */
const RESULTS = join(ROOT, 'bench', 'results');
const WEB_DIR = join(RESULTS, 'web');
const NATIVE_DIR = join(RESULTS, 'native');

/**
 * The order matters: readingRun's results are matched to these cases by index, and the first entry
 * is also the one whose scripts are reported as those up to the first reading.
 */
const READING_CASES: ReadingCase[] = [
  { name: 'immediate answer, first reading (new thread)', runLatencyMs: 0 },
  { name: 'immediate answer, kept thread', runLatencyMs: 0 },
  { name: 'answer after 3000 ms, kept thread', runLatencyMs: 3000 },
];

/**
 * Describes the machine so that two reports can be compared. The browser version and the commit
 * fall back to "unknown", so a checkout without git can still be measured.
 */
function machine() {
  let chromium = '';
  try {
    chromium = execFileSync(findChromium(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    chromium = 'unknown';
  }
  let commit = '';
  try {
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    commit = 'unknown';
  }
  return {
    cpu: `${cpus()[0]?.model ?? 'unknown'} x ${cpus().length}`,
    memoryGiB: Math.round(totalmem() / 1024 ** 3),
    node: process.version,
    platform: `${process.platform} ${process.arch}`,
    chromium,
    commit,
  };
}

/** The largest spread a user can open, with its category. */
function largestSpread() {
  // Zero cards is the floor, so any spread with a card replaces it. The comparison is strict: of
  // two spreads with 10 cards each, the one listed first is kept. Hidden or unavailable categories
  // and spreads are passed over, since the run has to open the spread through the app's own
  // screens.
  let best = { categoryId: '', spreadId: '', cards: 0 };
  for (const category of spreadCategoriesData.list) {
    if (!category.visible || !category.available) continue;
    for (const spread of category.spreads) {
      if (spread.visible && spread.available && spread.cardsAmount > best.cards) {
        best = { categoryId: category.id, spreadId: spread.id, cards: spread.cardsAmount };
      }
    }
  }
  return best;
}

/** Raw and gzip bytes of scripts of the web export, each counted once. */
function scriptSizes(paths: string[]) {
  // The Set drops repeated paths before their bytes are added up. join places even a path with a
  // leading slash, as in a URL, below WEB_DIR.
  const files = [...new Set(paths)].map((path) => sizeOf(join(WEB_DIR, path), WEB_DIR));
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

const line = (label: string, f: Figure) => console.log(`  ${label.padEnd(46)} ${formatFigure(f)}`);

/**
 * Builds first, then starts the back end, then measures part by part, storing each result under
 * its own key of `report`. Everything started is stopped before the report is printed and written.
 * A part that fails ends the whole run with nothing written.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  const wants = (part: (typeof PARTS)[number]) => !options.only || options.only.has(part);
  mkdirSync(RESULTS, { recursive: true });
  // The web export is built with this environment, and startBenchBackend derives its own from the
  // same host, so the built app calls the back end started below.
  const env = benchEnv(options.host);
  // Holds a key only for what was measured; printReport tests for each key before printing its
  // section.
  const report: Record<string, unknown> = {
    machine: machine(),
    date: new Date().toISOString(),
    runs: options.runs,
    warmupRuns: options.warmup,
  };
  console.log(
    `Benchmarks, ${options.runs} runs each after ${options.warmup} warm-up run(s), on ${JSON.stringify(report.machine)}`,
  );

  if (options.build) {
    console.log('Building the web export...');
    await exportWeb(WEB_DIR, env);
  }

  const stops: (() => Promise<void>)[] = [];
  const stopAll = async () => {
    // Stops in reverse order of starting: the browser, then the static server, then the back end.
    // splice empties the list, so a second call, from the finally block after a signal, stops
    // nothing twice. A stop that fails is passed over so that the others still run.
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
  };
  // 130 is the shell's usual code for an interrupted command; here it serves for both signals.
  const onSignal = () => void stopAll().then(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    if (wants('bundle')) {
      const all = webScripts(WEB_DIR);
      report.webScripts = all;
      if (options.native) {
        // With --no-build the phone bundles of an earlier run are measured. If there are none,
        // both lists are empty and the report leaves the platforms out.
        if (options.build) {
          console.log('Building the phone bundles...');
          await exportNative(NATIVE_DIR, env);
        }
        report.nativeBundles = nativeBundles(NATIVE_DIR);
      }
    }

    console.log(`Starting the back end on ${options.host}...`);
    const backend: BenchBackend = await startBenchBackend(options.host);
    // Registered as soon as it is running, so that a failure in any later step still stops it.
    stops.push(backend.stop);

    if (wants('assistants')) {
      const load = { users: 50, durationMs: 20_000, pollMs: 2000 };
      console.log(`Assistants server under ${load.users} users for ${load.durationMs / 1000} s per run...`);
      // A shorter window is enough to warm up: users start within the first 2 s of the 6 s, which
      // leaves them time for readings. The result is thrown away.
      for (let i = 0; i < options.warmup; i++) await assistantsLoadRun(env, { ...load, durationMs: 6000 });
      const runs: LoadRun[] = [];
      // Runs follow one another, never side by side, as they would otherwise compete for the same
      // processor and distort each other's times.
      for (let i = 0; i < options.runs; i++) runs.push(await assistantsLoadRun(env, load));
      report.assistants = {
        ...load,
        answerer: 'offline',
        readingsPerSecond: figureOf('count', runs, 'readingsPerSecond'),
        addedP50: figureOf('ms', runs, 'addedP50'),
        addedP95: figureOf('ms', runs, 'addedP95'),
        latencyP95: figureOf('ms', runs, 'latencyP95'),
        failures: figureOf('count', runs, 'failures'),
      };
    }
    // Every other part drives the web export in chromium.
    if (PARTS.some((part) => part !== 'assistants' && wants(part))) {
      const { server, url } = await serveExport(WEB_DIR, options.host);
      // close() calls back only when open connections have ended, which is why the browser,
      // registered after it, has to be stopped before it.
      stops.push(() => new Promise<void>((resolve) => (server as Server).close(() => resolve())));
      const browser = await launchBrowser();
      stops.push(() => browser.close());

      // The bundle part needs these runs too, because only a page load shows which scripts come
      // before the welcome screen and the home. Asking for either part therefore fills both
      // report.bundle and report.startup.
      if (wants('startup') || wants('bundle')) {
        console.log('Start-up...');
        // Warm-up runs are thrown away: the first requests also warm the back end's emulators.
        for (let i = 0; i < options.warmup; i++) await startupRun(browser, url);
        const runs: StartupRun[] = [];
        for (let i = 0; i < options.runs; i++) runs.push(await startupRun(browser, url));
        // Script lists are taken from the first measured run alone; the times below use all runs.
        const first = runs[0].scriptsBeforeWelcome;
        const sizes = first.map((path) => sizeOf(join(WEB_DIR, path), WEB_DIR));
        const home = scriptSizes(runs[0].scriptsBeforeHome);
        report.bundle = {
          scriptsBeforeWelcome: sizes,
          raw: sizes.reduce((sum, s) => sum + s.raw, 0),
          gzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
          beforeHome: home,
          nativeBundles: report.nativeBundles,
        };
        // The ratios are worked out within each run and then summarised. That keeps a run's warm
        // time paired with its own cold time, which dividing two medians would not: cold 1000 and
        // warm 400 give 0.4 for that run.
        report.startup = {
          welcomeCold: figureOf('ms', runs, 'welcomeCold'),
          welcomeWarm: figureOf('ms', runs, 'welcomeWarm'),
          warmOverCold: figure(
            'ratio',
            runs.map((r) => r.welcomeWarm / r.welcomeCold),
          ),
          signIn: figureOf('ms', runs, 'signIn'),
          homeCold: figureOf('ms', runs, 'homeCold'),
          homeWarm: figureOf('ms', runs, 'homeWarm'),
          homeWarmOverCold: figure(
            'ratio',
            runs.map((r) => r.homeWarm / r.homeCold),
          ),
        };
      }

      if (wants('reading')) {
        console.log('Reading latency...');
        for (let i = 0; i < options.warmup; i++) await readingRun(browser, url, backend, READING_CASES);
        // The outer index is the run, the inner one the case.
        const runs: ReadingRun[][] = [];
        for (let i = 0; i < options.runs; i++)
          runs.push(await readingRun(browser, url, backend, READING_CASES));
        // The first reading of the first run is a new user's: what it fetched on its way there.
        report.toFirstReading = scriptSizes(runs[0][0].scripts);
        report.reading = READING_CASES.map((readingCase, index) => {
          // Turns the table round: all runs of one case, so that each figure spans the runs. With
          // 5 runs and 3 cases, three groups of five come out.
          const of = runs.map((r) => r[index]);
          // The first run decides which phases are reported, so a phase that appears only in a
          // later run is not listed. Every run is expected to carry the same names.
          const phaseNames = Object.keys(of[0].phases);
          return {
            case: readingCase.name,
            runLatencyMs: readingCase.runLatencyMs,
            mandatedMs: of[0].mandated,
            latency: figureOf('ms', of, 'latency'),
            uncovered: figureOf('ms', of, 'uncovered'),
            overhead: figureOf('ms', of, 'overhead'),
            overheadRatio: figureOf('ratio', of, 'ratio'),
            overlayAfterDrawn: figureOf('ms', of, 'overlayAfterDrawn'),
            phases: Object.fromEntries(
              phaseNames.map((name) => [
                name,
                figure(
                  name === AI_REQUESTS ? 'count' : 'ms',
                  of.map((r) => r.phases[name]),
                ),
              ]),
            ),
            requestsOfFirstRun: of[0].requests,
          };
        });
      }

      if (wants('history')) {
        console.log('Readings history...');
        // This part takes the number of runs and returns them together; the --warmup count is not
        // passed on to it.
        const result = await historyRuns(browser, url, backend, options.runs);
        // When the history could not be measured, the reason takes the place of the figures, and
        // printReport shows it instead of rows.
        report.history = result.missing
          ? { missing: result.missing }
          : {
              savedReadings: 25,
              firstRow: figureOf('ms', result.runs, 'firstRow'),
              rowsDrawn: figureOf('count', result.runs, 'rowsDrawn'),
              longTasks: figureOf('count', result.runs, 'longTasks'),
              longTaskMs: figureOf('ms', result.runs, 'longTaskMs'),
            };
      }

      if (wants('deal')) {
        // Chosen from the catalogue at run time, so the part follows the catalogue when a larger
        // spread is added. The spread goes into the report along with the figures, as the figures
        // depend on its number of cards.
        const spread = largestSpread();
        console.log(`Dealing and turning ${spread.spreadId} (${spread.cards} cards)...`);
        for (let i = 0; i < options.warmup; i++) await dealRun(browser, url, spread);
        const runs: DealRun[] = [];
        for (let i = 0; i < options.runs; i++) runs.push(await dealRun(browser, url, spread));
        report.deal = {
          spread,
          dealLongTasks: figureOf('count', runs, 'dealLongTasks'),
          dealLongTaskMs: figureOf('ms', runs, 'dealLongTaskMs'),
          dealLongestMs: figureOf('ms', runs, 'dealLongestMs'),
          turnLongTasks: figureOf('count', runs, 'turnLongTasks'),
          turnLongTaskMs: figureOf('ms', runs, 'turnLongTaskMs'),
          turnLongestMs: figureOf('ms', runs, 'turnLongestMs'),
        };
      }
    }
  } finally {
    // Runs on success and on failure alike. Waiting here matters, because the process exits right
    // after main settles and would leave the child process behind.
    await stopAll();
  }

  printReport(report);
  // Colons are not allowed in file names on some systems, so a time of 09:05:07.123Z becomes
  // 09-05-07-123Z. The stamped file stays, while last.json is overwritten by each run.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(RESULTS, `bench-${stamp}.json`), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(RESULTS, 'last.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to bench/results/bench-${stamp}.json and bench/results/last.json`);
}

/**
 * Prints from the finished report alone and measures nothing, so what appears on the console is
 * also in the JSON file. Sections appear in a fixed order, whatever order --only names the parts
 * in.
 */
function printReport(report: Record<string, any>) {
  console.log('');
  if (report.assistants) {
    const a = report.assistants;
    console.log(`Assistants server, one replica, ${a.users} users, offline answerer, ${a.pollMs} ms poll`);
    line('readings per second', a.readingsPerSecond);
    line('time added above the polls, p50', a.addedP50);
    line('time added above the polls, p95', a.addedP95);
    line('reading latency, p95', a.latencyP95);
    line('failed readings per run', a.failures);
  }
  if (report.bundle) {
    // A size is the same in every run, so it is wrapped as a figure of a single value to go
    // through the same formatting as the times.
    const bytes = (n: number) => figure('bytes', [n]);
    console.log('Bundle');
    line('web JS before the welcome screen, raw', bytes(report.bundle.raw));
    line('web JS before the welcome screen, gzip', bytes(report.bundle.gzip));
    console.log(`  (${report.bundle.scriptsBeforeWelcome.length} script(s) before the first screen)`);
    if (report.bundle.beforeHome) {
      line('web JS before the signed-in home, raw', bytes(report.bundle.beforeHome.raw));
      line('web JS before the signed-in home, gzip', bytes(report.bundle.beforeHome.gzip));
    }
    // Comes from the reading part but is printed in this section; with --only reading it is found
    // only in the JSON file.
    if (report.toFirstReading) {
      line('web JS up to the first reading, raw', bytes(report.toFirstReading.raw));
      line('web JS up to the first reading, gzip', bytes(report.toFirstReading.gzip));
    }
    // Read from the whole export on disk, so it also counts scripts that no measured page loaded.
    // It is there only if the bundle part ran.
    const all = (report.webScripts ?? []) as { raw: number; gzip: number }[];
    if (all.length) {
      line(
        `all web JS of the export (${all.length} file(s)), raw`,
        bytes(all.reduce((s, f) => s + f.raw, 0)),
      );
      line(`all web JS of the export, gzip`, bytes(all.reduce((s, f) => s + f.gzip, 0)));
    }
    for (const platform of ['android', 'ios'] as const) {
      const files = report.nativeBundles?.[platform] ?? [];
      if (!files.length) continue;
      line(`${platform} bundle, raw`, bytes(files.reduce((s: number, f: { raw: number }) => s + f.raw, 0)));
      line(
        `${platform} bundle, gzip`,
        bytes(files.reduce((s: number, f: { gzip: number }) => s + f.gzip, 0)),
      );
    }
  }
  if (report.startup) {
    const s = report.startup;
    console.log('Start-up (navigation start to the screen drawn and able to take a press)');
    line('welcome screen, cold', s.welcomeCold);
    line('welcome screen, warm', s.welcomeWarm);
    line('warm / cold', s.warmOverCold);
    line('sign-in press to tarot home', s.signIn);
    line('signed in: tarot home, cold', s.homeCold);
    line('signed in: tarot home, warm', s.homeWarm);
    line('signed in: warm / cold', s.homeWarmOverCold);
  }
  if (report.reading) {
    console.log('Reading latency (press on "interpret" to the first paragraph drawn)');
    for (const r of report.reading) {
      console.log(`  ${r.case}; mandated wait ${r.mandatedMs} ms`);
      line('  latency', r.latency);
      line('  first paragraph with no overlay over it', r.uncovered);
      line('  overhead above the mandated wait (to it)', r.overhead);
      line('  overhead / mandated wait', r.overheadRatio);
      line('  overlay gone after the paragraph drawn', r.overlayAfterDrawn);
      // The strictest test comes first. Ratios of 0.08, 0.09 and 0.12 have a maximum of 0.12,
      // which fails it, but a median of 0.09, so the answer is "median only". A ratio of exactly
      // 0.1 does not pass.
      const under =
        r.overheadRatio.max < 0.1 ? 'yes, in every run' : r.overheadRatio.median < 0.1 ? 'median only' : 'no';
      console.log(`    overhead under 10 % of the mandated wait: ${under}`);
      for (const [name, f] of Object.entries(r.phases)) line(`    ${name}`, f as Figure);
    }
  }
  if (report.history) {
    console.log('Readings history (25 saved readings)');
    if (report.history.missing) console.log(`  not measured: ${report.history.missing}`);
    else {
      line('press to the newest reading drawn', report.history.firstRow);
      line('saved readings drawn 1 s later', report.history.rowsDrawn);
      line('long tasks from the press', report.history.longTasks);
      line('long-task time from the press', report.history.longTaskMs);
    }
  }
  if (report.deal) {
    const d = report.deal;
    console.log(`JS long tasks (over 50 ms), ${d.spread.spreadId}, ${d.spread.cards} cards`);
    line('while dealing: count', d.dealLongTasks);
    line('while dealing: total', d.dealLongTaskMs);
    line('while dealing: longest', d.dealLongestMs);
    line('while turning: count', d.turnLongTasks);
    line('while turning: total', d.turnLongTaskMs);
    line('while turning: longest', d.turnLongestMs);
  }
}

// Exits explicitly, so that a timer or socket still open cannot keep the finished command alive. A
// failure prints its stack and gives code 1, which lets a calling script notice it.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  },
);
