import type { ProfileOption } from '../components/profileOption';

/** Choices of the user's `interests` (two are kept), in the order the editor lists them. */
export const interestsList: readonly ProfileOption[] = Object.freeze([
  { id: 'love', icon: '\u2764\uFE0F', label: 'love' },
  { id: 'money', icon: '💰', label: 'money' },
  { id: 'career', icon: '💼', label: 'career' },
  { id: 'family', icon: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', label: 'family' },
  { id: 'friends', icon: '🫂', label: 'friends' },
  { id: 'health', icon: '💊', label: 'health' },
]);
