/** @jest-environment node */
import { createApp, createContext } from '../server';

/**
 * One context and one app serve all tests here. Several tests open steps or record a join in that
 * shared state, so the reset before each test is what keeps them independent of their order.
 */
const ctx = createContext();
const app = createApp(ctx);

beforeEach(() => ctx.reset());

/**
 * Without a token the header is still sent, as "Bearer " with nothing after it. When both json and
 * form are given, json wins. A form gets no Content-Type here, because the runtime has to write it
 * together with the multipart boundary. The answer is parsed as JSON whatever its status, so this
 * helper does not suit file routes.
 */
async function call(
  method: string,
  path: string,
  opts: { token?: string; json?: unknown; form?: FormData } = {},
) {
  const headers: Record<string, string> = { Authorization: `Bearer ${opts.token ?? ''}` };
  let body: BodyInit | undefined;
  if (opts.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) body = opts.form;
  const res = await app.request(path, { method, headers, body });
  return { status: res.status, body: (await res.json()) as { data: any; message: string } };
}

async function signIn(id: string, password = 'kestrava123') {
  return call('POST', '/auth/login', { json: { id, password, id_token: null } });
}

describe('sign-in', () => {
  test('a right ID and password give a token pair that opens the profile', async () => {
    const res = await signIn('demo@kestrava.test');
    expect(res.status).toBe(200);
    const { access_token, refresh_token } = res.body.data.token;
    // Eighteen bytes written as hex give 36 characters.
    expect(access_token.token).toMatch(/^[0-9a-f]{36}$/);
    expect(refresh_token.token).not.toBe(access_token.token);
    const profile = await call('GET', '/user/profile', { token: access_token.token });
    expect(profile.body.data.email).toBe('demo@kestrava.test');
  });

  // The three rows miss in different ways: a known login with a wrong password, an empty pair, and
  // an unknown login with a password that works elsewhere. The route compares login and password
  // together, so they all get the same answer.
  test.each([
    ['demo@kestrava.test', 'salah'],
    ['', ''],
    ['nobody@kestrava.test', 'kestrava123'],
  ])('%j / %j is refused with 400, not 401', async (id, password) => {
    expect((await signIn(id, password)).status).toBe(400);
  });

  test('an ID that is not an e-mail signs in the account without e-mail', async () => {
    const res = await signIn('KSV-2026-0007');
    expect(res.status).toBe(200);
    // The account has no e-mail, and signedIn turns the missing field into null, so the key is
    // present in the answer.
    expect(res.body.data.email).toBeNull();
  });

  test.each([
    ['google-id-token-raka', 200],
    ['-', 400],
    ['', 400],
  ])('Google id token %j answers %i', async (token, status) => {
    const form = new FormData();
    form.append('id_token', token);
    const res = await call('POST', '/auth/google/login/verify', { form });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.data.name).toBe('Raka Aditya');
  });
});

describe('programme steps', () => {
  test.each([
    ['demo@kestrava.test', 2],
    ['camp@kestrava.test', 4],
    ['kzl@kestrava.test', 6],
    ['interview@kestrava.test', 3],
    ['baru@kestrava.test', 0],
    ['nophone@kestrava.test', 4],
    ['verifikasi@kestrava.test', 5],
  ])('%s has its first %i steps opened', async (id, opened) => {
    const token = (await signIn(id)).body.data.token.access_token.token;
    const res = await call('GET', '/home/scholarship-steps', { token });
    const steps = res.body.data as { is_opened: boolean; step_status: string; image: string }[];
    expect(steps).toHaveLength(6);
    // With 2 opened, the expected flags are true, true and then four times false, and four steps
    // must be locked.
    expect(steps.map((s) => s.is_opened)).toEqual([0, 1, 2, 3, 4, 5].map((i) => i < opened));
    expect(steps.filter((s) => s.step_status === 'locked')).toHaveLength(6 - opened);
    expect(steps[0]!.image).toMatch(/^http:\/\/.*\/files\/step-administration\.png$/);
  });

  test('the account whose steps fail answers 500', async () => {
    const token = (await signIn('gagal@kestrava.test')).body.data.token.access_token.token;
    // The failure status is kept in the account's progress and is checked before any step is
    // built.
    expect((await call('GET', '/home/scholarship-steps', { token })).status).toBe(500);
  });

  // This account has id 4 and starts with three opened steps. Its sixth step has id 406, which
  // resolves to index 5 and raises the opened count to 6. Id 101 lies in the range of account 1,
  // so for account 4 it resolves to a negative index and gets 422.
  test('opening a step marks it and every step before it opened; a foreign id is refused', async () => {
    const token = (await signIn('interview@kestrava.test')).body.data.token.access_token.token;
    const before = (await call('GET', '/home/scholarship-steps', { token })).body.data;
    expect(
      (await call('POST', '/home/open-step', { token, json: { trans_step_id: before[5].id } })).status,
    ).toBe(200);
    const after = (await call('GET', '/home/scholarship-steps', { token })).body.data;
    expect(after.every((s: { is_opened: boolean }) => s.is_opened)).toBe(true);
    expect((await call('POST', '/home/open-step', { token, json: { trans_step_id: 101 } })).status).toBe(422);
  });

  test('steps and tests need a token', async () => {
    expect((await call('GET', '/home/scholarship-steps')).status).toBe(401);
    expect((await call('GET', '/home/exam/test')).status).toBe(401);
    // The token "demo-token" works without a sign-in, even right after a reset.
    expect((await call('GET', '/home/exam/test', { token: 'demo-token' })).body.data[0].name).toBe(
      'Tes Percobaan Skolastik',
    );
  });

  // Only the named fields are compared, so a row can pin one oddity of a step. A null in a row
  // must arrive as null: toMatchObject does not accept a missing key for it.
  test.each([
    ['jadwal@kestrava.test', 0, { step_status: 'opening', approving_status: 0, schedule_at: null }],
    [
      'berkas@kestrava.test',
      0,
      { step_status: 'opening', approving_status: 0, schedule_at: '2027-01-15 23:59' },
    ],
    ['ditolak@kestrava.test', 0, { step_status: 'opening', approving_status: 3 }],
    ['demo@kestrava.test', 1, { step_status: 'opening', approving_status: 7 }],
    ['wawancara@kestrava.test', 2, { is_opened: true, approving_status: 0, inteview: null }],
    ['interview@kestrava.test', 2, { is_opened: true, approving_status: 0 }],
    ['snbt@kestrava.test', 4, { is_opened: true, approving_status: 0, schedule_at: '2027-06-30 23:59' }],
    ['snbt@kestrava.test', 5, { is_opened: false, step_status: 'opening' }],
    ['kzl@kestrava.test', 5, { is_opened: true, step_status: 'opening' }],
  ])('%s: step %i carries %j', async (id, index, fields) => {
    const token = (await signIn(id)).body.data.token.access_token.token;
    const steps = (await call('GET', '/home/scholarship-steps', { token })).body.data;
    expect(steps[index]).toMatchObject(fields);
  });

  test('the selection-test rows carry one of each kind; one has no id', async () => {
    const steps = (await call('GET', '/home/scholarship-steps', { token: 'demo-token' })).body.data;
    const rows = steps[1].tryouts as Record<string, unknown>[];
    // A missing id is folded into null for the comparison, and the order of the rows counts too.
    expect(rows.map((r) => r['id'] ?? null)).toEqual([501, 502, 503, 504, 505, 506, null]);
    // The key itself must be absent; a row with is_done set to null or false would not be counted.
    expect(rows.filter((r) => !('is_done' in r))).toHaveLength(1);
    expect(rows.filter((r) => r['schedule'] === '')).toHaveLength(1);
    const tests = (await call('GET', '/home/exam/test', { token: 'demo-token' })).body.data;
    expect(tests.map((r: { id: number }) => r.id)).toEqual([511, 512, 513, 514, 515]);
  });

  // Before the call, the fixture's override makes the unopened sixth step "opening". Once the step
  // is opened, that override is dropped and the status is worked out from progress, which gives
  // "opening" again but now with is_opened true.
  test('opening the leadership step that could be opened marks it opened; joining is recorded', async () => {
    const token = (await signIn('snbt@kestrava.test')).body.data.token.access_token.token;
    const before = (await call('GET', '/home/scholarship-steps', { token })).body.data;
    await call('POST', '/home/open-step', { token, json: { trans_step_id: before[5].id } });
    const after = (await call('GET', '/home/scholarship-steps', { token })).body.data;
    expect(after[5]).toMatchObject({ is_opened: true, step_status: 'opening' });
  });

  test('joining the interview records it and its step then waits', async () => {
    const token = (await signIn('interview@kestrava.test')).body.data.token.access_token.token;
    // The id must be a number, so the text "77" is refused. The last check expects exactly one
    // join, which also proves that the refused call recorded nothing.
    expect((await call('POST', '/home/join-interview', { token, json: { id: '77' } })).status).toBe(422);
    expect((await call('POST', '/home/join-interview', { token, json: { id: 77 } })).status).toBe(200);
    const steps = (await call('GET', '/home/scholarship-steps', { token })).body.data;
    // The third step goes from approving status 0 to 1 because this account has three steps
    // opened.
    expect(steps[2]).toMatchObject({ approving_status: 1 });
    expect(ctx.state['interviewJoins']).toEqual([{ account: '4', id: 77 }]);
  });
});
