export { RateForm } from './RateForm';
export type { RateFormProps } from './RateForm';
export { Stars } from './Stars';
export type { StarsProps } from './Stars';
