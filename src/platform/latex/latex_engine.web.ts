import type { TexEngine } from './tex_text';

let pending: Promise<TexEngine> | undefined;

/** MathJax is large: browsers fetch it as a chunk of its own the first time a formula view needs it. */
export function loadTexEngine(): Promise<TexEngine> {
  pending ??= import('./mathjax_engine').then((m) => m.createMathJaxEngine());
  return pending;
}
