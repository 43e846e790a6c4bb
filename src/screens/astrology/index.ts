export { AstrologyHomeScreen } from './AstrologyHomeScreen';
export { HoroscopeScreen } from './HoroscopeScreen';
export { ZodiacCompatibilityScreen } from './ZodiacCompatibilityScreen';
export { ZodiacCompatibilityReadingScreen } from './ZodiacCompatibilityReadingScreen';
export { MagicBallScreen } from './MagicBallScreen';
export { BiorhythmScreen } from './BiorhythmScreen';
export { BiorhythmInstructionScreen } from './BiorhythmInstructionScreen';
