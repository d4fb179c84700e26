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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EAdministration = (typeof EAdministration.values)[number];
