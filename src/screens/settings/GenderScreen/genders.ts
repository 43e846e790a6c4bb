import type { ProfileOption } from '../components/profileOption';

/** Choices of the user's `gender`, in the order the editor lists them. */
export const genders: readonly ProfileOption[] = Object.freeze([
  { id: 'male', icon: '👨', label: 'male' },
  { id: 'female', icon: '👩', label: 'female' },
  { id: 'non-binary', icon: '🧑', label: 'non_binary' },
]);
