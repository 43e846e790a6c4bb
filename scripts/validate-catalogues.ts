// Checks the nine translation catalogues; exits non-zero on any error.
import { resources } from '../src/i18n/locales';
import type { CatalogueTree } from './catalogues/flatten';
import { extraChecks } from './catalogues/checks';
import { validateCatalogues } from './catalogues/validate';

/**
 * Keeps only the `translation` tree of each language, under its code: `{ en: { translation: T } }`
 * becomes `{ en: T }`.
 */
const catalogues = Object.fromEntries(
  Object.entries(resources).map(([code, catalogue]) => [
    code,
    catalogue.translation as unknown as CatalogueTree,
  ]),
);

const report = validateCatalogues(catalogues);
/**
 * Both sources are joined before printing, so one run reports the errors of both.
 */
const errors = [...report.errors, ...extraChecks.flatMap((check) => check(catalogues))];

// These counts are only printed; the exit code depends on `errors` alone.
for (const [language, count] of Object.entries(report.missing)) {
  console.log(
    `${language}: ${count === 0 ? 'complete' : `${count} English keys still missing (English is shown)`}`,
  );
}
if (errors.length > 0) {
  console.error(`\n${errors.length} catalogue error(s):`);
  for (const error of errors) console.error(`- ${error}`);
  process.exit(1);
}
console.log('Catalogues are valid.');
