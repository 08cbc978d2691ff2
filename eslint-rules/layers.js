// The floors of src/app and the one direction imports may run: core → the page frame (shell)
// → the shared floor (shared) → the feature areas → the app root. Features stand side by side
// on one floor: what two of them need lives below them.
// Files also never import each other round a circle, not even for types.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const FEATURES = ['account', 'catalogue', 'product', 'editor', 'my-lists', 'messages', 'settings'];

/** The floor a file under src/app stands on, or null for a file outside it. */
export function layerOf(file) {
  const parts = file.split(path.sep).join('/').split('/');
  const at = parts.lastIndexOf('app');
  if (at < 1 || parts[at - 1] !== 'src') return null;
  const rest = parts.slice(at + 1);
  const top = rest[0];
  if (top === 'core') return { layer: 'core', area: 'core', rest };
  if (top === 'shell') return { layer: 'shell', area: 'shell', rest };
  if (top === 'shared') return { layer: 'shared', area: 'shared', rest };
  if (FEATURES.includes(top)) return { layer: 'feature', area: top, rest };
  return { layer: 'root', area: null, rest };
}

/** Why `importer` may not import `target` (absolute paths), or null when it may. */
export function refusal(importer, target) {
  const from = layerOf(importer);
  const to = layerOf(target);
  if (!from || !to) return null;
  if (from.layer === 'root') return null;
  if (to.layer === 'root') return `${from.area}/ must not import the app root (${to.rest.join('/')})`;
  if (from.layer === 'core') {
    return to.layer === 'core' ? null : `core/ imports nothing above it (${to.rest.join('/')})`;
  }
  if (from.layer === 'shell') {
    return to.layer === 'feature' || to.layer === 'shared'
      ? `the page frame (shell/) imports only core/ (${to.rest.join('/')})`
      : null;
  }
  if (from.layer === 'shared') {
    return to.layer === 'feature' ? `shared/ imports no feature (${to.area}/${to.rest.slice(1).join('/')})` : null;
  }
  if (to.layer === 'feature' && to.area !== from.area) {
    return `${from.area}/ imports no other feature; what both need belongs in shared/ (${to.area}/${to.rest.slice(1).join('/')})`;
  }
  return null;
}

/** The TypeScript file a relative specifier names, or null (a template, a style, a package). */
export function resolveImport(importer, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(importer), specifier);
  for (const file of [base, base + '.ts', path.join(base, 'index.ts')]) {
    if (file.endsWith('.ts') && existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

/** Specifiers of a source's static imports and re-exports (type-only ones too; lazy `import()` is no edge). */
export function staticSpecifiers(text, fileName = 'file.ts') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    const spec = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    if (spec && ts.isStringLiteral(spec)) specifiers.push(spec.text);
  }
  return specifiers;
}

// Imports read from disk, kept while the file is unchanged (one lint run reads each file once).
const importCache = new Map();
function importsOnDisk(file) {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  const cached = importCache.get(file);
  if (cached && cached.stamp === stamp) return cached.targets;
  const targets = staticSpecifiers(readFileSync(file, 'utf8'), file)
    .map((spec) => resolveImport(file, spec))
    .filter(Boolean);
  importCache.set(file, { stamp, targets });
  return targets;
}

/**
 * The way from `start` back to `home` over the import graph (`importsOf` lists a file's
 * targets), as the files passed [start, …, home]; null when `home` cannot be reached.
 */
export function wayBack(start, home, importsOf) {
  const seen = new Set();
  const walk = (file) => {
    if (file === home) return [file];
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of importsOf(file)) {
      const way = walk(next);
      if (way) return [file, ...way];
    }
    return null;
  };
  return walk(start);
}

/** "a.ts → b.ts → a.ts", named from src/app when the files lie under it. */
function circleText(files) {
  return files
    .map((f) => {
      const layer = layerOf(f);
      return layer ? layer.rest.join('/') : path.basename(f);
    })
    .join(' → ');
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the floors of src/app only, and never round a circle' },
    schema: [],
    messages: { wrongFloor: '{{why}}', circle: 'import circle: {{way}}' },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const why = refusal(file, path.resolve(path.dirname(file), source.value));
      if (why) context.report({ node: source, messageId: 'wrongFloor', data: { why } });
    }
    function checkCircle(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !path.isAbsolute(file)) return;
      const target = resolveImport(file, source.value);
      const way = target && wayBack(target, file, importsOnDisk);
      if (way) context.report({ node: source, messageId: 'circle', data: { way: circleText([file, ...way]) } });
    }
    const both = (node) => {
      check(node, node.source);
      checkCircle(node);
    };
    return {
      ImportDeclaration: both,
      ExportNamedDeclaration: both,
      ExportAllDeclaration: both,
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'import-direction': rule } };
