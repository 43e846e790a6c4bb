export * from './CheckBoxList';
export { DeleteAccountButton } from './DeleteAccountButton';
export { ProfileEditorForm } from './ProfileEditorForm';
export type { ProfileEditorFormProps } from './ProfileEditorForm';
export { findProfileOption } from './profileOption';
export type { ProfileOption } from './profileOption';
