export { sanitizeHtml } from './sanitize_html';
export { LatexFrame } from './latex_frame';
export type { LatexFrameProps } from './use_latex_document';
export type { LatexDocumentStyle } from './latex_document';
export { typesetAhead } from './typeset_cache';
