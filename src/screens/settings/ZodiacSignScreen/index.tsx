export { ZodiacSignScreen } from './ZodiacSignScreen';
