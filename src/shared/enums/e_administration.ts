/*
 * Gives the tabs of the administration form their Indonesian titles; an entry holds no slug or
 * number, so only its key and its place identify it.
 */
import { defineEnum } from './enum_base';

/** In the order of the form's tabs. */
export const EAdministration = defineEnum<{ title: string }>()('EAdministration', {
  preparation: { title: 'Persiapan' },
  identity: { title: 'Data Diri' },
  school: { title: 'Nila Raport' },
  income: { title: 'Pendapatan Keluarga' },
  goals: { title: 'Mimpi / Cita - cita' },
  document: { title: 'Data Dokumen' },
});

export type EAdministration = (typeof EAdministration.values)[number];
