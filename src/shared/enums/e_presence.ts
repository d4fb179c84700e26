import { defineEnum } from './enum_base';

export const EPresence = defineEnum<{ value: number; slug: string; code: string; label: string }>()(
  'EPresence',
  {
    present: { value: 1, slug: 'present', code: 'H', label: 'Hadir' },
    presentLate: { value: 2, slug: 'late', code: 'T', label: 'Telat' },
    sick: { value: 3, slug: 'sick', code: 'S', label: 'Sakit' },
    leave: { value: 4, slug: 'leave', code: 'I', label: 'Izin' },
    absent: { value: 5, slug: 'absent', code: 'X', label: 'Tidak ada Keterangan' },
  },
);

export type EPresence = (typeof EPresence.values)[number];
