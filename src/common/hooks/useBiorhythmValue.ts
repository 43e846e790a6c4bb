/** Cycle lengths in days. */
export const physicalCycle = 23;
export const emotionalCycle = 28;
export const intellectualCycle = 33;

export type BiorhythmValues = {
  physicalValue: number;
  emotionalValue: number;
  intellectualValue: number;
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-only text is local midnight of that date; anything else is read as a date-time. */
function parseBirthDate(text: string): Date {
  const match = DATE_ONLY.exec(text);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(text);
}

// Calendar fields, not elapsed milliseconds: a daylight-saving change moves neither.
const calendarDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/** Whole local days from the birth date to the day, a part day not counted; NaN without a date. */
export function biorhythmDays(day: Date, birthDate: string): number {
  const birth = parseBirthDate(birthDate ?? '');
  if (Number.isNaN(birth.getTime()) || Number.isNaN(day.getTime())) return NaN;
  let days = calendarDay(day) - calendarDay(birth);
  const earlier = timeOfDay(day) - timeOfDay(birth);
  if (days > 0 && earlier < 0) days -= 1;
  else if (days < 0 && earlier > 0) days += 1;
  return days;
}

/** The raw value in [-1, 1] of one cycle on one day. */
export function calculateBiorhythmValue({
  day,
  birthDate,
  cycle,
}: {
  day: Date;
  birthDate: string;
  cycle: number;
}): number {
  return Math.sin((2 * Math.PI * biorhythmDays(day, birthDate)) / cycle);
}

// Halves go up (Math.round); a negative zero reads as a plain 0.
const percent = (raw: number) => {
  const value = Math.round(raw * 100);
  return value === 0 ? 0 : value;
};

/** The three whole percentages of a day; 0 for each while the birth date is not a date. */
export function useBiorhythmValue({ day, birthDate }: { day: Date; birthDate: string }): BiorhythmValues {
  const value = (cycle: number) => {
    const raw = calculateBiorhythmValue({ day, birthDate, cycle });
    return Number.isNaN(raw) ? 0 : percent(raw);
  };
  return {
    physicalValue: value(physicalCycle),
    emotionalValue: value(emotionalCycle),
    intellectualValue: value(intellectualCycle),
  };
}
