/*
 * Serves the reference lists, banners and general settings from a JSON fixture, takes file uploads
 * by name, and hands out the fixture images and documents under /files. The directory is listed
 * once on loading, and that one list decides both which paths are public and which file routes
 * exist. The helpers absolute and intQuery are also used by other route modules.
 */
import type { Context } from 'hono';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import fixtures from '../fixtures/master.json';
import { fail, ok, type Env, type RouteModule } from '../core';

type Named = { id: number; name: string };
type Master = {
  provinces: Named[];
  cities: (Named & { province_id: number })[];
  districts: (Named & { city_id: number })[];
  educations: Named[];
  occupations: (Named & { type?: string })[];
  parent_statuses: Named[];
  religions: Named[];
  school_types: Named[];
  social_medias: Named[];
  universities: Named[];
  graduations: Named[];
  banners: (Named & { image: string })[];
  /**
   * Passed to the client as it stands; no handler here reads its keys.
   */
  general: Record<string, unknown>;
  uploads?: { file_name: string; size?: number }[];
};

const FILES_DIR = join(__dirname, '..', 'fixtures', 'files');
const FILE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
};
/**
 * Only names with a known extension are kept, which is why the content type lookup in the file
 * routes can rely on a match. A file added later needs the module to be loaded again.
 */
const servedFiles = readdirSync(FILES_DIR).filter((f) => FILE_TYPES[extname(f).toLowerCase()]);

/** Fixture images are stored as "/files/x.png"; the app needs an address it can load. */
export function absolute(c: Context<Env>, address: string | null | undefined): string | null | undefined {
  // Null, undefined and addresses without a leading slash come back unchanged, so it can be
  // applied to optional fields and to full web addresses.
  if (!address || !address.startsWith('/')) return address;
  // Uses the origin the client itself called, so the address works on whatever host and port
  // reached this server.
  return new URL(c.req.url).origin + address;
}

function master(state: Record<string, unknown>): Master {
  return state['master'] as Master;
}

/** A positive integer from the query, or undefined. */
export function intQuery(c: Context<Env>, key: string): number | undefined {
  const raw = c.req.query(key);
  // Only digits pass, so "-1", "1.5" and "abc" give undefined, while "0" gives 0 and "007" gives
  // 7.
  if (raw === undefined || !/^\d+$/.test(raw)) return undefined;
  return Number(raw);
}

/**
 * Drops the other keys, so province_id and city_id, needed for filtering, don't reach the client.
 */
function idAndName<T extends Named>(items: T[]): Named[] {
  return items.map(({ id, name }) => ({ id, name }));
}

const masterRoutes: RouteModule = {
  initialState: () => fixtures,
  // Images are fetched by image views, which send no bearer token.
  publicPaths: servedFiles.map((f) => `/files/${f}`),
  register(app, ctx) {
    // A function instead of a value, so the state is looked up on each request and not fixed at
    // registration.
    const m = () => master(ctx.state);
    const list = (path: string, pick: (s: Master) => unknown[]) => app.get(path, (c) => ok(c, pick(m())));

    list('/master/provinces', (s) => s.provinces);
    list('/master/edu', (s) => s.educations);
    list('/master/ocupation', (s) => s.occupations);
    list('/master/parent-status', (s) => s.parent_statuses);
    list('/master/religion', (s) => s.religions);
    list('/master/school-types', (s) => s.school_types);
    list('/master/social-media', (s) => s.social_medias);
    list('/master/universities', (s) => s.universities);
    list('/master/graduation', (s) => s.graduations);

    app.get('/master/cities', (c) => {
      const id = intQuery(c, 'province_id');
      // A missing or malformed id is refused, but a numeric id without cities gets a successful
      // empty list.
      if (id === undefined) return fail(c, 422, 'province_id wajib berupa angka');
      return ok(c, idAndName(m().cities.filter((x) => x.province_id === id)));
    });
    app.get('/master/districts', (c) => {
      const id = intQuery(c, 'city_id');
      if (id === undefined) return fail(c, 422, 'city_id wajib berupa angka');
      return ok(c, idAndName(m().districts.filter((x) => x.city_id === id)));
    });

    app.get('/master/banner', (c) =>
      ok(
        c,
        m().banners.map((b) => ({ ...b, image: absolute(c, b.image) })),
      ),
    );
    app.get('/master/general', (c) => ok(c, m().general));

    app.post('/master/file-uploader', (c) => {
      // A form field named "file" that holds plain text has no fileName and doesn't count as an
      // upload.
      const file = c.get('request').parts?.find((p) => p.name === 'file' && p.fileName !== undefined);
      if (!file) return fail(c, 422, 'File wajib diunggah');
      const s = m();
      s.uploads ??= [];
      // The running number keeps repeated names apart: with one upload stored, "cv.pdf" becomes
      // "2-cv.pdf". This relies on entries never being removed.
      const stored = `${s.uploads.length + 1}-${file.fileName}`;
      s.uploads.push({ file_name: stored, size: file.size });
      return ok(c, { file_name: stored }, 'File berhasil diunggah');
    });

    for (const f of servedFiles) {
      // The content is read anew on each request, so an edited file shows up without a restart,
      // though a client may reuse its copy for an hour.
      app.get(`/files/${f}`, (c) =>
        c.body(readFileSync(join(FILES_DIR, f)), 200, {
          'content-type': FILE_TYPES[extname(f).toLowerCase()]!,
          'cache-control': 'public, max-age=3600',
        }),
      );
    }
  },
};

export default masterRoutes;
