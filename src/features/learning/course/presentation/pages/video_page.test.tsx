/*
 * Drives the video page with stubbed use cases, a recording router and fake players, and covers
 * learning, timeline seeks, navigation, chapter views, reactions and the release of players. The
 * stubs write into `calls`, `routed` and `players`, which are renewed before each test and read
 * back by the assertions. `open` first registers the detail answer and, unless told otherwise,
 * loads the chapter, then renders the page inside its providers. From there `player()` means the
 * newest controller, so `play` and `seeks` follow the page when it is replaced.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { styleOf } from 'qoz_ui/test_utils';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { GetChapterDetailUc } from '@/features/learning/course/domain/usecases/get_chapter_detail';
import { BookmarkChpItemUc } from '@/features/learning/course/domain/usecases/bookmark_cph_item_uc';
import { DislikeChpItemUc } from '@/features/learning/course/domain/usecases/dislike_chp_item_uc';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { LikeChpItemUc } from '@/features/learning/course/domain/usecases/like_chp_item_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { FakeVideoController, setVideoControllerFactory } from '@/platform/video';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { ChapterDetailBloc } from '../bloc/chapter_detail_bloc';
import { VideoPage } from './video_page';

/**
 * The order of `items` matters: the next block offers the element after the current one, so item 2
 * leads to 3 and item 4 to nothing. Item 1 alone is marked learnt, which the colour checks of the
 * concept rows depend on.
 */
const chapter = {
  name: 'Bab Gerak',
  percentProgress: 40,
  preview: { videoTotal: 2, quizTotal: 1, textTotal: 1 },
  items: [
    { id: 1, name: 'Video Satu', type: 1, summary: { isLearnt: true } },
    { id: 2, name: 'Video Dua', type: 1 },
    { id: 3, name: 'Kuis Gerak', type: 2, preview: { questionTotal: 3 } },
    { id: 4, name: 'Rangkuman Gerak', type: 3 },
  ],
};
/**
 * The item id (2) and the video id (502) differ on purpose of the assertions: learning must send
 * 502, reactions must send 2. `over` is merged one level deep, so a passed `itemVideo` replaces
 * the whole video; spread `detail().itemVideo` into it to keep the rest.
 */
const detail = (over: object = {}) => ({
  id: 2,
  name: 'Video Dua',
  description: 'Tentang gerak lurus',
  itemVideo: {
    id: 502,
    videoYoutubeId: 'abcdefghijk',
    likeCount: 10,
    timelines: [
      { name: 'Pembuka', time: '01:30' },
      { name: 'Inti', time: '1:02:03' },
      { name: 'Rusak', time: 'abc' },
    ],
  },
  ...over,
});

let calls: Record<string, number[]>;
let routed: { how: string; name: string; args: string }[];
let players: FakeVideoController[];
let chapterBloc: ChapterDetailBloc;

/**
 * Registers a stub for one use case and starts its call list afresh. `answer` runs anew on each
 * call, and the id is noted before it, so requests that end in a failure are counted too.
 */
function answering(
  name: string,
  Uc: abstract new (...a: never[]) => unknown,
  answer: () => DataState<unknown>,
) {
  calls[name] = [];
  di.registerSingleton(
    Uc as never,
    {
      call: async (id: number) => {
        calls[name]!.push(id);
        return answer();
      },
    } as never,
  );
}

/**
 * An empty async `act` lets pending promises resolve and their state updates render before the
 * next assertion.
 */
const settle = () => act(async () => {});
/**
 * Needs at least one created player: the `!` is erased at run time, so without one `seeks()` fails
 * on undefined.
 */
const player = () => players[players.length - 1]!;
const seeks = () => player().seeks;

beforeEach(() => {
  di.reset();
  forgetHandlesForTests();
  calls = {};
  routed = [];
  players = [];
  // Has to be in place before a page renders, since this hook is how the tests get hold of the
  // controllers the page creates.
  setVideoControllerFactory((link, options) => {
    const c = new FakeVideoController(link, options);
    players.push(c);
    return c;
  });
  // The promise stays pending, like a route that has not been closed yet, so code awaiting the
  // result of a navigation does not continue during a test.
  const record = (how: string) => (r: { routeName: string; args?: unknown }) => {
    routed.push({ how, name: r.routeName, args: String(r.args) });
    return new Promise(() => undefined);
  };
  di.registerSingleton(AppRouter, {
    push: record('push'),
    popAndPush: record('popAndPush'),
    pop: () => undefined,
  } as unknown as AppRouter);
  answering('learn', LearnChpItemUc, () => new DataSuccess({}));
  answering('like', LikeChpItemUc, () => new DataSuccess({}));
  // Dislike is the one reaction that fails by default, which lets the reactions test check a
  // failed request beside successful ones.
  answering('dislike', DislikeChpItemUc, () => new DataFailed(undefined));
  answering('bookmark', BookmarkChpItemUc, () => new DataSuccess({}));
  answering('chapter', GetChapterDetailUc, () => new DataSuccess({ data: chapter }));
  // Must follow the registration of `GetChapterDetailUc`, because the use case is resolved right
  // here.
  chapterBloc = new ChapterDetailBloc(di.get(GetChapterDetailUc));
});

afterAll(() => setVideoControllerFactory(undefined));

async function open(itemId = 2, data: unknown = detail(), { loadChapter = true } = {}) {
  answering('detail', GetChpItemDetailUc, () => new DataSuccess(data === undefined ? {} : { data }));
  if (loadChapter) await chapterBloc.fetch(9);
  // Created outside `ui`, so a rerender with another id keeps the same seeker and chapter blocs
  // and replaces just the page.
  const seeker = new VideoSeekerBloc();
  // The `key` makes React unmount the old `VideoPage` and mount a new one when the id changes;
  // without it the same instance would merely get a new `itemId`.
  const ui = (id: number) => (
    <MultiBlocProvider
      providers={[
        blocProvider(VideoSeekerBloc, () => seeker),
        blocProvider(ChapterDetailBloc, () => chapterBloc),
      ]}
    >
      <VideoPage key={id} itemId={id} />
    </MultiBlocProvider>
  );
  const r = await render(ui(itemId));
  await settle();
  return {
    rerender: async (id: number) => {
      await r.rerender(ui(id));
      await settle();
    },
  };
}

const play = (s: number) => act(async () => player().play(s));
const bg = (label: string) => styleOf(screen.getByLabelText(label)).backgroundColor;

describe('VideoPage learning', () => {
  // Ten seconds is the threshold: 9 sends nothing, 10 sends video id 502. Going back to 5 and
  // passing the mark again with 11 and 10 must not send a second request.
  test('ten seconds mark the video record learnt once, whatever is played after', async () => {
    await open();
    expect(calls.detail).toEqual([2]);
    await play(9);
    expect(calls.learn).toEqual([]);
    await play(10);
    expect(calls.learn).toEqual([502]);
    await play(5);
    await play(11);
    await play(10);
    expect(calls.learn).toEqual([502]);
  });

  test('a detail without "item_video" gives no video, count 0 and no marks', async () => {
    await open(2, detail({ itemVideo: undefined, name: undefined, description: undefined }));
    expect(screen.getByText('Video tidak tersedia')).toBeTruthy();
    expect(screen.getByTestId('video-description')).toHaveTextContent('-');
    expect(screen.getByTestId('video-title')).toHaveTextContent('-');
    expect(screen.getByLabelText('like')).toHaveTextContent('0');
    expect(screen.queryByLabelText(/^mark-/)).toBeNull();
    // Nothing plays, so nothing is learnt.
    expect(calls.learn).toEqual([]);
  });

  test.each([
    ['a failed detail', () => new DataFailed(undefined)],
    ['a success without "data"', () => new DataSuccess({})],
  ])('%s shows the failure view with a way back', async (_n, answer) => {
    // The chapter bloc is left out of the providers, so the failure view has to render without it.
    // No controller may be created on this path either, hence the empty `players`.
    answering('detail', GetChpItemDetailUc, answer);
    await render(
      <MultiBlocProvider providers={[blocProvider(VideoSeekerBloc, () => new VideoSeekerBloc())]}>
        <VideoPage itemId={2} />
      </MultiBlocProvider>,
    );
    await settle();
    expect(screen.getByText('Terjadi kesalahan, silahkan coba beberapa saat lagi :(')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    expect(players).toHaveLength(0);
  });
});

describe('VideoPage timeline', () => {
  test('marks seek to their seconds; an unreadable time shows as it came and seeks to the start', async () => {
    await open();
    await userEvent.press(screen.getByLabelText('Timeline'));
    // Switching to the timeline already seeks to the start, so the list is emptied to leave just
    // the seeks made by the marks.
    seeks().length = 0;
    for (const [name, time] of [
      ['Pembuka', '01:30'],
      ['Inti', '1:02:03'],
      ['Rusak', 'abc'],
    ]) {
      expect(within(screen.getByLabelText(`mark-${name}`)).getByText(time!)).toBeTruthy();
      await userEvent.press(screen.getByLabelText(`mark-${name}`));
    }
    // "01:30" is 60 + 30 = 90 and "1:02:03" is 3600 + 120 + 3 = 3723; "abc" cannot be read and
    // falls back to 0.
    expect(seeks()).toEqual([90, 3723, 0]);
  });

  test('the player goes back to the start only when the marks come into view or a switch is tapped there', async () => {
    await open();
    // A swipe is simulated by a scroll offset of page times width, so the width must come from the
    // pager's own style for the page to recognise page 0 or 1.
    const pagerWidth = styleOf(screen.getByTestId('video-pager')).width as number;
    const swipe = (page: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('video-pager'), {
          nativeEvent: { contentOffset: { x: page * pagerWidth, y: 0 } },
        });
      });
    expect(seeks()).toEqual([]);
    await userEvent.press(screen.getByLabelText('Timeline'));
    // The concept page was in view, so this tap brings the marks into view and causes one seek.
    expect(seeks()).toEqual([0]);
    // Still on its way back from the button's scroll: no second jump.
    await swipe(1);
    // Other renders: position reports, reactions, the description, a chapter refetch.
    await play(60);
    await userEvent.press(screen.getByLabelText('like'));
    await userEvent.press(screen.getByLabelText('expand-description'));
    await act(async () => chapterBloc.fetch(9, { loading: false }));
    expect(seeks()).toEqual([0]);
    // The marks are already in view, so tapping the same switch seeks again; leaving through
    // "Konsep" counts as well, because the marks are still showing when it is tapped.
    await userEvent.press(screen.getByLabelText('Timeline'));
    expect(seeks()).toEqual([0, 0]);
    await userEvent.press(screen.getByLabelText('Konsep'));
    expect(seeks()).toEqual([0, 0, 0]);
    await swipe(0);
    await userEvent.press(screen.getByLabelText('Konsep'));
    // With the concept page in view, tapping "Konsep" adds nothing, so the count stays at three.
    expect(seeks()).toEqual([0, 0, 0]);
    // A swipe brings the marks into view but leaves "Konsep" highlighted.
    const konsep = bg('Konsep');
    await swipe(1);
    expect(seeks()).toEqual([0, 0, 0, 0]);
    // The highlight follows taps and not swipes, so the visible page and the highlighted switch
    // can differ.
    expect(bg('Konsep')).toBe(konsep);
    expect(bg('Timeline')).not.toBe(konsep);
    await swipe(0);
    expect(seeks()).toEqual([0, 0, 0, 0]);
  });

  test.each([
    ['a middle item shows the next one', 2, 'Kuis Gerak'],
    ['the first video leads to the second', 1, 'Video Dua'],
    ['the last item shows no next block', 4, undefined],
  ])('%s', async (_n, itemId, next) => {
    // The detail id is set along with the page's `itemId` so the two agree, as they would for a
    // real item.
    await open(itemId, detail({ id: itemId }));
    const block = screen.queryByTestId('next-item');
    if (next === undefined) {
      expect(block).toBeNull();
      expect(screen.queryByText('Selanjutnya')).toBeNull();
      return;
    }
    expect(within(block!).getByText('Selanjutnya')).toBeTruthy();
    await userEvent.press(within(block!).getByLabelText(`item-${next}`));
    const id = chapter.items.find((i) => i.name === next)!.id;
    // Going on replaces the current page instead of stacking a new one. The route follows the
    // item's type: "Kuis Gerak" with type 2 opens `Quiz`, "Video Dua" with type 1 opens `Video`.
    expect(routed).toEqual([
      {
        how: 'popAndPush',
        name: next === 'Kuis Gerak' ? 'Quiz' : 'Video',
        args: expect.stringContaining(`itemId: ${id}`),
      },
    ]);
  });
});

describe('VideoPage chapter views', () => {
  test('concept rows: current plays and ignores taps, learnt is active, others grey', async () => {
    await open();
    const marker = (name: string) =>
      within(screen.getByTestId(`concept-${name}`)).getByTestId('qoz-stepper-marker');
    const icon = (name: string) => within(marker(name)).getByTestId(/^icon-/).props.testID as string;
    expect(icon('Video Dua')).toBe('icon-play');
    expect(icon('Video Satu')).toBe('icon-check');
    // An item not yet learnt carries the same check icon as a learnt one, so the marker's colour
    // is what tells them apart.
    expect(icon('Kuis Gerak')).toBe('icon-check');
    const color = (name: string) => styleOf(marker(name)).backgroundColor;
    // The current row shares the active colour although item 2 is not learnt in the data.
    expect(color('Video Dua')).toBe(color('Video Satu'));
    expect(color('Kuis Gerak')).not.toBe(color('Video Satu'));
    expect(color('Rangkuman Gerak')).toBe(color('Kuis Gerak'));
    await userEvent.press(within(screen.getByTestId('concept-Video Dua')).getByLabelText('item-Video Dua'));
    expect(routed).toEqual([]);
    await userEvent.press(within(screen.getByTestId('concept-Video Satu')).getByLabelText('item-Video Satu'));
    expect(routed).toEqual([
      { how: 'popAndPush', name: 'Video', args: expect.stringContaining('itemId: 1') },
    ]);
  });

  test('the opened description shows the chapter: name, 40.0% and its counters', async () => {
    await open();
    expect(screen.queryByTestId('video-chapter-box')).toBeNull();
    // Collapsed, the text is cut at 4 lines; opened, the limit is removed altogether, which is why
    // undefined is expected below.
    expect(screen.getByTestId('video-description').props.numberOfLines).toBe(4);
    await userEvent.press(screen.getByLabelText('expand-description'));
    expect(screen.getByTestId('video-description').props.numberOfLines).toBeUndefined();
    const box = screen.getByTestId('video-chapter-box');
    expect(within(box).getByText('Bab Gerak')).toBeTruthy();
    expect(within(box).getByText('40.0%')).toBeTruthy();
    // The label is formatted to one decimal, but the accessible progress value remains the plain
    // number 40.
    expect(within(box).getByTestId('video-chapter-progress').props.accessibilityValue.now).toBe(40);
    expect(within(box).getByText('1 Rangkuman')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('collapse-description'));
    expect(screen.queryByTestId('video-chapter-box')).toBeNull();
  });

  test.each([
    ['no chapter loaded', { loadChapter: false }],
    ['a chapter without this item', { loadChapter: true }],
  ])('%s: no steps, no next block, an empty chapter box', async (_n, opts) => {
    // Id 77 is not among the chapter's items 1 to 4, so even a loaded chapter offers no position
    // to build steps or a next block from. The item's own description must still show.
    await open(77, detail({ id: 77 }), opts);
    expect(screen.queryAllByTestId(/^concept-/)).toHaveLength(0);
    expect(screen.queryByTestId('next-item')).toBeNull();
    await userEvent.press(screen.getByLabelText('expand-description'));
    expect(screen.queryByTestId('video-chapter-box')).toBeNull();
    expect(screen.getByText('Tentang gerak lurus')).toBeTruthy();
  });
});

describe('VideoPage reactions', () => {
  test('each tap shows at once and sends its request with the item id; failures change nothing', async () => {
    // Starts from a saved item, so the single tap on save has to end unselected.
    await open(2, detail({ itemVideo: { ...detail().itemVideo, likeType: 7, isBookmarked: true } }));
    const selected = (l: string) => screen.getByLabelText(l).props.accessibilityState.selected as boolean;
    expect(screen.getByLabelText('like')).toHaveTextContent('10');
    expect(selected('save')).toBe(true);
    await userEvent.press(screen.getByLabelText('like'));
    await userEvent.press(screen.getByLabelText('like'));
    await userEvent.press(screen.getByLabelText('dislike'));
    await userEvent.press(screen.getByLabelText('save'));
    // Lets the failing dislike answer arrive first, so the expectations below show that the
    // failure does not undo the selection.
    await settle();
    // The second like tap takes back the first, so the count ends where it began, at 10, yet both
    // taps send a request.
    expect(screen.getByLabelText('like')).toHaveTextContent('10');
    expect([selected('like'), selected('dislike'), selected('save')]).toEqual([false, true, false]);
    expect(calls.like).toEqual([2, 2]);
    expect(calls.dislike).toEqual([2]);
    expect(calls.bookmark).toEqual([2]);
  });
});

describe('VideoPage replaced by the next', () => {
  // The detail stub gives the same answer for each id, so the three pages differ just in `key` and
  // `itemId`. That is enough to need a new player each time, and the one left behind must be
  // disposed while the last stays alive.
  test('walking three videos releases every earlier player', async () => {
    const page = await open(1, detail({ id: 1 }));
    await play(3);
    await page.rerender(2);
    await play(3);
    await page.rerender(3);
    expect(players).toHaveLength(3);
    expect(players.map((p) => p.wasDisposed)).toEqual([true, true, false]);
  });
});
