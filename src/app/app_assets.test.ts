/*
 * Checks the asset registry against the files on disk in both directions: every registered path
 * must exist, and every file in the three asset folders must be registered. It then looks up the
 * names that the enumerations and a fixed list produce, so a renamed icon or badge fails here.
 * Last, it parses each registered animation and checks its basic structure.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appAsset, appAssets } from './app_assets';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { ECourseItem } from '@/shared/enums/e_course_item';
import { EFeatures } from '@/shared/enums/e_features';
import { ELandingStatus } from '@/shared/enums/e_landing_status';

const root = join(__dirname, '..', '..');
const paths = Object.keys(appAssets);

describe('asset registry', () => {
  it('points every name at a file that exists under that same path', () => {
    const source = readFileSync(join(__dirname, 'app_assets.ts'), 'utf8');
    // Reads the registry as text, because a loaded module no longer shows which path it was
    // required from. An entry written in any other form is not matched, and the count below then
    // fails.
    const pairs = [...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g)];
    expect(pairs).toHaveLength(paths.length);
    for (const [, name, file] of pairs) expect(file).toBe(name);
    for (const p of paths) expect(existsSync(join(root, p))).toBe(true);
  });

  it('registers every file of the asset folders', () => {
    const files = ['images', 'icons', 'lotties'].flatMap((dir) =>
      readdirSync(join(root, 'assets', dir)).map((f) => `assets/${dir}/${f}`),
    );
    expect([...paths].sort()).toEqual(files.sort());
  });

  // Names the screens build from the enumerations and the kit's path helpers.
  const named = [
    'assets/images/splash.png',
    'assets/images/brand.png',
    'assets/images/intro.png',
    'assets/images/google.png',
    'assets/images/graduation.png',
    'assets/images/graph.png',
    'assets/images/graph_outline.png',
    'assets/images/ic_bab.png',
    'assets/images/ic_soal.png',
    'assets/images/ic_time.png',
    'assets/images/ic_first.png',
    'assets/images/ic_second.png',
    'assets/images/ic_third.png',
    'assets/images/image-error.jpg',
    'assets/images/bg_ipk.png',
    'assets/images/achievement_performance.png',
    'assets/lotties/empty.json',
    ...EAlertType.values.map((t) => `assets/lotties/${t.lottie}`),
    ...EFeatures.values.map((f) => `assets/icons/${f.icon}`),
    ...ELandingStatus.values.map((s) => `assets/images/${s.badge}`),
    ...ECourseItem.values.flatMap((c) => [`assets/images/${c.image}`, `assets/images/${c.icon}`]),
  ];
  // One test per name, so a failure says which asset is absent.
  test.each(named)('%s is bundled', (p) => {
    expect(appAsset(p)).toBeDefined();
  });

  it('answers undefined for a name it does not have', () => {
    expect(appAsset('assets/images/nope.png')).toBeUndefined();
    // Every object inherits toString, so a plain property lookup would return a function here.
    expect(appAsset('toString')).toBeUndefined();
  });
});

describe('animations', () => {
  const lotties = paths.filter((p) => p.endsWith('.json'));
  test.each(lotties)('%s is a playable Lottie document', (p) => {
    const doc = JSON.parse(readFileSync(join(root, p), 'utf8'));
    expect(doc).toEqual(expect.objectContaining({ v: expect.any(String), fr: expect.any(Number) }));
    // The end frame must come after the start frame, or there is nothing to play.
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});
