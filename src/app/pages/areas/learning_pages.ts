// The learning area's pages (live classes, courses, chapters and their items), one chunk: add one
// export line per page, e.g.
//   export { CoursePage } from '@/features/learning/course/presentation/pages/course_page';
export { LiveClassDetailPage } from '@/features/learning/live_class/presentation/pages/live_class_detail_page';
export { LiveClassHistoryPage } from '@/features/learning/live_class/presentation/pages/live_class_history_page';
export { LiveClassPage } from '@/features/learning/live_class/presentation/pages/live_class_page';
export { LiveQnaFormPage } from '@/features/learning/live_class/presentation/pages/live_qna_form_page';
