export { ZodiacCompatibilityReadingScreen } from './ZodiacCompatibilityReadingScreen';
