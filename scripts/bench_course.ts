// The course catalogue with many courses: from the categories' answer to the first category blocks on
// screen, and how many course tiles the page mounts. The stand-in answers with 20 categories of 15
// courses; the web build is loaded cold at "/course" in headless Chromium several times.
// Usage: npx tsx scripts/bench_course.ts [runs]
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeApi } from '../fake_api/server';
import { ROOT, VIEWPORT, exportWeb, launchBrowser, serveDist } from '../e2e/harness';

const RUNS = Number(process.argv[2] ?? 7);
const CATEGORIES = 20;
const COURSES = 15;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const body = {
  code: 200,
  status: true,
  message: 'Success',
  data: Array.from({ length: CATEGORIES }, (_, c) => ({
    id: 1000 + c,
    name: `Kategori ${c + 1}`,
    courses: Array.from({ length: COURSES }, (_, i) => ({
      id: 10000 + c * 100 + i,
      name: `Kursus ${c + 1}.${i + 1}`,
      description: 'Materi untuk peserta karantina',
      image_icon: '',
    })),
  })),
};

async function main(): Promise<void> {
  const api = await startFakeApi(0);
  const outDir = join(ROOT, 'dist-e2e-bench');
  const cache = join(tmpdir(), 'kestrava-bench');
  mkdirSync(cache, { recursive: true });
  exportWeb(api.url, outDir, { TMPDIR: cache });
  const { url, server } = await serveDist(outDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  const mounted: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      api.ctx.reset();
      api.ctx.next.push({ path: '/course/category', body });
      const token = api.ctx.issueToken('2');
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      await context.addInitScript((t: string) => {
        localStorage.setItem('theBox:token', JSON.stringify(t));
        // The first frame painted with a category block in it.
        const w = window as unknown as { __firstBlock?: number };
        new MutationObserver(() => {
          if (w.__firstBlock === undefined && document.querySelector('[data-testid="category-0"]')) {
            w.__firstBlock = -1;
            requestAnimationFrame(() => (w.__firstBlock = performance.now()));
          }
        }).observe(document, { childList: true, subtree: true });
      }, token);
      const page = await context.newPage();
      await page.goto(`${url}/course`);
      await page.waitForFunction(
        () => ((window as unknown as { __firstBlock?: number }).__firstBlock ?? -1) > 0,
        null,
        {
          timeout: 30000,
        },
      );
      // A plain script: the runner's transpiler would wrap named functions in a helper the page lacks.
      const [shownAt, answeredAt, tiles] = (await page.evaluate(`(() => {
        const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/course/category');
        return [window.__firstBlock, entry ? entry.responseEnd : NaN, document.querySelectorAll('[aria-label^="course-Kursus"]').length];
      })()`)) as [number, number, number];
      const ms = shownAt - answeredAt;
      // The list keeps building a little ahead of the screen once idle: count again when it has settled.
      await page.waitForTimeout(1500);
      const settled = (await page.evaluate(
        `document.querySelectorAll('[aria-label^="course-Kursus"]').length`,
      )) as number;
      times.push(ms);
      mounted.push(settled);
      console.log(
        `run ${i + 1}: ${ms.toFixed(0)} ms from the answer to the first blocks; ` +
          `${tiles} tiles then, ${settled} of ${CATEGORIES * COURSES} once settled`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    await api.close();
  }
  console.log(
    `median of ${RUNS}: ${median(times).toFixed(0)} ms from the categories' answer to the first blocks; ` +
      `${median(mounted)} of ${CATEGORIES * COURSES} course tiles mounted once settled`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
