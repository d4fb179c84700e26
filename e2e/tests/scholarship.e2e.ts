/*
 * Takes a scholar through the hub, the whole ranking, the course grades and the achievements. The
 * first test signs in through the form; the other two put a token in storage and start on the hub.
 * After a step that opens or closes a page, the tests generally wait for the expected names on the
 * navigation stack before they look for that page's controls. The grade and achievement tests also
 * read the fake API's log, to see that what was typed arrived in the right form.
 */
import type { Page } from 'playwright-core';

import { assert, type E2ETest } from '../harness';
import { waitForStack } from '../stack';
import { choosePng } from '../files';

/**
 * Gives the page's file picker a PNG under the given name. The same name is then looked for on the
 * form, and in the general achievement's upload as the file name.
 */
async function pick(page: Page, name: string): Promise<void> {
  await choosePng(page, page.getByLabel('pick-file'), name);
}

/**
 * Anchored at the start and closed by a word boundary, so only the browser's own report of a 401
 * is let through; an error that merely mentions 401 further on still counts.
 */
const REFUSED = /^Failed to load resource: the server responded with a status of 401\b/;

const tests: E2ETest[] = [
  {
    name: 'the scholar signs in to the hub: tiles, top five, the month with its events; the whole ranking',
    async run(ctx) {
      const { page } = await ctx.newPage();
      // Signed out, the start-up's calls are refused (401) by design; any other console error fails.
      page.removeAllListeners('console');
      // Messages are collected while the test runs and judged at its end, so one failure lists
      // them all. The listener is set before the page is opened, or errors from loading would be
      // missed.
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !REFUSED.test(m.text())) errors.push(m.text());
      });
      await page.goto(ctx.appUrl);
      await page.getByLabel('Enter your ID').fill('kzl@kestrava.test');
      await page.getByLabel('Enter password').fill('kestrava123');
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
      await waitForStack(page, 'Scholarship');
      await page.getByText('Lihat detail').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await ctx.shot(page, 'scholarship-hub');
      // "attached" asks only that the list be in the document; it need not be visible yet.
      await page.getByTestId('event-preview').waitFor({ state: 'attached', timeout: 20000 });
      // At least one match is enough, since the same words may also stand elsewhere on the hub,
      // for example in an event.
      for (const label of ['Pembinaan bulanan', 'Mentoring', 'IPK & Prestasi', 'Pengabdian'])
        assert((await page.getByText(label, { exact: true }).count()) >= 1, `tile ${label}`);
      const preview = page.getByTestId('leaderboard-preview');
      // Counted inside the preview only, by texts that end in " Point", one for each row.
      assert((await preview.getByText(/ Point$/).count()) === 5, 'five rows in the preview');
      await ctx.shot(page, 'scholarship-hub');

      // The events under the calendar: a misspelt type draws the red dot, a nameless event "-".
      const list = page.getByTestId('event-preview');
      await list.scrollIntoViewIfNeeded();
      const odd = list.getByText('Jenis salah eja');
      assert((await odd.count()) === 1, 'the misspelt event listed');
      // With an exact match, a title that merely contains a hyphen is not taken for the nameless
      // event.
      assert((await list.getByText('-', { exact: true }).count()) >= 1, 'the nameless event shows "-"');
      // The test id names the kind the event was drawn as, so the check needs no colour from the
      // screen.
      const greenDots = await list.getByTestId('event-dot-interview').count();
      assert(greenDots >= 1, 'an "inteview" event has the green dot');
      await ctx.shot(page, 'scholarship-hub-events');
      await list.getByLabel('collapse-events').click();
      assert((await list.getByText('Jenis salah eja').count()) === 0, 'collapsed list');
      await page.getByLabel('next-month').click();
      await page.getByTestId('event-preview').getByLabel('collapse-events').waitFor({ timeout: 10000 });

      await page.getByText('Lihat detail').scrollIntoViewIfNeeded();
      await page.getByText('Lihat detail').click();
      await waitForStack(page, 'Scholarship,Leaderboard');
      await page.getByTestId('leaderboard-row-1').waitFor({ timeout: 20000 });
      await ctx.shot(page, 'leaderboard');
      // Counts the rows now in the document, not the length of the ranking, so the result depends
      // on how the list mounts its rows.
      const rows = () => page.getByTestId(/^leaderboard-row-/).count();
      const first = await rows();
      // Scrolled to the end, only a window of rows stays mounted.
      const deadline = Date.now() + 20000;
      // Row 300 enters the document only when the list nears its end, so its presence ends the
      // loop. The deadline is looked at after a failed count, and stops a list that no longer
      // moves from looping for ever.
      while ((await page.getByTestId('leaderboard-row-300').count()) === 0) {
        if (Date.now() > deadline) throw new Error('the last row never came into view');
        // Wheel events go to what lies under the pointer, so it must be over the list first. 187
        // is about the middle of a page 375 wide.
        await page.mouse.move(187, 500);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(50);
      }
      const atEnd = await rows();
      // A list that mounted all 300 rows would break the second limit. The limit at the end is
      // looser, 100 against 60, as rows may be kept on both sides of the view there.
      assert(first < 60 && atEnd < 100, `rows mounted: ${first} at first, ${atEnd} at the end`);
      await ctx.shot(page, 'leaderboard-end');
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
      console.log(`    leaderboard rows mounted: ${first} at first, ${atEnd} at the end of 300`);
    },
  },
  {
    name: 'grades: a semester and a course added, the chart grows; the course edited and deleted',
    async run(ctx) {
      const token = ctx.api.ctx.issueToken('3');
      const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
      await page.goto(ctx.appUrl);
      await waitForStack(page, 'Scholarship');
      await page.getByLabel('menu-achievement').click();
      await waitForStack(page, 'Scholarship,Achievement');
      await page.getByText('Transkrip Nilai').waitFor({ timeout: 20000 });
      // The pattern takes only whole texts such as "Smtr 3", so the "Semester 4" headings of the
      // list are not counted as chart labels.
      const labels = () => page.getByText(/^Smtr \d+$/).count();
      // count() does not wait, so the last expected label has to be there before the three are
      // counted.
      await page.getByText('Smtr 3').waitFor();
      assert((await labels()) === 3, 'three semesters on the chart');
      await page.waitForTimeout(300);
      await ctx.shot(page, 'ipk-tab');

      await page.getByLabel('Tambah Semester').click();
      await page.getByText('Semester 4', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Smtr 4').waitFor();
      await page.getByLabel('Semester 4', { exact: true }).click();
      // With more than one semester open there can be several such buttons; the last one is used
      // for the semester just added at the end.
      await page.getByRole('button', { name: 'Tambah Matkul' }).last().click();
      await waitForStack(page, 'Scholarship,Achievement,TranscriptForm');
      await page.getByLabel('ex: IF080850').fill('EKO201');
      await page.getByLabel('ex: Dasar Pemrograman').fill('Ekonometrika');
      await page.getByLabel('ex: 3').fill('3');
      await page.getByLabel('- Nilai -').first().click();
      await page.getByLabel('option-A-').click();
      await ctx.shot(page, 'transcript-form-add');
      await page.getByRole('button', { name: 'Simpan' }).click();
      await waitForStack(page, 'Scholarship,Achievement');
      await page.getByText('Ekonometrika').waitFor({ timeout: 10000 });
      // find returns the first match, which is the course just saved, because nothing was posted
      // to this path earlier in the test.
      const post = ctx.api.ctx.log.find((r) => r.method === 'POST' && r.path === '/ipk/transcript');
      // The form takes "3" as text, but the request must carry a number: "sks":3 passes and
      // "sks":"3" does not.
      assert(JSON.stringify(post?.json).includes('"sks":3'), `sent ${JSON.stringify(post?.json)}`);
      await page.waitForTimeout(300);
      await ctx.shot(page, 'ipk-course-added');

      // The course just added is expected last in the list. The edit and the deletion below both
      // reach it this way, so a course added after it would change what they act on.
      await page.getByLabel('edit-course').last().click();
      await waitForStack(page, 'Scholarship,Achievement,TranscriptForm');
      await page.getByText('Edit Matkul').waitFor();
      await page.getByLabel('ex: Dasar Pemrograman').fill('Ekonometrika Lanjut');
      await page.getByRole('button', { name: 'Simpan' }).click();
      await waitForStack(page, 'Scholarship,Achievement');
      // The full new title is needed here, since "Ekonometrika" alone would also match the old
      // one.
      await page.getByText('Ekonometrika Lanjut').waitFor({ timeout: 10000 });

      await page.getByLabel('edit-course').last().click();
      await page.getByText('Edit Matkul').waitFor();
      // Deleting takes two steps: "Hapus" asks, and "Lanjutkan" confirms.
      await page.getByRole('button', { name: 'Hapus' }).click();
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await waitForStack(page, 'Scholarship,Achievement');
      await page.getByText('Ekonometrika Lanjut').waitFor({ state: 'detached', timeout: 10000 });
      const del = ctx.api.ctx.log.find((r) => r.method === 'DELETE');
      // The id travels in the body of the DELETE request and must be a number, not its text.
      assert(del !== undefined && typeof (del.json as { id?: unknown }).id === 'number', 'deleted by id');
      await ctx.shot(page, 'ipk-course-deleted');
    },
  },
  {
    name: 'achievements: the QTC certificate uploaded from the tab, then a general achievement added from the others',
    async run(ctx) {
      const token = ctx.api.ctx.issueToken('3');
      const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
      await page.goto(ctx.appUrl);
      await waitForStack(page, 'Scholarship');
      await page.getByLabel('menu-achievement').click();
      await waitForStack(page, 'Scholarship,Achievement');
      await page.getByLabel('tab-Prestasi').click();
      // Lookups go through the test id of one page, because pages lower on the stack can hold the
      // same labels.
      const tab = page.getByTestId('achievement-tab');
      await tab.getByText('Tambah Prestasi Lainnya').waitFor({ timeout: 20000 });
      assert((await tab.getByTestId('other-achievement-item').count()) === 2, 'two entries on the tab');
      await tab.getByLabel('Kestrava Project X').click();
      await tab.getByTestId('achievement-body').waitFor();
      await page.waitForTimeout(300);
      await ctx.shot(page, 'achievement-tab');

      // The QTC entry has no certificate yet: its bar opens its own form.
      await tab.getByLabel('Kestrava Training Camp').click();
      await waitForStack(page, 'Scholarship,Achievement,NewAchievement');
      const form = page.getByTestId('new-achievement-page');
      await form.getByText('Upload Sertifikat atau bukti prestasi').waitFor();
      assert(
        (await form.getByText('Nama Prestasi').count()) === 0,
        'the QTC form asks for the certificate only',
      );
      // Submitting without a file must give the message and leave the form open. Had this attempt
      // sent a request, it would be the first one in the log and so the one examined below.
      await form.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Data tidak boleh kosong').waitFor();
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Scholarship,Achievement,NewAchievement');
      await pick(page, 'qtc.png');
      await form.getByText('qtc.png').waitFor();
      await ctx.shot(page, 'achievement-form-qtc');
      await form.getByRole('button', { name: 'Submit' }).click();
      await waitForStack(page, 'Scholarship,Achievement');
      const qtcPost = ctx.api.ctx.log.find((r) => r.method === 'POST' && r.path === '/ipk/achievements');
      // Only the names of the parts are compared, in order: this form sends its type and the
      // image, with no title or year.
      const qtcParts = (qtcPost?.parts ?? []).map((p) => p.name).join(',');
      assert(qtcParts === 'type,image', `QTC sent as ${qtcParts}`);
      // The entry of the training camp comes first on the tab. Its "Upload" badge goes once the
      // tab shows the entry with its certificate.
      const qtc = tab.getByTestId('other-achievement-item').first();
      await qtc.getByText('Upload').waitFor({ state: 'detached', timeout: 10000 });

      await tab.getByLabel('Tambah Prestasi Lainnya').click();
      await waitForStack(page, 'Scholarship,Achievement,OtherAchievement');
      const others = page.getByTestId('other-achievement-page');
      await others.getByLabel('Juara 2 Lomba Debat').waitFor({ timeout: 10000 });
      await ctx.shot(page, 'achievement-others');
      // The service cannot attach a certificate to an entry it has: the badge here opens nothing.
      const pending = others.getByLabel('Finalis Karya Tulis');
      await pending.getByText('Upload').waitFor();
      await pending.click();
      // The stack already has the expected names, so the wait below would pass at once. The pause
      // gives a page opened by the click time to show up and fail it.
      await page.waitForTimeout(500);
      await waitForStack(page, 'Scholarship,Achievement,OtherAchievement');
      await others.getByLabel('add-achievement').click();
      await waitForStack(page, 'Scholarship,Achievement,OtherAchievement,NewAchievement');
      const general = page.getByTestId('new-achievement-page');
      await general.getByRole('textbox', { name: 'Nama Prestasi' }).fill('Juara 1 OSN');
      await general.getByRole('textbox', { name: 'Deskripsi' }).fill('Olimpiade sains nasional');
      await general.getByRole('textbox', { name: 'Tahun' }).fill('2024');
      await general.getByRole('button', { name: 'Tingkat' }).click();
      // The label may end in "-active", which the pattern allows for.
      await page.getByLabel(/^option-Nasional(-active)?$/).click();
      await waitForStack(page, 'Scholarship,Achievement,OtherAchievement,NewAchievement');
      await general.getByRole('button', { name: 'Peringkat' }).click();
      // The anchors matter here: a plain "option-1" would also match a label such as "option-10".
      await page.getByLabel(/^option-1(-active)?$/).click();
      await waitForStack(page, 'Scholarship,Achievement,OtherAchievement,NewAchievement');
      await general.getByRole('textbox', { name: 'Penyelenggara' }).fill('Puspresnas');
      await pick(page, 'osn.png');
      await general.getByText('osn.png').waitFor();
      await ctx.shot(page, 'achievement-form-general');
      // Submitted at once: the texts typed within their pause still go with it.
      await general.getByRole('button', { name: 'Submit' }).click();
      await waitForStack(page, 'Scholarship,Achievement,OtherAchievement');
      await others.getByLabel('Juara 1 OSN').waitFor({ timeout: 10000 });
      // The certificate went to the same path earlier, so this takes the last POST and not the
      // first.
      const post = ctx.api.ctx.log
        .filter((r) => r.method === 'POST' && r.path === '/ipk/achievements')
        .at(-1);
      // Each part becomes one string: a text as name=value, a file as name:file name. The picture
      // therefore reads "image:osn.png", and its content is not compared.
      const sent = (post?.parts ?? []).map((p) =>
        p.fileName ? `${p.name}:${p.fileName}` : `${p.name}=${p.value}`,
      );
      // The order is part of the check. The level picked as "Nasional" is sent in lower case.
      const expected = [
        'type=general',
        'title=Juara 1 OSN',
        'description=Olimpiade sains nasional',
        'year=2024',
        'grade=nasional',
        'rank=1',
        'organizer=Puspresnas',
        'image:osn.png',
      ];
      // Two arrays are never === to each other, so their JSON texts are compared; a missing, extra
      // or moved part makes them differ.
      assert(JSON.stringify(sent) === JSON.stringify(expected), `sent ${JSON.stringify(sent)}`);
      await others.getByLabel('Juara 1 OSN').click();
      await others.getByText('Olimpiade sains nasional').waitFor();
      await page.waitForTimeout(300);
      await ctx.shot(page, 'achievement-others-added');
    },
  },
];

export default tests;
