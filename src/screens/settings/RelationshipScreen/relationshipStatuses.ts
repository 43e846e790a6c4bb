import type { ProfileOption } from '../components/profileOption';

/** Choices of the user's `relationshipStatus`, in the order the editor lists them. */
export const relationshipStatuses: readonly ProfileOption[] = Object.freeze([
  { id: 'single', icon: '✋', label: 'single' },
  { id: 'have-crash', icon: '💭', label: 'have_crash' },
  { id: 'in-relationship', icon: '💞', label: 'in_relationship' },
  { id: 'broke-up', icon: '💔', label: 'broke_up' },
  { id: 'engaged', icon: '💍', label: 'engaged' },
  { id: 'married', icon: '🎎', label: 'married' },
  { id: 'complicated', icon: '\u2764\uFE0F\u200D\u{1FA79}', label: 'complicated' },
  { id: 'lives-separately', icon: '\u2194\uFE0F', label: 'lives_separately' },
  { id: 'divorced', icon: '🚮', label: 'divorced' },
  { id: 'widowed', icon: '🥀', label: 'widowed' },
]);
