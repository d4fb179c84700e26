import { defineEnum } from './enum_base';

/** `slug` is the "type" query value of the category list. */
export const ETryout = defineEnum<{ slug: string; label: string }>()('ETryout', {
  tryout: { slug: 'tryout', label: 'Simulasi' },
  latsol: { slug: 'latsol', label: 'Lastol' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type ETryout = (typeof ETryout.values)[number];
