/** @jest-environment node */
import { createApp, createContext } from '../server';
import { calendarOf } from './home';

/**
 * One app and one state serve all tests here, so changes made by one test, such as the new profile
 * name, are still there for the next.
 */
const app = createApp(createContext());
/**
 * Sends the bearer token and parses the body as JSON, so it suits the data routes but not the
 * image responses, which are requested directly.
 */
const get = async (path: string) => {
  const res = await app.request(path, { headers: { Authorization: 'Bearer demo-token' } });
  return { status: res.status, body: (await res.json()) as { data: unknown } };
};

describe('calendar fixture', () => {
  const events = [
    { month_offset: 0, day: 5, name: 'A', description: '', type: 'activity' },
    { month_offset: 1, day: 28, name: 'B', description: '', type: 'mentoring' },
  ];
  // Months count from 0 in this constructor: this is 10 December 2027. An offset of 1 therefore
  // has to cross into January 2028, which the second case checks.
  const now = new Date(2027, 11, 10);

  // The months passed in count from 1. February 2028 covers a leap year with 29 days, and November
  // 2027 lies before both events.
  test.each([
    [2027, 12, 31, ['A']],
    [2028, 1, 31, ['B']],
    [2028, 2, 29, []],
    [2027, 11, 30, []],
  ])('%i-%i has %i days and the events %j', (year, month, days, names) => {
    // A month must list all its days, including those without events, beginning with the first.
    const out = calendarOf(events, year, month, now);
    expect(out).toHaveLength(days);
    expect(out[0]!.date).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
    expect(out.flatMap((d) => d.events.map((e) => e.name))).toEqual(names);
  });
});

describe('reference routes', () => {
  test('cities of DKI Jakarta, and districts of one of them', async () => {
    const cities = await get('/master/cities?province_id=31');
    const names = (cities.body.data as { name: string }[]).map((c) => c.name);
    expect(names).toContain('Kota Jakarta Selatan');
    const districts = await get('/master/districts?city_id=3171');
    expect((districts.body.data as { name: string }[]).map((d) => d.name)).toContain('Kebayoran Baru');
  });

  // The three refusals differ: a missing id, an id that isn't a number, and a month outside 1 to
  // 12.
  test.each(['/master/cities', '/master/cities?province_id=abc', '/home/calender?year=2025&month=13'])(
    '%s is refused',
    async (path) => {
      expect((await get(path)).status).toBe(422);
    },
  );

  test('banner images point at files the stand-in serves without a token', async () => {
    const banners = (await get('/master/banner')).body.data as { image: string }[];
    const image = new URL(banners[0]!.image);
    // Bypasses get() so that no Authorization header is sent, as with an image view.
    const res = await app.request(image.pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('profile change', () => {
  // No content type is set by hand, because the request derives it from the FormData together with
  // the boundary the server needs for parsing.
  const put = (form: FormData) =>
    app.request('/user/profile', {
      method: 'PUT',
      body: form,
      headers: { Authorization: 'Bearer demo-token' },
    });
  const form = (fields: Record<string, string | Blob>) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    return f;
  };

  test('updates the profile; a PNG photo sent as octet-stream is served back as a PNG from a web address', async () => {
    // Starts with the first four bytes of the PNG signature but declares a generic type, so an
    // image/png answer can't come from repeating the declared type. The final 1 is filler that the
    // byte comparison below checks too.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1])], { type: 'application/octet-stream' });
    const f = form({ name: 'Nadia P', phone: '0899' });
    f.append('photo', png, 'me.png');
    expect((await put(f)).status).toBe(200);
    const user = (await get('/user/profile')).body.data as Record<string, string>;
    expect(user['name']).toBe('Nadia P');
    // A web address, served without a token, as a PNG.
    const photo = new URL(user['photo']!);
    expect(photo.protocol).toBe('http:');
    const res = await app.request(photo.pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]));
  });

  // The first case lacks the required name; the second has all fields but an old password that
  // doesn't match.
  test.each([
    ['without a name', { phone: '0899' }],
    ['with a wrong old password', { name: 'N', phone: '0899', password: 'baru123', old_password: 'salah' }],
  ])('is refused %s', async (_n, fields) => {
    expect((await put(form(fields))).status).toBe(422);
  });
});
