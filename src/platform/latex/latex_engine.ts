import type { TexEngine } from './tex_text';

let pending: Promise<TexEngine> | undefined;

/** MathJax is large: its module runs the first time a formula view needs it. */
export function loadTexEngine(): Promise<TexEngine> {
  pending ??= Promise.resolve().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createMathJaxEngine } = require('./mathjax_engine') as typeof import('./mathjax_engine');
    return createMathJaxEngine();
  });
  return pending;
}
