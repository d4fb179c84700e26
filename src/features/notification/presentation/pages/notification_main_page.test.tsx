/*
 * Renders the real page over the real bloc, with only the use case replaced, and checks what a
 * person sees and what a tap does. Each test passes `show` a function that makes the answer;
 * `show` mounts the page, whose own effect starts the fetch, and waits for the result to be drawn.
 * Links and errors go to recorders that are replaced before each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reporter';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';

import type { Notification, NotificationRes } from '../../domain/models/response/notification_res';
import type { GetNotificationsUc } from '../../domain/usecases/get_notifications_uc';
import { NotificationBloc } from '../bloc/notification_bloc';
import { NotificationMainPage } from './notification_main_page';

const pad = (n: number) => String(n).padStart(2, '0');
const ago = (minutes: number) => {
  // The text drops the seconds; half a minute later keeps the rounded difference on the minute asked.
  const d = new Date(Date.now() - minutes * 60000 + 30000);
  // Local time, with the zero-based month raised by one. For 5 minutes at 10:07:40 the date is
  // 10:03:10, written "10:03"; the distance from there is 4:40, which rounds to 5.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

let launcher: RecordingUrlLauncher;
let crashes: RecordingCrashReporter;

async function show(answer: () => DataState<NotificationRes>) {
  // The double cast is needed because the real class has a private field, which no object literal
  // can match.
  const uc = { call: jest.fn(async () => answer()) } as unknown as GetNotificationsUc;
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={[blocProvider(NotificationBloc, () => new NotificationBloc(uc))]}>
        <NotificationMainPage />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  // An empty async `act` lets the pending fetch settle and its state reach the screen before the
  // test looks.
  await act(async () => undefined);
  return (uc as unknown as { call: jest.Mock }).call;
}

/**
 * Returns a function, not a value, so the answer is built when the use case is called.
 */
const list =
  (...items: Notification[]) =>
  () =>
    new DataSuccess<NotificationRes>({ data: items });

beforeEach(() => {
  // Both recorders are installed globally, so they must be new for each test and in place before a
  // tap.
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
});

describe('the list', () => {
  test('each entry shows "Info", its relative time in English, title and body, in order', async () => {
    await show(
      list(
        { id: 1, title: 'Pengumuman', body: 'Isi satu', date: ago(5) },
        { id: 2, title: 'Jadwal', body: 'Isi dua', date: ago(180) },
        { id: 3, title: 'Tanpa tanggal', body: 'Isi tiga' },
      ),
    );
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getAllByText('Info')).toHaveLength(3);
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    // The third entry has no date: the page passes an empty text and the item shows "-" for it.
    expect(screen.getByText('-')).toBeTruthy();
    // Matches come in screen order, so comparing the texts checks the order of the entries.
    const titles = screen.getAllByText(/^(Pengumuman|Jadwal|Tanpa tanggal)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Pengumuman', 'Jadwal', 'Tanpa tanggal']);
  });

  test.each([
    ['https://x.test/a.jpg', 1],
    ['https://x.test/a.png?v=2', 1],
    ['https://x.test/a.PNG', 0],
    ['https://x.test/scan.pdf', 0],
    [undefined, 0],
  ])('a picture at %s is shown %i times', async (image, count) => {
    // The address ending decides: a query after ".png" is accepted, while upper-case ".PNG" and
    // ".pdf" show no picture.
    await show(list({ id: 1, title: 'A', image }));
    expect(screen.queryAllByTestId('notification-picture')).toHaveLength(count);
  });

  test.each([
    ['a failed fetch', () => new DataFailed<NotificationRes>(undefined)],
    ['no "data"', () => new DataSuccess<NotificationRes>({})],
  ])('%s leaves the screen empty under its title', async (_, answer) => {
    // The two cases take different paths, an error state and a loaded empty list, yet draw the
    // same screen.
    await show(answer);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByText('Info')).toBeNull();
  });
});

describe('a tap', () => {
  test('opens the link outside the app; an empty link does nothing', async () => {
    await show(
      list({ id: 1, title: 'Dengan tautan', link: 'https://kestrava.test/a' }, { id: 2, title: 'Tanpa' }),
    );
    const user = userEvent.setup();
    // The entry without a link is pressed first; a single opened address at the end shows that
    // this press did nothing.
    await user.press(screen.getByLabelText('Tanpa'));
    await user.press(screen.getByLabelText('Dengan tautan'));
    expect(launcher.opened).toEqual(['https://kestrava.test/a']);
  });

  test.each(['javascript:alert(1)', 'bukan tautan'])(
    'a link %j is refused, recorded and the list stays',
    async (link) => {
      await show(list({ id: 1, title: 'Buruk', link }));
      await userEvent.setup().press(screen.getByLabelText('Buruk'));
      // Gives the rejected launch time to reach the handler that records it.
      await act(async () => undefined);
      expect(launcher.opened).toEqual([]);
      expect(crashes.records.map((r) => (r.error as Error).message)).toEqual([`Could not launch ${link}`]);
      expect(screen.getByText('Buruk')).toBeTruthy();
    },
  );
});
