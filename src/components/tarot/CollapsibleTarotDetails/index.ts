export { CollapsibleTarotDetails } from './CollapsibleTarotDetails';
export type { CollapsibleTarotDetailsProps } from './CollapsibleTarotDetails';
