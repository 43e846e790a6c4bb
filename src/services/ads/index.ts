export { AddManager, AddService } from './AddService';
export type { AdNetwork, AdSegment, RewardedOutcome } from './types';
