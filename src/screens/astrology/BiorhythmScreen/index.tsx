export { BiorhythmScreen } from './BiorhythmScreen';
