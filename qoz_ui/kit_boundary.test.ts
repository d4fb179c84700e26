/*
 * Checks that the kit's source files import nothing from the app, from outside their folder, or
 * from the kit's own public name. It walks the folder, pulls the import strings out of each file
 * as plain text, and turns each string into a reason for leaving the kit or undefined. Two tests
 * check the reader and the classifier on samples; the last runs both over the real files.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The kit is a package of its own: nothing in it may reach into the app.
const KIT = __dirname;

/**
 * Recurses into subfolders but skips `node_modules`, whose packages have imports of their own.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.(ts|tsx|js|jsx)$/.test(e.name) ? [path] : [];
  });
}

/**
 * The `m` flag lets `^` match at each line start, which the bare `import './x'` form needs;
 * `matchAll` throws without `g`.
 */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function specifiers(code: string): string[] {
  return [...code.matchAll(SPECIFIER)].map((m) => m[1]!);
}

/** Why an import leaves the kit, or undefined when it stays inside it or names a package. */
function escape(file: string, spec: string): string | undefined {
  if (spec.startsWith('.')) {
    // Adding the separator keeps a sibling folder whose name merely starts with the kit's from
    // passing as inside.
    const target = resolve(dirname(file), spec);
    return target === KIT || target.startsWith(KIT + sep) ? undefined : 'a path outside the kit';
  }
  if (spec.startsWith('@/') || spec === 'src' || spec.startsWith('src/')) return 'the app';
  if (spec === 'qoz_ui' || spec.startsWith('qoz_ui/')) return 'its own public name (a cycle)';
  return undefined;
}

describe('the kit boundary', () => {
  test('the reader finds every form of import', () => {
    const code = [
      "import React from 'react';",
      "import './side_effect';",
      "export { a } from '../x';",
      "const m = require('@/app/thing');",
      "const l = import('src/lazy');",
    ].join('\n');
    expect(specifiers(code)).toEqual(['react', './side_effect', '../x', '@/app/thing', 'src/lazy']);
  });

  test.each([
    ['@/features/common/x', 'the app'],
    ['src/main', 'the app'],
    ['../src/main', 'a path outside the kit'],
    ['qoz_ui', 'its own public name (a cycle)'],
    ['./ui/qoz_text', undefined],
    ['react-native', undefined],
  ])('%j from the kit root leaves it: %s', (spec, why) => {
    expect(escape(join(KIT, 'index.ts'), spec)).toBe(why);
  });

  test('no file of the kit imports from the app or from outside its folder', () => {
    // This file quotes leaking imports as samples for the reader.
    const files = sources(KIT).filter((f) => f !== __filename);
    // An empty walk would find no leaks and pass, so a minimum file count comes first.
    expect(files.length).toBeGreaterThan(20);
    const leaks = files.flatMap((f) =>
      specifiers(readFileSync(f, 'utf8'))
        .map((s) => [s, escape(f, s)] as const)
        .filter(([, why]) => why !== undefined)
        .map(([s, why]) => `${relative(KIT, f)}: ${s} (${why})`),
    );
    expect(leaks).toEqual([]);
  });
});
