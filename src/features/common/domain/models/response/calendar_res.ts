/*
 * Reads a month's calendar as a list of days, each with its own events; CalendarLoaded.dayAt finds
 * a day by its position, so the list must stay in day order.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const CalendarEvent = model({ id: int(), name: text(), description: text(), type: text() });
export type CalendarEvent = InferOutput<typeof CalendarEvent>;

/** One day of the month ("yyyy-MM-dd") with its events. */
export const Calendar = model({ date: text(), events: list(CalendarEvent) });
export type Calendar = InferOutput<typeof Calendar>;

export const CalendarRes = responseOf(list(Calendar));
export type CalendarRes = InferOutput<typeof CalendarRes>;
