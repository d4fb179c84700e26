/*
 * Opens the app while its start-up calls are held back, and checks the address, the title and the
 * place and size of the splash picture.
 */
import { assert, type E2ETest } from '../harness';

const tests: E2ETest[] = [
  {
    name: 'opens on /splash with the splash image centred and the title Kestrava',
    async run({ api, newPage, appUrl, shot }) {
      // Slow start-up calls keep the splash up long enough to look at it before it routes on.
      for (const path of ['/user/profile', '/master/general', '/home/calender', '/home/scholarship-steps'])
        api.ctx.next.push({ path, delayMs: 8000 });
      // The delays are queued before the page is opened, so they are in place for its first calls.
      const { page } = await newPage();
      await page.goto(appUrl);
      const img = page.getByAltText('splash');
      await img.waitFor({ timeout: 20000 });
      assert(new URL(page.url()).pathname === '/splash', `url was ${page.url()}`);
      assert((await page.title()) === 'Kestrava', `title was ${await page.title()}`);
      const box = await img.boundingBox();
      assert(box, 'no splash box');
      assert(
        Math.round(box.width) === 300 && Math.round(box.height) === 300,
        `splash box ${box.width}x${box.height}`,
      );
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // The page is 375 x 813, so its centre is 187.5, 406.5; a box 300 wide starting at x 37.5
      // gives 37.5 + 150 = 187.5.
      assert(Math.abs(cx - 375 / 2) < 2 && Math.abs(cy - 813 / 2) < 2, `splash centre ${cx},${cy}`);
      await shot(page, 'splash');
    },
  },
];

export default tests;
