// The twelve sign ids in zodiac order. Plain data without app imports, so controllers
// and back-end code can check a stored sign without loading pictures.

export const zodiacSignKeys = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type ZodiacSignKey = (typeof zodiacSignKeys)[number];

export function isZodiacSignKey(value: unknown): value is ZodiacSignKey {
  return typeof value === 'string' && (zodiacSignKeys as readonly string[]).includes(value);
}
