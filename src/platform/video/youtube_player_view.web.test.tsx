/*
 * Checks which window messages count as player reports: one is read only when it has the embed's
 * exact origin and was sent by the window of our own frame.
 */
import { playerReportOf } from './youtube_player_view.web';

/**
 * Empty objects are enough, because the source is compared with the frame by identity and no
 * window member is used.
 */
const ours = {} as Window;
const other = {} as Window;
/**
 * Player state 1 reads as playing, so a message that is let through gives 12.5 seconds and playing
 * true.
 */
const report = JSON.stringify({ event: 'infoDelivery', info: { currentTime: 12.5, playerState: 1 } });

describe("the embed's messages", () => {
  test.each<[string, string, Window | null, Window | null | undefined, object | undefined]>([
    ['from the embed in our frame', 'https://www.youtube.com', ours, ours, { seconds: 12.5, playing: true }],
    ['from another origin in our frame', 'https://evil.example', ours, ours, undefined],
    ['from a look-alike origin', 'https://www.youtube.com.evil.example', ours, ours, undefined],
    ['over plain http', 'http://www.youtube.com', ours, ours, undefined],
    ['from the site in another window', 'https://www.youtube.com', other, ours, undefined],
    ['without a source', 'https://www.youtube.com', null, ours, undefined],
    ['before our frame has a window', 'https://www.youtube.com', null, undefined, undefined],
    ['to a frame that is gone', 'https://www.youtube.com', ours, null, undefined],
  ])('%s', (_name, origin, source, frame, expected) => {
    expect(playerReportOf({ origin, source, data: report }, frame)).toEqual(expected);
  });

  test('a message of the embed that is no report is dropped', () => {
    // Origin and source both match here, so the undefined can come only from the JSON that fails
    // to parse.
    expect(playerReportOf({ origin: 'https://www.youtube.com', source: ours, data: '{"x":1' }, ours)).toBe(
      undefined,
    );
  });
});
