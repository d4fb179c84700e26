type CalendarModule = typeof import('react-native-calendars/src/calendar');

let pending: Promise<CalendarModule> | undefined;
let loaded: CalendarModule | undefined;

/**
 * The month grid's module, fetched once. The start-up asks for it while the home's data is still on
 * its way, so the home's calendar does not wait for the chunk after it mounts. A failed fetch is
 * forgotten, so a retry fetches again.
 */
export function loadCalendarChunk(): Promise<CalendarModule> {
  pending ??= import('react-native-calendars/src/calendar').then(
    (m) => (loaded = m),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** The module once it is in, for a grid that can then render at once. */
export function calendarChunkIfLoaded(): CalendarModule | undefined {
  return loaded;
}
