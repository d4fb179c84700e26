// The learning area's pages (live classes, courses, chapters and their items), one chunk: add one
// export line per page, e.g.
//   export { CoursePage } from '@/features/learning/course/presentation/pages/course_page';
export {};
