export { ZodiacCompatibilityScreen } from './ZodiacCompatibilityScreen';
