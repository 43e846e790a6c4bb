export { EmojisForm } from './EmojisForm';
export type { EmojisFormProps } from './EmojisForm';
