// The scholarship area's pages (coaching, achievements, grades, mentoring, dedication), one chunk:
// add one export line per page.
export { CoachingPage } from '@/features/scholarship/coaching/presentation/pages/coaching_page';
export { DedicationPage } from '@/features/scholarship/dedication/presentation/pages/dedication_page';
export { MentoringPage } from '@/features/scholarship/mentoring/presentation/pages/mentoring_page';
export { LeaderboardPage } from '@/features/scholarship/achievement/presentation/pages/leaderboard_page';
export { AchievementPage } from '@/features/scholarship/achievement/presentation/pages/achievement_page';
export { NewAchievementPage } from '@/features/scholarship/achievement/presentation/pages/new_achievement_page';
export { OtherAchievementPage } from '@/features/scholarship/achievement/presentation/pages/other_achievement_page';
export { TranscriptFormPage } from '@/features/scholarship/achievement/presentation/pages/transcript_form_page';
export { PlanPage } from '@/features/scholarship/dedication/presentation/pages/plan_page';
export { QuestionnairePage } from '@/features/scholarship/dedication/presentation/pages/questionnaire_page';
export { ReportPage } from '@/features/scholarship/dedication/presentation/pages/report_page';
export { TrackingFormPage } from '@/features/scholarship/dedication/presentation/pages/tracking_form_page';
export { TrackingPage } from '@/features/scholarship/dedication/presentation/pages/tracking_page';
export { TypedStepPage } from '@/features/scholarship/dedication/presentation/widgets/dedication_step_gate';
