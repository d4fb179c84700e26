/*
 * Groups accepted file extensions, written in lower case without a dot; both joins the other two
 * lists.
 */
import { defineEnum } from './enum_base';

export const EFileType = defineEnum<{ extensions: readonly string[] }>()('EFileType', {
  image: { extensions: ['jpg', 'png', 'jpeg'] },
  pdf: { extensions: ['pdf'] },
  both: { extensions: ['pdf', 'jpg', 'png', 'jpeg'] },
});

export type EFileType = (typeof EFileType.values)[number];
