/*
 * Handles an applicant's administration form: reading it, saving text fields, uploading files one
 * by one, adding and removing achievements, and marking it done. State holds one record per
 * account, and the form's handlers reach it through the caller's account, never through the id
 * alone. Uploads and new achievements need the adm_id of an existing record, so a first save has
 * to come before them, and the client learns the id by reading the record back. An upload stores
 * an address only; the public file route answers for addresses that some record still holds.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import fixtures from '../fixtures/administration.json';
import { absolute } from './master';
import { accountOf, fail, ok, type FakeContext, type LoggedPart, type RouteModule } from '../core';

type Rec = Record<string, unknown>;
type Named = { id: number; name: string };
/**
 * A null record means the same as a missing one: the applicant has not started.
 */
type State = {
  records: Record<string, Rec | null>;
  nextId: number;
  nextAchievementId: number;
};

// How the submit's text parts are read back into the record.
const INTS = new Set([
  'religion_id',
  'district_id',
  'social_media_id',
  'school_type_id',
  'general_school_district_id',
  'graduation_id',
  'father_condition_id',
  'father_education_id',
  'father_job_id',
  'father_salary',
  'mother_condition_id',
  'mother_education_id',
  'mother_job_id',
  'mother_salary',
  'guardian_job_id',
  'guardian_salary',
  'total_fund',
  'num_of_dependent',
  'dream_university_id',
  'num_of_juz',
]);
/**
 * Decimal values, where the integer pattern would refuse an average such as 87.5.
 */
const REALS = new Set(['average_score_1', 'average_score_2', 'average_score_3', 'average_score_4']);
const BOOLS = new Set(['is_external_fund', 'is_incapacity', 'is_bpjs']);
/**
 * A sent key that is in none of these four sets is dropped without an error, so a new form field
 * has to be listed in one of them to be saved.
 */
const TEXTS = new Set([
  'name',
  'nik',
  'email',
  'gender',
  'birth_place',
  'birth_date',
  'address',
  'ktp_address',
  'phone',
  'village_name',
  'social_media_account',
  'general_school',
  'boarding_school',
  'general_school_npsn',
  'general_school_address',
  'father_name',
  'mother_name',
  'guardian_name',
  'dream',
  'dream_profesion',
  'image_of_future',
  'dream_prodi',
]);
/** The files the form uploads one by one. */
const FILE_FIELDS = new Set([
  'ktp_image',
  'kk_image',
  'self_image',
  'recommendation_image',
  'follow_ig_image',
  'proof_upload_twibbon_image',
  'share_image',
  'bpjs_image',
  'incapacity_image',
  'average_score_1_image',
  'average_score_2_image',
  'average_score_3_image',
  'average_score_4_image',
]);
// Reference ids whose item travels next to them: id key -> [item key, master list].
const ITEMS: Record<string, [string, string]> = {
  religion_id: ['religion', 'religions'],
  social_media_id: ['social_media', 'social_medias'],
  school_type_id: ['school_type', 'school_types'],
  graduation_id: ['graduation', 'graduations'],
  father_condition_id: ['father_condition', 'parent_statuses'],
  father_education_id: ['father_education', 'educations'],
  father_job_id: ['father_job', 'occupations'],
  mother_condition_id: ['mother_condition', 'parent_statuses'],
  mother_education_id: ['mother_education', 'educations'],
  mother_job_id: ['mother_job', 'occupations'],
  guardian_job_id: ['guardian_job', 'occupations'],
  dream_university_id: ['university', 'universities'],
};

const state = (ctx: FakeContext) => ctx.state['administration'] as State;

/**
 * Collects the text parts by name and leaves files out. The last of several parts with one name
 * wins, and a request without parts gives an empty map.
 */
function texts(parts: LoggedPart[] | undefined): Map<string, string> {
  const out = new Map<string, string>();
  for (const p of parts ?? []) if (p.fileName === undefined) out.set(p.name, p.value ?? '');
  return out;
}

/**
 * "12" gives 12 and "-3" gives -3, while "", "1.5" and " 7" give undefined. Number alone would
 * turn empty text into 0.
 */
function asInt(raw: string): number | undefined {
  return /^-?\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Reference lists kept in shared state under another key; this code reads them and does not change
 * them.
 */
function master(ctx: FakeContext): Record<string, (Named & Rec)[]> {
  return ctx.state['master'] as Record<string, (Named & Rec)[]>;
}

/**
 * An unknown list or id gives null, so a save with such an id still succeeds and stores the id
 * beside a null item.
 */
function lookUp(ctx: FakeContext, list: string, id: number): Named | null {
  const found = (master(ctx)[list] ?? []).find((i) => i.id === id);
  return found ? { id: found.id, name: found.name } : null;
}

/**
 * Walks up from district to city to province by their parent ids. A missing link ends the chain
 * with null at that level, and an unknown district gives null as a whole.
 */
function districtItem(ctx: FakeContext, id: number): Rec | null {
  const m = master(ctx);
  const d = m['districts']?.find((x) => x.id === id);
  if (!d) return null;
  const city = m['cities']?.find((x) => x.id === d['city_id']);
  const province = city ? m['provinces']?.find((x) => x.id === city['province_id']) : undefined;
  return {
    id: d.id,
    name: d.name,
    city: city
      ? { id: city.id, name: city.name, province: province ? { id: province.id, name: province.name } : null }
      : null,
  };
}

/** Reads the submit's parts into record values; a part that does not fit its type names itself. */
function valuesOf(sent: Map<string, string>): { values: Rec } | { bad: string } {
  // Values are gathered apart from the record, so a bad part found late leaves nothing half saved.
  const values: Rec = {};
  for (const [key, raw] of sent) {
    // This id selects the record and is not one of its fields.
    if (key === 'adm_id') continue;
    if (INTS.has(key)) {
      const n = asInt(raw);
      if (n === undefined) return { bad: key };
      values[key] = n;
    } else if (REALS.has(key)) {
      // Number("") is 0, so blank text is turned into NaN first and refused like other text that
      // is not a number.
      const n = raw.trim() === '' ? NaN : Number(raw);
      if (!Number.isFinite(n)) return { bad: key };
      values[key] = n;
    } else if (BOOLS.has(key)) {
      if (raw !== 'true' && raw !== 'false') return { bad: key };
      values[key] = raw === 'true';
    } else if (TEXTS.has(key)) values[key] = raw;
  }
  return { values };
}

/** The record owned by the caller whose id the request names; an error text otherwise. */
function ownRecord(ctx: FakeContext, account: string, rawId: string | undefined): Rec | string {
  // Looks only at the caller's own record, so another applicant's id gets the same answer as one
  // that does not exist. On success it returns the stored object itself, and changes made by the
  // caller are kept; callers tell an error by its string type.
  const id = rawId === undefined ? undefined : asInt(rawId);
  const record = state(ctx).records[account];
  if (id === undefined) return 'adm_id wajib berupa angka';
  if (!record || record['id'] !== id) return 'Data administrasi tidak ditemukan';
  return record;
}

const UPLOADS = '/files/uploads/';
const FILES_DIR = join(__dirname, '..', 'fixtures', 'files');

/** Where an uploaded file is stored: the name is encoded so no upload can shape the address. */
function uploadAddress(name: string): string {
  // A name such as "a/b.png" becomes "a%2Fb.png", which stays one path segment and so still
  // matches the :name route.
  return UPLOADS + encodeURIComponent(name);
}

/** Whether some record holds this stored address, as a file field or an achievement's picture. */
function isStored(ctx: FakeContext, address: string): boolean {
  // Compares encoded addresses as stored. Once a field is given a different address or an
  // achievement is deleted, the old address is no longer found unless another entry still uses it.
  return Object.values(state(ctx).records).some(
    (r) =>
      r !== null &&
      ([...FILE_FIELDS].some((k) => r[k] === address) ||
        ((r['best_prestations'] as Rec[] | null | undefined) ?? []).some((a) => a['image'] === address)),
  );
}

const administration: RouteModule = {
  initialState: () => ({ administration: fixtures }),
  // Image views send no bearer token; the bytes are not kept, so a fixture file of the same kind stands in.
  publicPrefixes: [UPLOADS],
  register(app, ctx) {
    app.get(`${UPLOADS}:name`, (c) => {
      // The raw path keeps its percent encoding, as the stored addresses do; the decoded name
      // would not match them.
      const address = new URL(c.req.url).pathname;
      if (!isStored(ctx, address)) return fail(c, 404, 'Not found');
      // Decoded and lower-cased first, so "KK.PDF" counts as a PDF. Any other extension is
      // answered with the PNG.
      const pdf = extname(decodeURIComponent(address)).toLowerCase() === '.pdf';
      const file = pdf ? 'rangkuman-ide-pokok.pdf' : 'adm-document.png';
      return c.body(readFileSync(join(FILES_DIR, file)), 200, {
        'content-type': pdf ? 'application/pdf' : 'image/png',
      });
    });

    app.get('/home/submited-administration', (c) => {
      const record = state(ctx).records[accountOf(c)];
      // An applicant who has not started gets a success answer with null data, not a 404.
      if (!record) return ok(c, null);
      // Stored addresses are the service's own paths; the app loads full addresses.
      const shown: Rec = { ...record };
      // Works on the shallow copy, because isStored needs the short paths to stay in the record.
      // The achievements below are copied one by one for the same reason.
      for (const key of FILE_FIELDS) shown[key] = absolute(c, shown[key] as string | null | undefined);
      const achievements = record['best_prestations'] as Rec[] | null | undefined;
      if (achievements)
        shown['best_prestations'] = achievements.map((a) => ({
          ...a,
          image: absolute(c, a['image'] as string | null | undefined),
        }));
      return ok(c, shown);
    });

    app.post('/home/submit-administration', (c) => {
      const account = accountOf(c);
      const s = state(ctx);
      const sent = texts(c.get('request').parts);
      // Checked before a record is looked up or made, so a refused first save creates no record.
      const read = valuesOf(sent);
      if ('bad' in read) return fail(c, 422, `${read.bad} tidak sesuai`);
      let record = s.records[account] ?? null;
      const rawId = sent.get('adm_id');
      // An id that is sent must match the caller's record. Without one, the existing record is
      // used, or a new one is made.
      if (rawId !== undefined) {
        const own = ownRecord(ctx, account, rawId);
        if (typeof own === 'string') return fail(c, 422, own);
        record = own;
      } else if (!record) {
        // One record per applicant: a save without an id fills the applicant's own, made on first use.
        record = { id: s.nextId++, is_done: false };
        s.records[account] = record;
      }
      // Overwrites just the fields that were sent, so the form can be saved in portions.
      Object.assign(record, read.values);
      // Refreshes an item only when its id was sent: religion_id 2 sets religion to the entry with
      // id 2, and a save without religion_id leaves both as they were.
      for (const [idKey, [itemKey, list]] of Object.entries(ITEMS))
        if (idKey in read.values) record[itemKey] = lookUp(ctx, list, read.values[idKey] as number);
      // Districts are handled apart because their items carry the nested city and province.
      for (const [idKey, itemKey] of [
        ['district_id', 'district'],
        ['general_school_district_id', 'school_district'],
      ] as const)
        if (idKey in read.values) record[itemKey] = districtItem(ctx, read.values[idKey] as number);
      return ok(c, null, 'Data administrasi tersimpan');
    });

    app.post('/home/set-done-administration', (c) => {
      const account = accountOf(c);
      const body = c.get('request').json as Rec | undefined;
      const id = body?.['id'];
      const record = state(ctx).records[account];
      // The id must be a JSON number; the same digits sent as text are refused.
      if (typeof id !== 'number' || !record || record['id'] !== id)
        return fail(c, 422, 'Data administrasi tidak ditemukan');
      record['is_done'] = true;
      // The administration step now waits for its result.
      const progress = (ctx.state['progress'] as Record<string, { approving: number[] }> | undefined)?.[
        account
      ];
      // Progress is another part of the shared state and may be absent; the record is marked done
      // either way.
      if (progress) progress.approving[0] = 1;
      return ok(c, null, 'Data administrasi diajukan');
    });

    app.post('/home/administration-upload-file', (c) => {
      const account = accountOf(c);
      const parts = c.get('request').parts ?? [];
      const sent = texts(parts);
      const own = ownRecord(ctx, account, sent.get('adm_id'));
      if (typeof own === 'string') return fail(c, 422, own);
      const field = sent.get('field') ?? '';
      // Also keeps an upload from overwriting other keys of the record, such as id or is_done.
      if (!FILE_FIELDS.has(field)) return fail(c, 422, 'field tidak dikenal');
      const file = parts.find((p) => p.name === 'adm_file' && p.fileName !== undefined);
      if (!file) return fail(c, 422, 'adm_file wajib diunggah');
      // Record 7 with field ktp_image and file a.jpg gets /files/uploads/7-ktp_image-a.jpg. A
      // second upload to the field replaces the address.
      own[field] = uploadAddress(`${own['id']}-${field}-${file.fileName}`);
      return ok(c, null, 'File berhasil diunggah');
    });

    app.post('/home/prestation', (c) => {
      const account = accountOf(c);
      const parts = c.get('request').parts ?? [];
      const sent = texts(parts);
      const own = ownRecord(ctx, account, sent.get('adm_id'));
      if (typeof own === 'string') return fail(c, 422, own);
      const year = asInt(sent.get('year') ?? '');
      const image = parts.find((p) => p.name === 'image' && p.fileName !== undefined);
      // Finds the first required text that is absent or empty; whichever is missing, the answer is
      // the same.
      const missing = ['title', 'grade', 'rank', 'organizer'].find((k) => !sent.get(k));
      if (year === undefined || missing || !image) return fail(c, 422, 'Data prestasi belum lengkap');
      // The new list is assigned to the record as well, so the push below is kept.
      const list = ((own['best_prestations'] as Rec[] | null) ??= []);
      list.push({
        id: state(ctx).nextAchievementId++,
        title: sent.get('title'),
        year,
        grade: sent.get('grade'),
        rank: sent.get('rank'),
        organizer: sent.get('organizer'),
        image: uploadAddress(`prestasi-${image.fileName}`),
      });
      return ok(c, null, 'Prestasi ditambahkan');
    });

    app.delete('/home/prestation', (c) => {
      const record = state(ctx).records[accountOf(c)];
      const id = asInt(texts(c.get('request').parts).get('id') ?? '');
      const list = (record?.['best_prestations'] as Rec[] | null | undefined) ?? [];
      // Searches the caller's own list, so another applicant's achievement cannot be removed. The
      // undefined check below matters because a missing id would equal that of an entry without
      // one.
      const at = list.findIndex((a) => a['id'] === id);
      if (id === undefined || at < 0) return fail(c, 404, 'Prestasi tidak ditemukan');
      list.splice(at, 1);
      return ok(c, null, 'Prestasi dihapus');
    });
  },
};

export default administration;
