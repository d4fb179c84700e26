// The selection area's pages (verification, selection test, administration), one chunk: add one
// export line per page.
export { AdministrationPage } from '@/features/administration/presentation/pages/administration_page';
export { ExamTestPage } from '@/features/landing/presentation/pages/exam_test_page';
export { VerificationPage } from '@/features/landing/presentation/pages/verification_page';
