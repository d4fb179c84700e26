import { defineEnum } from './enum_base';

export const EFileType = defineEnum<{ extensions: readonly string[] }>()('EFileType', {
  image: { extensions: ['jpg', 'png', 'jpeg'] },
  pdf: { extensions: ['pdf'] },
  both: { extensions: ['pdf', 'jpg', 'png', 'jpeg'] },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EFileType = (typeof EFileType.values)[number];
