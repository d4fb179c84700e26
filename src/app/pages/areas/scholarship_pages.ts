// The scholarship area's pages (coaching, achievements, grades, mentoring, dedication), one chunk:
// add one export line per page, e.g.
//   export { CoachingPage } from '@/features/scholarship/presentation/pages/coaching_page';
export {};
