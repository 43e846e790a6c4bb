export { SafeView } from './SafeView';
export type { SafeViewProps } from './SafeView';
