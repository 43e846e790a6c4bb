export { ReadingsScreen } from './ReadingsScreen';
export { buildReadingRows, rowPicture } from './readingRows';
export type { ReadingRow } from './readingRows';
