/*
 * Checks how typeset formula bodies are kept, let go and made ahead of need. The first group
 * shares the module-wide cache and one loaded engine, so the cache is emptied before each test.
 * The next two groups build small caches of their own with stub engines, which makes evictions and
 * failed renders easy to count. The last group loads a private copy of the module, because nothing
 * in the module forgets an engine once it has loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  LatexContent,
  latexBody,
  typesetContentAhead,
} from '@/features/common/presentation/widgets/latex_content';

import { createMathJaxEngine } from './mathjax_engine';
import { TypesetCache, loadEngine, typesetAhead, typesetCache } from './typeset_cache';
import { typesetHtml, type TexEngine } from './tex_text';

const QUESTIONS = 180;
/**
 * The index goes into the text, so no two questions share a cache key: question(3) reads "Soal 4",
 * with \frac{3}{5}, x^{3} and $x = 3$.
 */
const question = (i: number) =>
  `<p>Soal ${i + 1}: hitung $\\frac{${i}}{${i + 2}} + x^{${i % 7}}$ bila $x = ${i}$.</p>`;

/** Lets every idle step queued so far run (for checks that nothing happened). */
const idleSteps = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits, on a busy machine as long as it takes, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // 20 s is below the 30 s and 60 s limits of the tests that wait here, so a condition that stays
  // false normally ends in this error rather than in jest's own timeout.
  const end = Date.now() + 20000;
  while (!done()) {
    if (Date.now() > end) throw new Error('never came about');
    // The timer gives control back between checks; a plain loop would keep the idle steps it waits
    // for from ever running.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

// The document of a frame without what is random per frame (its channel and nonce).
const stable = (doc: string) => doc.replace(/var ch="[^"]+"/, '').replace(/nonce[-=]"?[a-z0-9]+/g, '');

describe('the typesetting cache', () => {
  beforeAll(async () => {
    await loadEngine();
  }, 30000);
  beforeEach(() => typesetCache.clear());

  test('a play of 180 questions, each with its neighbours typeset ahead, holds a few documents at once', async () => {
    let most = 0;
    for (let i = 0; i < QUESTIONS; i++) {
      typesetCache.typeset(latexBody(question(i), 12), (await loadEngine()) as TexEngine);
      // The ends have one neighbour: question 0 only has 1, and question 179 only has 178.
      const neighbours = [i + 1, i - 1].filter((n) => n >= 0 && n < QUESTIONS).map(question);
      const stop = typesetContentAhead(neighbours, 12);
      await until(() => neighbours.every((q) => typesetCache.has(latexBody(q, 12))));
      stop();
      most = Math.max(most, typesetCache.size);
    }
    expect(most).toBeLessThanOrEqual(typesetCache.limit);
    expect(typesetCache.limit).toBeLessThanOrEqual(16);
    // The last question's neighbour was typeset ahead; the first question has long gone.
    expect(typesetCache.has(latexBody(question(QUESTIONS - 2), 12))).toBe(true);
    // has() does not refresh an entry, and typesetAhead skips a body already cached, so being a
    // neighbour again does not keep question 0 alive. At one body per question, the 17th body
    // pushes it out of a cache of 16.
    expect(typesetCache.has(latexBody(question(0), 12))).toBe(false);
  }, 60000);

  test('a question shown from the cache is the same document as one typeset afresh', async () => {
    await render(<LatexContent content={question(3)} fontSize={12} hideLoader background="#FFFFFF" />);
    await waitFor(() => screen.getByTestId('latex-frame'), { timeout: 10000 });
    const fresh = screen.getByTestId('latex-frame').props.source.html as string;
    screen.unmount();

    // Emptied so that the wait below can only end once the run ahead has put the body in.
    typesetCache.clear();
    typesetContentAhead([question(3)], 12);
    await until(() => typesetCache.has(latexBody(question(3), 12)));
    await render(<LatexContent content={question(3)} fontSize={12} hideLoader background="#FFFFFF" />);
    const cached = screen.getByTestId('latex-frame').props.source.html as string;

    expect(stable(cached)).toBe(stable(fresh));
    // And both hold what an engine of their own makes of the body.
    expect(cached).toContain(typesetHtml(latexBody(question(3), 12), createMathJaxEngine()));
  }, 30000);

  test('stopping the typesetting ahead leaves what has not run undone', async () => {
    const stop = typesetAhead(['<p>$a$</p>', '<p>$b$</p>', '<p>$c$</p>']);
    // The first item has already left the list and waits in idle, so stop must cancel that step as
    // well as empty the list of the other two.
    stop();
    await idleSteps();
    expect(typesetCache.size).toBe(0);
  });
});

describe('the cache on its own', () => {
  test('the least recently shown body is the one let go', () => {
    const engine: TexEngine = { css: '', render: (tex) => `<b>${tex}</b>` };
    const cache = new TypesetCache(2);
    cache.typeset('$a$', engine);
    cache.typeset('$b$', engine);
    // A hit moves $a$ to the end, giving the order $b$, $a$. Adding $c$ makes three entries
    // against a limit of 2, so the first key, $b$, goes.
    cache.typeset('$a$', engine);
    cache.typeset('$c$', engine);
    expect(['$a$', '$b$', '$c$'].map((b) => cache.has(b))).toEqual([true, false, true]);
  });
});

describe('a body that fails to typeset', () => {
  test('shows its formulas as their source, and a second showing typesets nothing again', () => {
    let renders = 0;
    const failing: TexEngine = {
      css: '',
      render() {
        renders++;
        throw new Error('unreadable');
      },
    };
    const cache = new TypesetCache(4);
    const body = '<p>Nilai $\\frac{1}{2}$ dan $x &lt; 3$</p>';
    expect(cache.typeset(body, failing)).toBe('<p>Nilai $\\frac{1}{2}$ dan $x &lt; 3$</p>');
    // Two formulas, two calls: the first failure does not keep the second formula from being
    // tried.
    expect(renders).toBe(2);
    expect(cache.typeset(body, failing)).toBe('<p>Nilai $\\frac{1}{2}$ dan $x &lt; 3$</p>');
    expect(renders).toBe(2);
  });
});

describe('typesetting ahead asked before the engine has loaded', () => {
  // A module of its own: in this file's other tests the engine has long loaded.
  const fresh = () => {
    let mod: typeof import('./typeset_cache') | undefined;
    // The callback runs synchronously against an empty module registry, so mod is set before the
    // return, and its engine, waiting set and cache are all separate from the imported ones.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./typeset_cache')>('./typeset_cache');
    });
    return mod!;
  };

  test('waits for the engine, loading it itself never, then typesets the bodies', async () => {
    const { typesetAhead: ahead, typesetCache: cache, loadEngine: load, loadedTexEngine } = fresh();
    ahead(['<p>$a$</p>', '<p>$b$</p>']);
    await idleSteps();
    expect(loadedTexEngine()).toBeUndefined();
    expect(cache.size).toBe(0);
    await load();
    // Loading only starts the run; the bodies follow one per idle step, so they may not be there
    // yet when load() resolves.
    await until(() => cache.has('<p>$a$</p>') && cache.has('<p>$b$</p>'));
  }, 30000);

  test('stopped before the engine loads, it typesets nothing once it has', async () => {
    const { typesetAhead: ahead, typesetCache: cache, loadEngine: load } = fresh();
    const stop = ahead(['<p>$a$</p>']);
    // Before the engine is there, stopping takes the callback out of the waiting set, so load()
    // finds nothing to start.
    stop();
    await load();
    await idleSteps();
    expect(cache.size).toBe(0);
  }, 30000);
});
