let pending: Promise<typeof import('react-native-calendars/src/calendar')> | undefined;

/**
 * The month grid's module, fetched once. The start-up asks for it while the home's data is still on
 * its way, so the home's calendar does not wait for the chunk after it mounts.
 */
export function loadCalendarChunk(): Promise<typeof import('react-native-calendars/src/calendar')> {
  pending ??= import('react-native-calendars/src/calendar');
  return pending;
}
