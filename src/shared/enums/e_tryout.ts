import { defineEnum } from './enum_base';

/** `slug` is the "type" query value of the category list. */
export const ETryout = defineEnum<{ slug: string; label: string }>()('ETryout', {
  tryout: { slug: 'tryout', label: 'Simulasi' },
  latsol: { slug: 'latsol', label: 'Lastol' },
});

export type ETryout = (typeof ETryout.values)[number];
