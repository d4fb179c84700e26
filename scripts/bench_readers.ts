// How long the JSON readers take on a large list answer: tsx scripts/bench_readers.ts
import { read } from '@/config/network/models/readers';
import { BannerRes } from '@/features/common/domain/models/response/banner_res';
import { CalendarRes } from '@/features/common/domain/models/response/calendar_res';

/**
 * Length of the outer list in both bodies, and the item count printed with each result.
 */
const ITEMS = 1000;
const ROUNDS = 100;

const banners = {
  code: 200,
  http_status: 'OK',
  http_status_code: 200,
  message: 'Success',
  status: true,
  data: Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    type: 'info',
    name: `Banner ${i + 1}`,
    description: 'Daftarkan dirimu dan raih kesempatan kuliah di PTN impian.',
    image: `https://kestrava.example/files/banner-${i + 1}.png`,
    platform: 'android',
    button_label: 'Daftar',
    link: 'https://kestrava.example/daftar',
    status: i % 2 === 0,
    unknown_key: { ignored: true },
  })),
};

/**
 * Every entry wraps a one-item events list, so a read goes through 1000 inner lists besides the
 * outer one. The day runs from 1 to 31 and then starts over, so dates repeat: i = 0 and i = 31
 * both give day 1.
 */
const calendar = {
  code: 200,
  data: Array.from({ length: ITEMS }, (_, i) => ({
    date: `2025-05-${(i % 31) + 1}`,
    events: [{ id: i, name: 'Mentoring Bulanan', description: 'Pertemuan mentoring', type: 'mentoring' }],
  })),
};

/**
 * The result of run is dropped; only its time counts. The printed figure is per read of the whole
 * list: 500 ms over 100 rounds prints 5.000 ms, not the time of one item.
 */
function bench(name: string, run: () => unknown): void {
  for (let i = 0; i < 10; i++) run(); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) run();
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
  console.log(`${name}: ${ms.toFixed(3)} ms per read of ${ITEMS} items (${ROUNDS} reads)`);
}

// A parsed body, as the HTTP client hands it over, so only the reading is measured.
bench('BannerRes', () => read(BannerRes, banners));
bench('CalendarRes (nested lists)', () => read(CalendarRes, calendar));
