// The selection area's pages (verification, selection test, administration), one chunk: add one
// export line per page, e.g.
//   export { VerificationPage } from '@/features/selection/presentation/pages/verification_page';
export {};
