import { format } from 'date-fns/format';
import { idID as id } from '@/shared/utils/id_locale';
import { parse } from 'date-fns/parse';

import { createElement } from 'react';

import { di } from '@/platform/locator';
import { AppRouter, DIALOG_SCREEN } from '@/app/routes/app_router_core';
import {
  nativeTimePicker,
  TimeInputDialog,
  type TimeOfDay,
  type TimePickerTexts,
} from '@/platform/time_picker';
import { EDateType } from '@/shared/enums/e_date_type';
import { Barrier } from '@/shared/utils/modal_helper';

export type { TimeOfDay } from '@/platform/time_picker';

const timeTexts: TimePickerTexts = {
  help: 'Tentukan Jam',
  cancel: 'Batalkan',
  confirm: 'Pilih',
  hour: 'Jam',
  minute: 'Menit',
};

const EMPTY = '-';

// The server's usual forms, "yyyy-MM-dd HH:mm" and "yyyy-MM-dd", read directly: date-fns' reader
// evaluates a module of some thirty parsers the first time a screen shows a date, inside that
// screen's first render, and the calendar reads every day of its month. Whatever this does not read
// (another form, a field out of range, a local time that does not exist) goes to date-fns as before.
const USUAL: Record<string, RegExp> = {
  [EDateType.full.pattern]: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/,
  [EDateType.timeLess.pattern]: /^(\d{4})-(\d{2})-(\d{2})/,
};

function readUsual(value: string, pattern: string): Date | undefined {
  const m = USUAL[pattern]?.exec(value);
  if (!m) return undefined;
  const [y, mo, d, h = 0, mi = 0] = m.slice(1).map(Number) as [number, number, number, number?, number?];
  if (y < 1000) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, 0, 0);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return same ? date : undefined;
}

/**
 * Reads `value` with `pattern`, leniently: text after the pattern's end (seconds the server
 * sometimes adds) is ignored. Undefined when the text is not a date of that pattern.
 */
function parseLenient(value: string, pattern: string): Date | undefined {
  const usual = readUsual(value, pattern);
  if (usual) return usual;
  const ref = new Date(2000, 0, 1, 0, 0, 0, 0);
  const whole = parse(value, pattern, ref, { locale: id });
  if (!Number.isNaN(whole.getTime())) return whole;
  const width = format(new Date(2000, 10, 20, 10, 10), pattern, { locale: id }).length;
  if (value.length <= width) return undefined;
  const head = parse(value.slice(0, width), pattern, ref, { locale: id });
  return Number.isNaN(head.getTime()) ? undefined : head;
}

/**
 * Formats a server date text in Indonesian. The empty text gives `emptyText`; so does a text
 * that is not a date of `fromType`, so a bad server value never breaks a screen.
 */
export function formatDate(
  value: string,
  type: EDateType,
  {
    fromType = EDateType.full,
    wib = false,
    emptyText = EMPTY,
  }: { fromType?: EDateType; wib?: boolean; emptyText?: string } = {},
): string {
  if (value === '') return emptyText;
  const date = parseLenient(value, fromType.pattern);
  if (!date) return emptyText;
  const text = format(date, type.pattern, { locale: id });
  return wib ? `${text} WIB` : text;
}

export function now(type: EDateType = EDateType.full): string {
  return format(new Date(), type.pattern, { locale: id });
}

/** Relative time in English, e.g. "5 minutes ago"; the empty text (or a non-date) gives "-". */
export function diffHuman(value: string, at: Date = new Date()): string {
  if (value === '') return EMPTY;
  const date = parseLenient(value, EDateType.full.pattern);
  if (!date) return EMPTY;
  // A moment in the future reads as just now.
  const seconds = Math.max(0, at.getTime() - date.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  const r = Math.round;
  let text: string;
  if (seconds < 45) text = 'a moment';
  else if (seconds < 90) text = 'a minute';
  else if (minutes < 45) text = `${r(minutes)} minutes`;
  else if (minutes < 90) text = 'about an hour';
  else if (hours < 24) text = `${r(hours)} hours`;
  else if (hours < 48) text = 'a day';
  else if (days < 30) text = `${r(days)} days`;
  else if (days < 60) text = 'about a month';
  else if (days < 365) text = `${r(months)} months`;
  else if (years < 2) text = 'about a year';
  else text = `${r(years)} years`;
  return `${text} ago`;
}

/**
 * "H:M:S" or "M:S" as whole seconds. A text with fewer than two parts, or a part that is
 * not a whole number, gives 0 (the start of the video).
 */
export function strTimeToSeconds(text: string): number {
  const parts = text.split(':').map((p) => p.trim());
  if (parts.length < 2 || !parts.every((p) => /^[+-]?\d+$/.test(p))) return 0;
  const n = parts.map((p) => parseInt(p, 10));
  if (n.length === 3) return n[0]! * 3600 + n[1]! * 60 + n[2]!;
  return n[0]! * 60 + n[1]!;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

function _formatTime(n: number): string {
  return n <= 9 ? `0${n}` : `${n}`;
}

function timerParts(seconds: number): [string, string, string] {
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc(mod(seconds, 3600) / 60);
  const s = mod(seconds, 60);
  return [_formatTime(h), _formatTime(m), _formatTime(s)];
}

/** 3661 gives "01:01:01" (the simulation countdown). */
export function secondsToTimer(seconds: number): string {
  return timerParts(seconds).join(':');
}

/** 59 gives "00h 00m 59s" (the live-class countdown). */
export function secondsToTimer2(seconds: number): string {
  const [h, m, s] = timerParts(seconds);
  return `${h}h ${m}m ${s}s`;
}

/** "yyyy-MM-dd" as a local date at midnight; undefined when the text is not such a date. */
export function strToDate(text: string): Date | undefined {
  const d = parse(text, EDateType.timeLess.pattern, new Date(2000, 0, 1));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Asks for a time of day (24-hour clock, typed in); undefined when the user cancels. */
export function pickTime(): Promise<TimeOfDay | undefined> {
  const d = new Date();
  const initial = { hour: d.getHours(), minute: d.getMinutes() };
  if (nativeTimePicker) return nativeTimePicker(initial, timeTexts);
  // Elsewhere our own dialog, on the same stack as every other dialog.
  const router = di.get(AppRouter);
  return router.pushModal<TimeOfDay>(DIALOG_SCREEN, {
    dismissible: true,
    render: (self) =>
      createElement(
        Barrier,
        { dismissible: true },
        createElement(TimeInputDialog, { initial, texts: timeTexts, onDone: (t) => self.close(t) }),
      ),
  }).closed;
}

/** What screens, components and blocs mix in. */
export const DateMixin = {
  formatDate,
  now,
  diffHuman,
  strTimeToSeconds,
  secondsToTimer,
  secondsToTimer2,
  strToDate,
  pickTime,
};
