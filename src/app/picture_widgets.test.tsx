/*
 * Checks which picture addresses reach an image element when the address comes from outside the
 * app. Each entry in `widgets` builds one widget around a given address, `show` renders it and
 * gathers every `uri` found in the rendered tree, and the tests compare that list. Five non-web
 * addresses must leave the list empty, and an https address must be the only one in it. With seven
 * widgets this makes 7 × (5 + 1) = 42 tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { GetLiveDetailUc } from '@/features/learning/live_class/domain/usecases/get_live_detail_uc';
import { LivePresenceUc } from '@/features/learning/live_class/domain/usecases/live_presence_uc';
import {
  LiveDetailBloc,
  LiveDetailLoaded,
} from '@/features/learning/live_class/presentation/bloc/live_detail_bloc';
import { LiveClassInfoView } from '@/features/learning/live_class/presentation/views/live_class_info_view';
import { LivePerformer } from '@/features/learning/live_class/presentation/widgets/live_performer';
import { QnaItem } from '@/features/learning/live_class/presentation/widgets/qna_item';
import { LeaderboardItem } from '@/features/learning/simulation/presentation/widgets/leaderboard_item';
import { LeaderboardAvatar } from '@/features/scholarship/achievement/presentation/widgets/leaderboard_avatar';
import type { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { UserAvatar } from '@/features/user/account/presentation/widgets/user_avatar';
import { UserPreview } from '@/features/user/account/presentation/widgets/user_preview';
import { BlocProvider, MultiBlocProvider, blocProvider } from '@/platform/bloc';

/**
 * The part of the `toJSON()` tree that the search needs; children may be text as well as elements.
 */
type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** Every address an image on screen was handed. */
function loadedAddresses(node: Node | Node[] | string | null): string[] {
  // Ends the recursion: text holds no image, and `toJSON()` gives null when nothing was rendered.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(loadedAddresses);
  // An image's `source` may be one object, a list or absent. Wrapping and flattening makes one
  // list of all three: `{ uri: 'a' }` becomes `[{ uri: 'a' }]`, and a missing source becomes
  // `[undefined]`, which the next line drops.
  const sources = [node.props?.['source']].flat() as ({ uri?: unknown } | undefined | null)[];
  // Only string addresses count, so a bundled asset given as a number adds nothing.
  const own = sources.map((s) => s?.uri).filter((u): u is string => typeof u === 'string');
  return [...own, ...(node.children ?? []).flatMap(loadedAddresses)];
}

/**
 * The fetch is awaited, so the photo is in the bloc's state before the widget using it is built.
 */
async function userBlocWith(photo: string): Promise<UserBloc> {
  const bloc = new UserBloc({
    call: async () => new DataSuccess({ data: { name: 'N', email: 'n@x', phone: '1', photo } }),
  } as unknown as GetUserUc);
  await bloc.fetch();
  return bloc;
}

// Each widget that draws a picture the server (or another participant) chose, given `url`.
const widgets: [string, (url: string) => Promise<React.ReactElement>][] = [
  ['the leaderboard avatar', async (url) => <LeaderboardAvatar photo={url} size={40} />],
  [
    'the ranking row',
    async (url) => <LeaderboardItem rank={9} name="A" photo={url} score={1} isMe={false} />,
  ],
  [
    "a question's asker and picture",
    async (url) => (
      <QnaItem
        userName="A"
        userPhoto={url}
        qna="?"
        photo={url}
        createdAt="2026-01-01 10:00"
        likes={0}
        isLiked={false}
        onLike={() => undefined}
      />
    ),
  ],
  ['a speaker', async (url) => <LivePerformer performers={[{ id: 1, name: 'R', photo: url }]} />],
  [
    "a live class's poster",
    async (url) => {
      // Done on each build, since the same widget is built again for every address and must not
      // meet the registration of an earlier test.
      di.reset();
      di.registerSingleton(LivePresenceUc, { call: jest.fn() } as unknown as LivePresenceUc);
      const bloc = new LiveDetailBloc({ call: jest.fn() } as unknown as GetLiveDetailUc);
      // Puts the loaded state in directly instead of going through the use case, whose `call` is a
      // bare mock that returns undefined. It happens before the provider hands the bloc over, so
      // the view finds the poster on its first build.
      bloc.emit(new LiveDetailLoaded({ id: 3, status: 0, poster: url }));
      return (
        <BlocProvider type={LiveDetailBloc} create={() => bloc}>
          <LiveClassInfoView />
        </BlocProvider>
      );
    },
  ],
  [
    "the home's user header",
    async (url) => {
      const bloc = await userBlocWith(url);
      return (
        <MultiBlocProvider providers={[blocProvider(UserBloc, () => bloc)]}>
          <UserPreview />
        </MultiBlocProvider>
      );
    },
  ],
  [
    "the profile's round picture",
    async (url) => (
      <UserAvatar
        userBloc={await userBlocWith(url)}
        photo={undefined}
        radius={30}
        ground="#EEEEEE"
        onPick={() => undefined}
      />
    ),
  ],
];

/**
 * One sample each of a file path with a scheme, a content provider address, an inline data
 * address, a script address and a bare path without a scheme.
 */
const refused = [
  'file:///data/user/0/app/files/ktp.jpg',
  'content://com.android.providers.media.documents/document/image%3A12',
  'data:image/svg+xml;base64,PHN2Zy8+',
  'javascript:alert(1)',
  '/storage/emulated/0/DCIM/kk.jpg',
];

async function show(element: React.ReactElement) {
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      {element}
    </QozScaleProvider>,
  );
  // Walks the whole rendered output rather than looking for a known element, so an address is
  // found wherever the widget draws it.
  return loadedAddresses(screen.toJSON() as Node | Node[] | null);
}

describe.each(widgets)('%s', (_name, widget) => {
  test.each(refused)('never hands %s to the image loader', async (url) => {
    // The list must be empty, so a fallback picture with a string `uri` of its own would fail here
    // too.
    expect(await show(await widget(url))).toEqual([]);
  });

  test('loads a web picture', async () => {
    const url = 'https://cdn.kestrava.test/p/1.jpg';
    const shown = await show(await widget(url));
    expect(shown.length).toBeGreaterThan(0);
    // Compared as sets because one widget may draw the address more than once: the question item
    // receives it both as the asker's photo and as the picture. Any other address beside it still
    // fails the test.
    expect(new Set(shown)).toEqual(new Set([url]));
  });
});
