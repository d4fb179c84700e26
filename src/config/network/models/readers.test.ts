/*
 * Checks how JSON bodies turn into typed values: first by fixed examples of what is accepted,
 * renamed, dropped or refused, then for the response envelope, and last with seeded random bodies.
 * The fixed and random parts share one sample model, which has a field of each scalar kind, a
 * nested object, a list, an untyped field and a renamed key. Random bodies pass through a JSON
 * round trip into the reader, and an accepted result is then checked by plain type tests that do
 * not use the readers.
 */
import * as v from 'valibot';

import { baseResponseToJson, responseOf } from './base_response';
import {
  bool,
  camel,
  int,
  intList,
  list,
  model,
  num,
  obj,
  read,
  text,
  textList,
  untyped,
  type InferOutput,
  type Reader,
} from './readers';

const Item = model({ id: int(), label_text: text() });
/**
 * The second argument overrides the camelCase name: photo_url comes out as photo, not photoUrl.
 * The checks in wellTyped depend on these output names, so a field added here must be added there
 * too.
 */
const Sample = model(
  {
    id: int(),
    full_name: text(),
    score: num(),
    is_active: bool(),
    item: obj(Item),
    items: list(Item),
    extra: untyped(),
    photo_url: text(),
  },
  { photo_url: 'photo' },
);
type SampleT = InferOutput<typeof Sample>;

// A refusal is a result; any other exception out of a reader fails the test.
const attempt = <T>(reader: Reader<T>, body: unknown) => {
  const r = v.safeParse(reader, body);
  // The literal ok values let TypeScript narrow on r.ok, so value can be reached only after a
  // successful reading.
  return r.success ? { ok: true as const, value: r.output } : { ok: false as const };
};

describe('reading rules', () => {
  test('keys come out camelCase, renamed where asked, unknown keys dropped', () => {
    const value: SampleT = read(Sample, {
      id: 3,
      full_name: 'Sari',
      score: 650.5,
      is_active: false,
      item: { id: 1, label_text: 'x', other: 1 },
      items: [{ id: 2 }, {}],
      extra: { any: ['thing'] },
      photo_url: 'p.png',
      unknown_key: 'ignored',
    });
    expect(value).toEqual({
      id: 3,
      fullName: 'Sari',
      score: 650.5,
      isActive: false,
      item: { id: 1, labelText: 'x' },
      items: [{ id: 2 }, {}],
      extra: { any: ['thing'] },
      photo: 'p.png',
    });
  });

  test('a missing key and JSON null both give an absent field', () => {
    const value = read(Sample, { id: null, full_name: null, item: null, items: null, extra: null });
    expect(value).toEqual({});
    // toEqual treats a key holding undefined as equal to a missing one, so only the key list
    // proves that null fields are left out altogether.
    expect(Object.keys(value)).toEqual([]);
  });

  // One misfit anywhere refuses the whole body: nothing is coerced ('3' does not become 3) and no
  // partial result is returned. Null is tolerated as a field's value but not as a list element or
  // as the body itself.
  test.each<[string, unknown]>([
    ['an integer given as a text', { id: '3' }],
    ['a fractional integer', { id: 3.5 }],
    ['a text given as a number', { full_name: 12 }],
    ['a truth value given as a number', { is_active: 1 }],
    ['a truth value given as a text', { is_active: 'true' }],
    ['a number given as a text', { score: '650' }],
    ['an object given as a list', { item: [{ id: 1 }] }],
    ['an object given as a text', { item: 'x' }],
    ['a list given as an object', { items: { id: 1 } }],
    ['a list holding a non-object', { items: [{ id: 1 }, 2] }],
    ['a list holding null', { items: [null] }],
    ['a list holding a list', { items: [[]] }],
    ['a wrong kind deep inside', { items: [{ id: 1 }, { label_text: false }] }],
    ['a body that is a list', [{ id: 1 }]],
    ['a body that is a text', '{"id":1}'],
    ['a body that is null', null],
    ['an empty body', ''],
  ])('%s fails the whole reading', (_name, body) => {
    expect(attempt(Sample, body).ok).toBe(false);
  });

  test.each<[string, unknown, boolean]>([
    ['texts', { headers: ['a', ''], ids: [1, 2] }, true],
    ['empty lists', { headers: [], ids: [] }, true],
    ['a number among texts', { headers: ['a', 1] }, false],
    ['a null among texts', { headers: [null] }, false],
    ['a fraction among integers', { ids: [1, 2.5] }, false],
    ['a text where a list was asked', { headers: 'a' }, false],
  ])('lists of plain values: %s', (_n, body, ok) => {
    // Rows that give only one of the two lists still test just that list, because a missing field
    // is accepted.
    expect(attempt(model({ headers: textList(), ids: intList() }), body).ok).toBe(ok);
  });

  test('3.0 reads as the integer 3 (JSON cannot tell them apart)', () => {
    expect(read(Sample, JSON.parse('{"id": 3.0}'))).toEqual({ id: 3 });
  });

  test.each([
    ['http_status_code', 'httpStatusCode'],
    ['id', 'id'],
    ['sml_category_id', 'smlCategoryId'],
    ['score_1', 'score1'],
  ])('camel(%s) is %s', (key, field) => {
    expect(camel(key)).toBe(field);
  });
});

describe('response envelope', () => {
  const Res = responseOf(obj(Item));
  const body = {
    code: 200,
    http_status: 'OK',
    http_status_code: 200,
    message: 'Success',
    status: true,
    data: { id: 9, label_text: 'a' },
  };

  test('reads all six fields', () => {
    expect(read(Res, body)).toEqual({
      code: 200,
      httpStatus: 'OK',
      httpStatusCode: 200,
      message: 'Success',
      status: true,
      data: { id: 9, labelText: 'a' },
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['"code" as a text', { code: '200' }],
    ['"http_status" as a number', { http_status: 200 }],
    ['"http_status_code" as a fraction', { http_status_code: 200.5 }],
    ['"message" as an object', { message: { text: 'x' } }],
    ['"status" as a number', { status: 1 }],
    ['"data" of the wrong shape', { data: { id: 'nine' } }],
  ])('%s fails', (_n, patch) => {
    // The patch is spread over a body that reads correctly, so the refusal can come only from the
    // patched key.
    expect(attempt(Res, { ...body, ...patch }).ok).toBe(false);
  });

  test('an empty object is an envelope with nothing in it', () => {
    expect(read(Res, {})).toEqual({});
  });

  test('a list payload and an untyped payload', () => {
    expect(read(responseOf(list(Item)), { data: [{ id: 1 }] }).data).toEqual([{ id: 1 }]);
    // The null inside an untyped list survives; only a field whose own value is null is dropped.
    expect(read(responseOf(untyped()), { data: [1, 'a', null] }).data).toEqual([1, 'a', null]);
  });

  test('the writer gives the six keys in order with "data" unchanged', () => {
    // httpStatusCode is left out on purpose: the writer still creates its key, holding undefined,
    // so six keys are listed below. JSON.stringify would drop that key.
    const json = baseResponseToJson({
      code: 1,
      httpStatus: 'OK',
      message: 'm',
      status: true,
      data: { labelText: 'x' },
    });
    expect(Object.keys(json)).toEqual([
      'code',
      'http_status',
      'http_status_code',
      'message',
      'status',
      'data',
    ]);
    expect(json['data']).toEqual({ labelText: 'x' });
  });
});

describe('random JSON never breaks a reader', () => {
  // A small seeded generator, so a failure can be replayed.
  function rng(seed: number) {
    // State is kept as an unsigned 32-bit integer; the addition below wraps at 2^32 through the
    // same shift.
    let s = seed >>> 0;
    return () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
      // so Math.floor(next() * n) never reaches n and is a valid index.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  // The wire names of both models plus x, which neither knows, so junk objects often hit real
  // fields with wrong kinds.
  const keys = [
    'id',
    'full_name',
    'score',
    'is_active',
    'item',
    'items',
    'extra',
    'photo_url',
    'label_text',
    'x',
  ];

  const item = (next: () => number, depth: number) => {
    const o: Record<string, unknown> = {};
    // Present in 70% of items, and 15% of those get junk, so about one item in ten has a junk id.
    // Junk may still happen to fit.
    if (next() < 0.7) o['id'] = next() < 0.85 ? Math.floor(next() * 50) : junk(next, depth + 1);
    if (next() < 0.7) o['label_text'] = next() < 0.85 ? 'l' : junk(next, depth + 1);
    return o;
  };
  // Mostly values of the right kind, so that both readings that succeed and ones that fail are common.
  const fitting: Record<string, (next: () => number, depth: number) => unknown> = {
    id: (next) => Math.floor(next() * 100),
    full_name: () => 'Nama',
    score: (next) => next() * 700,
    is_active: (next) => next() < 0.5,
    item,
    items: (next, depth) => Array.from({ length: Math.floor(next() * 3) }, () => item(next, depth + 1)),
    extra: junk,
    photo_url: () => 'p.png',
  };
  function plausible(next: () => number, depth: number): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    for (const [k, make] of Object.entries(fitting)) {
      // One draw decides the field's fate: 45% a fitting value, 10% null, 5% junk and the
      // remaining 40% absent. A draw of 0.5, for example, gives null.
      const r = next();
      if (r < 0.45) o[k] = make(next, depth);
      else if (r < 0.55) o[k] = null;
      else if (r < 0.6) o[k] = junk(next, depth + 1);
    }
    // An unknown key must vanish in reading; if it were kept, wellTyped would reject the result.
    if (next() < 0.3) o['x'] = junk(next, depth + 1);
    return o;
  }

  function junk(next: () => number, depth: number): unknown {
    // Cases 6 and 7 recurse, and beyond depth 3 only 0 to 5 can be drawn, which guarantees that
    // the nesting ends.
    const pick = Math.floor(next() * (depth > 3 ? 6 : 8));
    switch (pick) {
      case 0:
        return null;
      case 1:
        return next() < 0.5;
      case 2:
        return Math.floor(next() * 2000) - 1000;
      case 3:
        return next() * 100;
      case 4:
        // Texts that look like a number, a truth value or null would expose a reader that coerces.
        return ['', 'a', '12', 'true', 'null'][Math.floor(next() * 5)];
      case 5:
        // The JSON round trip drops an undefined object property and turns an undefined list
        // element into null.
        return undefined;
      case 6:
        return Array.from({ length: Math.floor(next() * 4) }, () => junk(next, depth + 1));
      default: {
        const o: Record<string, unknown> = {};
        for (const k of keys) if (next() < 0.5) o[k] = junk(next, depth + 1);
        return o;
      }
    }
  }

  // Null is deliberately not let through: absent is the only accepted form of no value.
  const isOptional = (v: unknown, test: (x: unknown) => boolean) => v === undefined || test(v);
  const isInt = (x: unknown) => Number.isInteger(x);
  const isText = (x: unknown) => typeof x === 'string';
  const isItem = (x: unknown): boolean => {
    // typeof gives 'object' for null and for arrays as well, so both need their own test.
    if (typeof x !== 'object' || x === null || Array.isArray(x)) return false;
    const o = x as Record<string, unknown>;
    return (
      Object.keys(o).every((k) => k === 'id' || k === 'labelText') &&
      isOptional(o['id'], isInt) &&
      isOptional(o['labelText'], isText)
    );
  };

  function wellTyped(v: SampleT): boolean {
    const allowed = ['id', 'fullName', 'score', 'isActive', 'item', 'items', 'extra', 'photo'];
    // The null test covers extra too, whose content is otherwise unchecked because an untyped
    // field may hold anything.
    return (
      Object.keys(v).every((k) => allowed.includes(k) && (v as Record<string, unknown>)[k] !== null) &&
      isOptional(v.id, isInt) &&
      isOptional(v.fullName, isText) &&
      isOptional(v.score, (x) => typeof x === 'number') &&
      isOptional(v.isActive, (x) => typeof x === 'boolean') &&
      isOptional(v.item, isItem) &&
      isOptional(v.items, (x) => Array.isArray(x) && x.every(isItem)) &&
      isOptional(v.photo, isText)
    );
  }

  test.each([1, 2, 3, 4, 5])('seed %i: 400 bodies', (seed) => {
    const next = rng(seed);
    let readOk = 0;
    for (let i = 0; i < 400; i++) {
      // Both bodies are drawn before either is read, so the sequence depends on the seed alone and
      // not on what the reader does. Each seed therefore tries 800 bodies, two per round.
      for (const input of [plausible(next, 0), junk(next, 0)]) {
        // junk can return undefined, for which JSON.stringify gives no text and JSON.parse would
        // throw; null takes its place.
        const r = attempt(Sample, JSON.parse(JSON.stringify(input ?? null)));
        if (r.ok) {
          expect(typeof input === 'object' && input !== null && !Array.isArray(input)).toBe(true);
          // A body with only null or unknown keys reads as an empty object and would pass
          // wellTyped without testing anything, so it is not counted.
          if (Object.keys(r.value).length > 0) readOk++;
          expect(wellTyped(r.value)).toBe(true);
        }
      }
    }
    // Enough non-empty readings that the type checks above mean something.
    expect(readOk).toBeGreaterThan(20);
  });
});
