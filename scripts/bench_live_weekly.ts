// Median time of the live timetable's grouping of 500 classes into the week: tsx scripts/bench_live_weekly.ts
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import { groupWeek } from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'mon'];
const items: LiveList[] = Array.from({ length: 500 }, (_, i) => ({
  id: i + 1,
  title: `Kelas ${i + 1}`,
  day: DAYS[i % DAYS.length],
  date: '2024-06-05 19:30',
  status: i % 3,
  performer: [{ id: 1, name: 'Rina', alias: 'Dosen' }],
}));

const runs: number[] = [];
for (let r = 0; r < 200; r++) {
  const start = performance.now();
  groupWeek(items, new Date());
  runs.push(performance.now() - start);
}
runs.sort((a, b) => a - b);
console.log(
  `grouping of 500 classes: median ${runs[runs.length >> 1]!.toFixed(3)} ms over ${runs.length} runs`,
);
