export * from './CheckBoxList';
export { ProfileEditorForm } from './ProfileEditorForm';
export type { ProfileEditorFormProps } from './ProfileEditorForm';
export { findProfileOption } from './profileOption';
export type { ProfileOption } from './profileOption';
