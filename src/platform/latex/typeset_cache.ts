import { loadTexEngine } from './latex_engine';
import { typesetHtml, type TexEngine } from './tex_text';

/**
 * Typeset bodies by their sanitised HTML, the most recently used kept. A play knows its questions, so
 * the neighbours of the one shown are typeset ahead and a move finds its body ready.
 */
export class TypesetCache {
  private readonly entries = new Map<string, string>();

  constructor(readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  has(body: string): boolean {
    return this.entries.has(body);
  }

  typeset(body: string, engine: TexEngine): string {
    const hit = this.entries.get(body);
    if (hit !== undefined) {
      // Most recently used last: the first key is the one to let go.
      this.entries.delete(body);
      this.entries.set(body, hit);
      return hit;
    }
    let html: string;
    try {
      html = typesetHtml(body, engine);
    } catch {
      // A body the typesetter cannot read at all is shown as its sanitised text, formulas unread.
      html = body;
    }
    this.entries.set(body, html);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
    }
    return html;
  }

  clear(): void {
    this.entries.clear();
  }
}

/** A question with its table cells is a handful of bodies; this holds its neighbours' too. */
export const typesetCache = new TypesetCache(16);

let ready: TexEngine | undefined;
/** Work waiting for the engine to load; none of it makes the engine load. */
const waiting = new Set<(engine: TexEngine) => void>();

/** The formula engine once it has loaded, so a view mounted after that builds its document at once. */
export function loadedTexEngine(): TexEngine | undefined {
  return ready;
}

export function loadEngine(): Promise<TexEngine> {
  return loadTexEngine().then((engine) => {
    ready = engine;
    for (const w of [...waiting]) w(engine);
    waiting.clear();
    return engine;
  });
}

type Idle = (fn: () => void) => () => void;

/** Runs `fn` in the next idle moment (within half a second); the returned function cancels it. */
export const idle: Idle =
  typeof requestIdleCallback === 'function'
    ? (fn) => {
        const id = requestIdleCallback(fn, { timeout: 500 });
        return () => cancelIdleCallback(id);
      }
    : (fn) => {
        const id = setTimeout(fn, 1);
        return () => clearTimeout(id);
      };

/**
 * Typesets `items` one per idle moment, each made a body by `toBody` first, once the engine has
 * loaded (it is never loaded for this; asked before, they wait for it); the returned function stops
 * what has not run yet.
 */
export function typesetAhead(
  items: readonly string[],
  toBody: (item: string) => string = (item) => item,
  cache = typesetCache,
): () => void {
  const todo = [...items];
  let cancel: (() => void) | undefined;
  if (!ready) {
    // The first question's neighbours are asked while its own frame is still loading the engine.
    const start = (engine: TexEngine) => run(engine);
    waiting.add(start);
    cancel = () => waiting.delete(start);
  } else {
    run(ready);
  }
  return () => {
    cancel?.();
    todo.length = 0;
  };

  function run(engine: TexEngine): void {
    const next = () => {
      const item = todo.shift();
      if (item === undefined) {
        cancel = undefined;
        return;
      }
      cancel = idle(() => {
        const body = toBody(item);
        if (!cache.has(body)) cache.typeset(body, engine);
        next();
      });
    };
    next();
  }
}
