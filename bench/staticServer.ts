import { serveStatic } from '../e2e/staticServer';

/** The bench serves its export with the browser tests' server, on its own host. */
export const serveExport = (rootDir: string, host: string) => serveStatic(rootDir, { host });
