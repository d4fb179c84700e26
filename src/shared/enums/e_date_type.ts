import { defineEnum } from './enum_base';

/** Patterns in the date-format notation of the original formats (yyyy, MMMM, EEEE...). */
export const EDateType = defineEnum<{ pattern: string }>()('EDateType', {
  full: { pattern: 'yyyy-MM-dd HH:mm' },
  fullId: { pattern: 'EEEE, dd MMMM yyyy - HH:mm' },
  timeLess: { pattern: 'yyyy-MM-dd' },
  timeLessId: { pattern: 'EEEE, dd MMM yy' },
  dmyId: { pattern: 'dd MMMM yyyy' },
  time: { pattern: 'HH:mm' },
  date: { pattern: 'dd' },
  day: { pattern: 'EEEE' },
  dayShort: { pattern: 'E' },
  monthYear: { pattern: 'MMMM yyyy' },
});

export type EDateType = (typeof EDateType.values)[number];
