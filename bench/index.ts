// The benchmark command is bench/run.ts (`npm run bench`); these are its parts.
export { startBenchBackend, benchEnv, type BenchBackend } from './backend';
export {
  launchBrowser,
  newBenchContext,
  readProbe,
  waitForMark,
  type PageProbe,
  type Watch,
} from './browser';
export { exportNative, exportWeb, nativeBundles, webScripts, sizeOf, type FileSize } from './build';
export {
  dealRun,
  historyRuns,
  historySpreads,
  mandatedWait,
  readingRun,
  seededReadings,
  startupRun,
  type DealRun,
  type HistoryResult,
  type ReadingCase,
  type ReadingRun,
  type StartupRun,
} from './scenarios';
export { figure, formatFigure, median, type Figure } from './stats';
export { serveExport } from './staticServer';
