/*
 * Pins down when three small blocs emit: `IndexBloc` drops a repeated value, while `TBloc` and
 * `VideoSeekerBloc` deliver it again. The tests subscribe through `record`, send changes one after
 * another and compare what arrived.
 */
import { IndexBloc } from './index_bloc';
import { TBloc, THere, TInit } from './t_bloc';
import { VideoSeekerBloc, VideoSeekerInitial, VideoSeekerSeek } from './video_seeker_bloc';

/**
 * Collects what is emitted after the subscription. The state held at that moment is not replayed:
 * the `TBloc` test finds two entries after two sets, not three.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('IndexBloc', () => {
  test('emits the first change even when equal, then drops repeats', async () => {
    const bloc = new IndexBloc();
    const seen = record<number>(bloc);
    // The bloc already holds 0, yet this first change gets through; from then on equal values are
    // dropped, so 0, 0, 2, 2, 1 arrives as 0, 2, 1.
    await bloc.change(0);
    await bloc.change(0);
    await bloc.change(2);
    await bloc.change(2);
    await bloc.change(1);
    expect(seen).toEqual([0, 2, 1]);
  });

  test('a change after close is ignored without an error', async () => {
    const bloc = new IndexBloc();
    bloc.close();
    await expect(bloc.change(3)).resolves.toBeUndefined();
    expect(bloc.state).toBe(0);
  });
});

describe('TBloc', () => {
  test('every set is a new THere, equal values included', async () => {
    const bloc = new TBloc<Record<string, boolean>>();
    expect(bloc.state).toBeInstanceOf(TInit);
    expect(bloc.state.value).toBeUndefined();
    const seen = record<unknown>(bloc);
    const value = { showPasswordSetting: true };
    await bloc.set(value);
    await bloc.set(value);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen.every((s) => s instanceof THere && s.value === value)).toBe(true);
  });
});

describe('VideoSeekerBloc', () => {
  test('starts at 0 and delivers a repeated seek twice', async () => {
    const bloc = new VideoSeekerBloc();
    expect(bloc.state).toBeInstanceOf(VideoSeekerInitial);
    expect(bloc.state.seconds).toBe(0);
    const seen = record<VideoSeekerSeek>(bloc);
    await bloc.seek(42);
    await bloc.seek(42);
    expect(seen.map((s) => [s instanceof VideoSeekerSeek, s.seconds])).toEqual([
      [true, 42],
      [true, 42],
    ]);
  });
});
