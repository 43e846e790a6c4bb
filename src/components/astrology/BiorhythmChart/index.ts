export { BiorhythmChart } from './BiorhythmChart';
export { biorhythmPath } from './biorhythmPath';
