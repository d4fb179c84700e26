// The scholarship area's pages (coaching, achievements, grades, mentoring, dedication), one chunk:
// add one export line per page.
export { CoachingPage } from '@/features/scholarship/coaching/presentation/pages/coaching_page';
export { MentoringPage } from '@/features/scholarship/mentoring/presentation/pages/mentoring_page';
export { LeaderboardPage } from '@/features/scholarship/achievement/presentation/pages/leaderboard_page';
export { AchievementPage } from '@/features/scholarship/achievement/presentation/pages/achievement_page';
export { TranscriptFormPage } from '@/features/scholarship/achievement/presentation/pages/transcript_form_page';
