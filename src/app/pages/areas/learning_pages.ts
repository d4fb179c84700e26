// The learning area's pages (live classes, courses, chapters and their items), one chunk: add one
// export line per page, e.g.
//   export { CoursePage } from '@/features/learning/course/presentation/pages/course_page';
export { BookmarkPage } from '@/features/learning/course/presentation/pages/bookmark_page';
export { ChapterDetailPage } from '@/features/learning/course/presentation/pages/chapter_detail_page';
export { ChapterPage } from '@/features/learning/course/presentation/pages/chapter_page';
export { CoursePage } from '@/features/learning/course/presentation/pages/course_page';
export { FlashCardPage } from '@/features/learning/course/presentation/pages/flash_card_page';
export { QuizExplanationPage } from '@/features/learning/course/presentation/pages/quiz_explanation_page';
export { QuizPage } from '@/features/learning/course/presentation/pages/quiz_page';
export { SummaryPage } from '@/features/learning/course/presentation/pages/summary_page';
export { TaskPage } from '@/features/learning/course/presentation/pages/task_page';
export { VideoPage } from '@/features/learning/course/presentation/pages/video_page';
export { LatsolMainPage } from '@/features/learning/latsol/presentation/pages/latsol_main_page';
export {
  LatsolPage,
  LatsolPlay as LatsolPlayPage,
} from '@/features/learning/latsol/presentation/pages/latsol_page';
export { LiveClassDetailPage } from '@/features/learning/live_class/presentation/pages/live_class_detail_page';
export { LiveClassHistoryPage } from '@/features/learning/live_class/presentation/pages/live_class_history_page';
export { LiveClassPage } from '@/features/learning/live_class/presentation/pages/live_class_page';
export { LiveQnaFormPage } from '@/features/learning/live_class/presentation/pages/live_qna_form_page';
