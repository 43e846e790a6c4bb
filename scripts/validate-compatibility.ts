// Checks the zodiac compatibility files the back end seeds; exits non-zero on any error.
import { join } from 'node:path';

import { checkCompatibilityFiles, readCompatibilityFiles } from './compatibility/checks';

const dir = join(__dirname, '../server/storage/seed/zodiac-compatibility-v2');
const files = readCompatibilityFiles(dir);
const errors = checkCompatibilityFiles(files);
if (errors.length > 0) {
  console.error(`${errors.length} compatibility file error(s):`);
  for (const error of errors) console.error(`- ${error}`);
  process.exit(1);
}
console.log(`Compatibility files are valid (${files.size} pairs).`);
