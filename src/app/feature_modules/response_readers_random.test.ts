/** @jest-environment node */
// Random JSON through every reader of the app's response models. Every file under a feature's
// "domain/models/response" folder is found and each valibot schema it exports is tried, so a new
// response model is covered as soon as it exists; a reader kept elsewhere goes into OTHER_READERS.
//
// For each reader, with a seed of its own (so a failure replays):
// - bodies of the right shape (values of the right kind, nulls, missing and unknown keys) read, and
//   give exactly the fields that were present and not null, camelCased or renamed, nested alike;
// - the same bodies with one value somewhere of a wrong JSON kind fail the whole reading;
// - random JSON either fails or reads into values of the declared kinds;
// and in none of them may a reader throw: readings go through safeParse, so an exception fails the test.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as v from 'valibot';

type Schema = v.GenericSchema & { type: string; kind: 'schema' };

/** Readers that live outside the response folders: [name, schema]. */
const OTHER_READERS: [string, Schema][] = [];

const SRC = join(__dirname, '..', '..');
const BODIES = 1000; // per property, so three thousand per reader

function responseModelFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) out.push(...responseModelFiles(path));
    else if (/\/domain\/models\/response\/[^/]+\.ts$/.test(path) && !path.endsWith('.test.ts'))
      out.push(path);
  }
  return out;
}

const isSchema = (x: unknown): x is Schema =>
  typeof x === 'object' && x !== null && (x as { kind?: unknown }).kind === 'schema';

function discover(): [string, Schema][] {
  const found: [string, Schema][] = [];
  for (const file of responseModelFiles(join(SRC, 'features')).sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (isSchema(value)) found.push([`${relative(SRC, file)} ${name}`, value]);
    }
  }
  return [...found, ...OTHER_READERS];
}

// ---- The shape of a reader, read off its schema ----

type Shape =
  | { kind: 'int' | 'num' | 'text' | 'bool' | 'unknown' | 'other' }
  | { kind: 'nullish'; inner: Shape }
  | { kind: 'array'; item: Shape }
  | { kind: 'model'; entries: Record<string, Shape>; names: Record<string, string | undefined> };

type Node = Schema & {
  wrapped?: Schema;
  item?: Schema;
  entries?: Record<string, Schema>;
  pipe?: readonly { kind: string; type: string }[];
};

/** The object schema a record reader is built on (a model is custom, then object, then transform). */
function objectOf(s: Node): Node | undefined {
  if (s.type === 'object') return s;
  for (const step of s.pipe ?? []) {
    if (step === s || step.kind !== 'schema') continue;
    const inner = objectOf(step as Node);
    if (inner) return inner;
  }
  return undefined;
}

const shapes = new Map<Schema, Shape>();

function shapeOf(schema: Schema): Shape {
  const known = shapes.get(schema);
  if (known) return known;
  const s = schema as Node;
  let shape: Shape;
  const object = objectOf(s);
  if (s.type === 'nullish') shape = { kind: 'nullish', inner: shapeOf(s.wrapped!) };
  else if (object) {
    const entries = Object.fromEntries(Object.entries(object.entries!).map(([k, e]) => [k, shapeOf(e)]));
    shape = { kind: 'model', entries, names: {} };
    shapes.set(schema, shape);
    shape.names = namesOf(schema, entries);
  } else if (s.type === 'array') shape = { kind: 'array', item: shapeOf(s.item!) };
  else if (s.type === 'number') shape = { kind: s.pipe?.some((p) => p.type === 'integer') ? 'int' : 'num' };
  else if (s.type === 'string') shape = { kind: 'text' };
  else if (s.type === 'boolean') shape = { kind: 'bool' };
  else if (s.type === 'unknown') shape = { kind: 'unknown' };
  else shape = { kind: 'other' };
  shapes.set(schema, shape);
  return shape;
}

/** The field each key comes out as, found by reading the key alone; undefined when it is left out. */
function namesOf(schema: Schema, entries: Record<string, Shape>): Record<string, string | undefined> {
  const names: Record<string, string | undefined> = {};
  const next = rng(1);
  for (const [key, shape] of Object.entries(entries)) {
    if (bare(shape).kind === 'other') continue;
    const r = v.safeParse(schema, { [key]: fitting(shape, next, 2) });
    if (!r.success) throw new Error(`the key "${key}" alone does not read: ${r.issues[0].message}`);
    const keys = Object.keys(r.output as object);
    if (keys.length > 1) throw new Error(`the key "${key}" alone gave ${keys.join(', ')}`);
    names[key] = keys[0];
  }
  return names;
}

const bare = (s: Shape): Shape => (s.kind === 'nullish' ? bare(s.inner) : s);

// ---- Generators ----

function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
type Rng = () => number;
const pick = <T>(next: Rng, xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!;
const TEXTS = [
  '',
  'a',
  'Nadia Prameswari',
  '12',
  'true',
  'null',
  '2026-01-31 08:00',
  'Ünïcødé ✓',
  '<p>$x^2$</p>',
];

/** A value of the right kind for `shape` (never null: the caller decides about nulls). */
function fitting(shape: Shape, next: Rng, depth: number): unknown {
  switch (shape.kind) {
    case 'nullish':
      return fitting(shape.inner, next, depth);
    case 'int':
      return pick(next, [0, 1, -3, 42, 100000, Math.floor(next() * 2000) - 1000]);
    case 'num':
      return pick(next, [0, 2.5, -1, 712.25, next() * 1000]);
    case 'text':
      return pick(next, TEXTS);
    case 'bool':
      return next() < 0.5;
    case 'unknown':
    case 'other':
      return junk(next, depth + 1);
    case 'array':
      return Array.from({ length: depth > 3 ? 0 : Math.floor(next() * 3) }, () =>
        fitting(shape.item, next, depth + 1),
      );
    case 'model': {
      const o: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(shape.entries)) {
        if (bare(entry).kind === 'other') continue;
        const r = next();
        if (r < 0.6 && !(depth > 3 && bare(entry).kind === 'model')) o[key] = fitting(entry, next, depth + 1);
        else if (r < 0.75) o[key] = null;
      }
      if (next() < 0.2) o['x_unknown_key'] = junk(next, depth + 1);
      return o;
    }
  }
}

function junk(next: Rng, depth: number): unknown {
  switch (Math.floor(next() * (depth > 3 ? 5 : 7))) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      return pick(next, [0, 3, -7, 2.5, 1e21]);
    case 3:
      return pick(next, TEXTS);
    case 4:
      return pick(next, [[], {}]);
    case 5:
      return Array.from({ length: Math.floor(next() * 3) }, () => junk(next, depth + 1));
    default: {
      const o: Record<string, unknown> = {};
      for (const k of ['id', 'name', 'data', 'code', 'status', 'message', 'list', 'x']) {
        if (next() < 0.4) o[k] = junk(next, depth + 1);
      }
      return o;
    }
  }
}

/** A value of a JSON kind `shape` refuses; undefined when it takes anything. */
function wrongFor(shape: Shape, next: Rng, inList: boolean): unknown {
  const s = bare(shape);
  const options: Record<string, unknown[]> = {
    int: [1.5, '3', true, {}, []],
    num: ['3', true, {}, []],
    text: [3, false, {}, []],
    bool: [1, 'true', {}, []],
    array: [{}, 'x', 3, true],
    model: [[], 'x', 3, true],
  };
  const wrong = options[s.kind];
  if (!wrong) return undefined;
  // A list may hold no null; a field may.
  return pick(next, inList ? [...wrong, null] : wrong);
}

type Slot = { set(value: unknown): void; shape: Shape; inList: boolean };

/** Every place in `body` that holds a value of a checked kind. */
function slots(shape: Shape, value: unknown, out: Slot[]): void {
  const s = bare(shape);
  if (s.kind === 'model' && typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const o = value as Record<string, unknown>;
    for (const [key, entry] of Object.entries(s.entries)) {
      if (!(key in o) || o[key] === null) continue;
      if (['unknown', 'other'].includes(bare(entry).kind)) continue;
      out.push({ set: (x) => (o[key] = x), shape: entry, inList: false });
      slots(entry, o[key], out);
    }
  } else if (s.kind === 'array' && Array.isArray(value)) {
    value.forEach((item, i) => {
      if (['unknown', 'other'].includes(bare(s.item).kind)) return;
      out.push({ set: (x) => (value[i] = x), shape: s.item, inList: true });
      slots(s.item, item, out);
    });
  }
}

// ---- What a reading must give ----

function expected(shape: Shape, value: unknown): unknown {
  const s = bare(shape);
  if (s.kind === 'model') {
    const o = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(s.entries)) {
      const name = s.names[key];
      // A missing key and null both leave the field out, whatever its kind.
      if (name !== undefined && o[key] !== null && o[key] !== undefined) out[name] = expected(entry, o[key]);
    }
    return out;
  }
  if (s.kind === 'array') return (value as unknown[]).map((x) => expected(s.item, x));
  return value;
}

function wellTyped(shape: Shape, value: unknown): boolean {
  const s = bare(shape);
  switch (s.kind) {
    case 'int':
      return Number.isInteger(value);
    case 'num':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value) && value.every((x) => wellTyped(s.item, x));
    case 'model': {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
      const byName = new Map(Object.entries(s.names).map(([k, n]) => [n, s.entries[k]!]));
      return Object.entries(value).every(
        ([name, x]) => byName.has(name) && x !== null && x !== undefined && wellTyped(byName.get(name)!, x),
      );
    }
    default:
      return true;
  }
}

const asJson = (x: unknown): unknown => JSON.parse(JSON.stringify(x ?? null));

function seedOf(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

const readers = discover();

describe('the readers found', () => {
  test('include the envelopes and records of every feature folder', () => {
    const names = readers.map(([name]) => name.split(' ')[1]);
    expect(names).toEqual(
      expect.arrayContaining(['LoginRes', 'Login', 'UserRes', 'LandingRes', 'GeneralRes']),
    );
    const features = new Set(readers.map(([name]) => name.split('/')[1]));
    const folders = readdirSync(join(SRC, 'features')).filter(
      (f) => responseModelFiles(join(SRC, 'features', f)).length > 0,
    );
    expect([...features].sort()).toEqual(folders.sort());
  });
});

describe.each(readers)('%s', (name, schema) => {
  const shape = shapeOf(schema);

  test('bodies of the right shape read into exactly their present fields', () => {
    const next = rng(seedOf(name));
    for (let i = 0; i < BODIES; i++) {
      const body = asJson(fitting(shape, next, 0));
      const r = v.safeParse(schema, body);
      if (!r.success) throw new Error(`${JSON.stringify(body)} did not read: ${r.issues[0].message}`);
      expect(r.output).toEqual(expected(shape, body));
    }
  });

  test('one value of a wrong kind anywhere fails the whole reading', () => {
    const next = rng(seedOf(name) + 1);
    let tried = 0;
    for (let i = 0; i < BODIES; i++) {
      const body = asJson(fitting(shape, next, 0));
      const places: Slot[] = [];
      slots(shape, body, places);
      let mutated: unknown;
      if (places.length === 0 || next() < 0.1) {
        mutated = wrongFor(shape, next, true);
      } else {
        const place = pick(next, places);
        const wrong = wrongFor(place.shape, next, place.inList);
        if (wrong === undefined) continue;
        place.set(wrong);
        mutated = body;
      }
      if (mutated === undefined) continue;
      tried++;
      const r = v.safeParse(schema, asJson(mutated));
      if (r.success) throw new Error(`${JSON.stringify(mutated)} read although a value is of the wrong kind`);
    }
    expect(tried).toBeGreaterThan(BODIES / 2);
  });

  test('random JSON fails or reads into values of the declared kinds', () => {
    const next = rng(seedOf(name) + 2);
    for (let i = 0; i < BODIES; i++) {
      const plausible = fitting(shape, next, 0);
      // A body of the right shape with some values swapped for random ones, or random JSON outright.
      const body = asJson(i % 2 === 0 ? junk(next, 0) : scramble(plausible, next));
      const r = v.safeParse(schema, body);
      if (r.success && !wellTyped(shape, r.output))
        throw new Error(`${JSON.stringify(body)} read into ${JSON.stringify(r.output)}`);
    }
  });
});

function scramble(value: unknown, next: Rng): unknown {
  if (next() < 0.1) return junk(next, 2);
  if (Array.isArray(value)) return value.map((x) => scramble(x, next));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, x]) => [k, scramble(x, next)]));
  return value;
}
