import type { TexEngine } from './tex_text';

let pending: Promise<TexEngine> | undefined;

/** MathJax is large: it is loaded (on web, fetched as its own chunk) the first time a formula view needs it. */
export function loadTexEngine(): Promise<TexEngine> {
  pending ??= import('./mathjax_engine').then((m) => m.createMathJaxEngine());
  return pending;
}
