// Refuses imports that close a loop among the app's own modules. The whole import graph is read
// once per process (a quick syntax-only parse of every file, far cheaper than resolving modules
// per import), then each linted file is checked against the loops it belongs to.
// Type-only imports and `import()` never run at load time and are left out.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx'];
// Metro picks one of these per platform; an import may reach any of them.
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];

/** tsconfig's `paths` as prefix pairs ("@/" -> "<root>/src/"). */
function aliasesOf(root) {
  const read = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const paths = read.config?.compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([from, [to]]) => ({
    from: from.replace(/\*$/, ''),
    to: path.resolve(root, to.replace(/\*$/, '')),
    exact: !from.endsWith('*'),
  }));
}

function existing(base) {
  const found = [];
  if (EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) found.push(base);
  for (const stem of [base, path.join(base, 'index')])
    for (const platform of PLATFORMS)
      for (const ext of EXTENSIONS) {
        const file = `${stem}${platform}${ext}`;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) found.push(file);
      }
  return found;
}

/** The files an import specifier may load; none for packages. */
function resolveSpecifier(spec, fromFile, aliases) {
  if (spec.startsWith('.')) return existing(path.resolve(path.dirname(fromFile), spec));
  for (const a of aliases) {
    if (a.exact ? spec === a.from : spec.startsWith(a.from))
      return existing(a.exact ? a.to : path.join(a.to, spec.slice(a.from.length)));
  }
  return [];
}

function sourceFiles(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$|\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

const typeOnly = (clause) =>
  clause.isTypeOnly ||
  (!clause.name &&
    clause.namedBindings &&
    ts.isNamedImports(clause.namedBindings) &&
    clause.namedBindings.elements.length > 0 &&
    clause.namedBindings.elements.every((e) => e.isTypeOnly));

/** Specifiers of the imports and re-exports that run when the file loads. */
function loadTimeImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const specs = [];
  for (const st of source.statements) {
    if (ts.isImportDeclaration(st)) {
      if (st.importClause && typeOnly(st.importClause)) continue;
      specs.push(st.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier) {
      if (st.isTypeOnly) continue;
      const els = st.exportClause && ts.isNamedExports(st.exportClause) ? st.exportClause.elements : null;
      if (els && els.length > 0 && els.every((e) => e.isTypeOnly)) continue;
      specs.push(st.moduleSpecifier.text);
    }
  }
  return specs;
}

/** Tarjan's strongly connected components; each file maps to its component (a Set). */
function componentsOf(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const componentOf = new Map();
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) === index.get(v)) {
      const component = new Set();
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.add(w);
      } while (w !== v);
      for (const f of component) componentOf.set(f, component);
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return componentOf;
}

/** The import graph of the files under `dirs` of `root`. */
function buildGraph(root, dirs) {
  const aliases = aliasesOf(root);
  const edges = new Map();
  for (const dir of dirs)
    for (const file of sourceFiles(path.join(root, dir))) {
      const targets = new Set();
      for (const spec of loadTimeImports(file))
        for (const t of resolveSpecifier(spec, file, aliases)) targets.add(t);
      edges.set(file, targets);
    }
  return { root, aliases, edges, componentOf: componentsOf(edges), builtAt: Date.now() };
}

/** Shortest import chain from `from` to `to` inside one component. */
function chain(graph, from, to, component) {
  const prev = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const v = queue.shift();
    if (v === to) break;
    for (const w of graph.edges.get(v) ?? [])
      if (component.has(w) && !prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
  }
  const out = [];
  for (let v = to; v; v = prev.get(v)) out.unshift(v);
  return out;
}

/** For a file, each import that closes a loop, with the loop as root-relative paths. */
function loopsFrom(graph, file, specs) {
  const component = graph.componentOf.get(file);
  if (!component) return [];
  const rel = (f) => path.relative(graph.root, f).split(path.sep).join('/');
  const found = [];
  for (const spec of specs) {
    const target = resolveSpecifier(spec, file, graph.aliases).find(
      (t) => component.has(t) && (t !== file || graph.edges.get(file)?.has(file)),
    );
    if (target) found.push({ spec, loop: [file, ...chain(graph, target, file, component)].map(rel) });
  }
  return found;
}

let cached;
function graphFor(root, dirs, file) {
  const key = `${root}|${dirs.join(',')}`;
  // A file saved after the graph was read (an editor session) makes it stale.
  const stale = () => {
    try {
      return fs.statSync(file).mtimeMs > cached.graph.builtAt;
    } catch {
      return false;
    }
  };
  if (!cached || cached.key !== key || stale()) cached = { key, graph: buildGraph(root, dirs) };
  return cached.graph;
}

const isTypeOnlyNode = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse imports that close a loop among the project’s own modules' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, dirs: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const dirs = options.dirs ?? ['src'];
    const file = context.physicalFilename;
    const graph = graphFor(root, dirs, file);
    const component = graph.componentOf.get(file);
    if (!component || (component.size === 1 && !graph.edges.get(file)?.has(file))) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string' || isTypeOnlyNode(node)) return;
      for (const { loop } of loopsFrom(graph, file, [node.source.value]))
        context.report({ node, message: `Circular import: ${loop.join(' -> ')}` });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = { rule, buildGraph, loopsFrom, loadTimeImports };
