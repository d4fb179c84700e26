/*
 * Captures what the logger receives while `LogMixin` writes its request, response and error
 * entries, and compares levels and texts. The request tests go through queries, JSON bodies,
 * bodies given as text, and both browser and native forms, checking that hidden keys keep their
 * name but lose their value. The response tests compare the complete list of entries. Each test
 * collects into a fresh array, so only its own calls are seen.
 */
import { captureLogs, type LogLevel } from '@/platform/logger';

import { LogMixin } from './log_mixin';

let entries: [LogLevel, string][];
let stop: () => void;
beforeEach(() => {
  entries = [];
  stop = captureLogs((level, message) => entries.push([level, message]));
});
afterEach(() => stop());

const log = new LogMixin();
/**
 * The text of the first body entry, or undefined when the call logged no body.
 */
const dataEntry = () => entries.find(([, m]) => m.startsWith('Data - '))?.[1];

describe('request entries', () => {
  // The query is judged by its JSON text. `{ page: undefined }` serialises to `{}` and logs
  // nothing, while `{ page: 1, id: null }` keeps the null and is logged.
  test.each<[string, Record<string, unknown> | undefined, unknown, string[]]>([
    ['no query, no body', undefined, undefined, ['debug REQUEST GET /a']],
    ['an empty query', {}, null, ['debug REQUEST GET /a']],
    ['a query of absent values only', { page: undefined }, undefined, ['debug REQUEST GET /a']],
    [
      'a query',
      { page: 1, id: null },
      undefined,
      ['debug REQUEST GET /a', 'trace Query - {"page":1,"id":null}'],
    ],
    ['a body', undefined, { a: [1] }, ['debug REQUEST GET /a', 'trace Data - {"a":[1]}']],
  ])('%s', (_n, query, data, expected) => {
    log.logReq('GET /a', query, data);
    expect(entries.map(([l, m]) => `${l} ${m}`)).toEqual(expected);
  });

  test('secret values are hidden at any depth, in bodies given as text too', () => {
    // `id_token` sits in an object inside an array, so this passes only if the hiding goes through
    // arrays as well as objects.
    log.logReq('POST /auth/login', undefined, { id: 'u1', password: 'pw-1', list: [{ id_token: 'gt-1' }] });
    // A body that is already JSON text is parsed first, then its values are hidden by key like
    // those of an object.
    log.logReq('POST /user/password', undefined, JSON.stringify({ old_password: 'pw-0', password: 'pw-2' }));
    // All entries are joined, so a value that slipped into any of them, the request line included,
    // would fail the test.
    const text = entries.map(([, m]) => m).join('\n');
    expect(text).toContain('"password"');
    expect(text).toContain('"id_token"');
    expect(text).toContain('"old_password"');
    expect(text).toContain('u1');
    for (const secret of ['pw-1', 'gt-1', 'pw-0', 'pw-2']) expect(text).not.toContain(secret);
  });

  // What the administration form and the profile send about the applicant and the family.
  const personal: [string, string][] = [
    ['nik', '3171234567890001'],
    ['phone', '081299990000'],
    ['address', 'Jl. Melati 7'],
    ['ktp_address', 'Jl. Kenanga 9'],
    ['village_name', 'Sukamaju'],
    ['birth_date', '2008-02-29'],
    ['birth_place', 'Cirebon'],
    ['father_name', 'Budi Santoso'],
    ['mother_name', 'Siti Aminah'],
    ['guardian_name', 'Joko Widodo'],
    ['father_salary', '2750000'],
    ['mother_salary', '1250000'],
    ['guardian_salary', '990000'],
    ['is_bpjs', 'false'],
    ['is_incapacity', 'true'],
  ];

  test.each<[string, () => unknown]>([
    ['a JSON body', () => ({ adm: Object.fromEntries(personal), name: 'Sari' })],
    ['a query', () => undefined],
    [
      'a form',
      () => {
        // Built inside the function, so the form is made when its test runs.
        const form = new FormData();
        form.append('name', 'Sari');
        for (const [k, v] of personal) form.append(k, v);
        return form;
      },
    ],
  ])('personal data in %s is hidden, its keys kept', (name, body) => {
    // The query case sends the data as the query and no body; the other two cases send a body and
    // no query.
    const query = name === 'a query' ? { ...Object.fromEntries(personal), name: 'Sari' } : undefined;
    log.logReq('POST /home/submit-administration', query, body());
    const text = entries.map(([, m]) => m).join('\n');
    // `name` is not among the hidden keys. Its value must stay readable, which shows that values
    // are hidden by key and not wholesale.
    expect(text).toContain('Sari');
    for (const [key, value] of personal) {
      expect(text).toContain(key);
      // This searches the whole log text, so a sample value must not occur in a key, in the path
      // or in a visible value. A visible boolean, for example, would clash with the "true" and
      // "false" samples.
      expect(text).not.toContain(value);
    }
  });

  // On phones the form is React Native's, which lists its parts through getParts().
  class NativeFormData extends FormData {
    /**
     * A form with this method is read through it alone. The file part has no `string`, so it is
     * dropped before any logging.
     */
    getParts() {
      return [
        { fieldName: 'name', string: 'Sari' },
        { fieldName: 'password', string: 'pw-3' },
        { fieldName: 'reason', string: 'demam tinggi' },
        { fieldName: 'file', uri: 'file:///tmp/ktp.png', name: 'ktp.png', type: 'application/octet-stream' },
      ];
    }
  }
  const webForm = () => {
    const form = new FormData();
    form.append('name', 'Sari');
    form.append('password', 'pw-3');
    form.append('reason', 'demam tinggi');
    // Reading the form back gives an object and not a string for this field, so the file and its
    // name stay out of the entry.
    form.append('file', new Blob(['x']), 'ktp.png');
    return form;
  };

  test.each([
    ['a browser form', webForm],
    ['a native form', () => new NativeFormData()],
  ])('%s logs its text fields only, secrets hidden', (_n, make) => {
    log.logReq('POST /upload', undefined, make());
    const data = dataEntry();
    expect(data).toContain('name');
    expect(data).toContain('Sari');
    expect(data).toContain('password');
    expect(data).not.toContain('pw-3');
    // An absence's reason can be health data.
    expect(data).toContain('reason');
    expect(data).not.toContain('demam');
    expect(data).not.toContain('ktp.png');
  });
});

describe('response and error entries', () => {
  test.each<[string, () => void, [LogLevel, string][]]>([
    [
      'logGet',
      () => log.logGet('/p', '200 /p'),
      [
        ['debug', 'RESPONSE GET - /p'],
        ['info', '200 /p'],
      ],
    ],
    [
      'logPost',
      () => log.logPost('/p', '201 /p'),
      [
        ['debug', 'RESPONSE POST - /p'],
        ['warning', '201 /p'],
      ],
    ],
    [
      'logError without a message',
      () => log.logError(),
      [
        ['debug', 'RESPONSE Kalepatan - null'],
        ['error', 'HTTP client error'],
      ],
    ],
    [
      'logError with a message',
      () => log.logError('ValiError: x'),
      [
        ['debug', 'RESPONSE Kalepatan - ValiError: x'],
        ['error', 'ValiError: x'],
      ],
    ],
  ])('%s', (_n, act, expected) => {
    act();
    // The whole list is compared, so order and number count too: first a debug line naming the
    // kind of response, then the detail at the level of that method, such as info for GET and
    // warning for POST.
    expect(entries).toEqual(expected);
  });
});
