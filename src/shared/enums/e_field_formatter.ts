/*
 * Defines kinds of text field with optional formatting rules; common and mail set neither a
 * separator nor a length limit.
 */
import { defineEnum } from './enum_base';

export const EFieldFormatter = defineEnum<{ separator?: string; maxLength?: number }>()('EFieldFormatter', {
  common: {},
  phone: { separator: '-' },
  currency: { separator: ',' },
  mail: {},
  nik: { maxLength: 16 },
  year: { maxLength: 4 },
});

export type EFieldFormatter = (typeof EFieldFormatter.values)[number];
