import type { ProfileOption } from '../components/profileOption';

/** Choices of the user's `occupation`, in the order the editor lists them. */
export const occupations: readonly ProfileOption[] = Object.freeze([
  { id: 'homemaker', icon: '🏡', label: 'homemaker' },
  { id: 'retired', icon: '🧓', label: 'retired' },
  { id: 'looking-job', icon: '🔍', label: 'looking_job' },
  // The id and key keep their stored spelling: documents already hold it.
  { id: 'unemloyed', icon: '🚫', label: 'unemloyed' },
  { id: 'student', icon: '📚', label: 'student' },
  { id: 'academician', icon: '🎓', label: 'academician' },
  { id: 'business-owner', icon: '💼', label: 'business_owner' },
  { id: 'public-sector', icon: '\u{1F3DB}\uFE0F', label: 'public_sector' },
  { id: 'private-sector', icon: '🏢', label: 'private_sector' },
]);
