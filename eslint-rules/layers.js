// The floors of src/app and the one direction imports may run: core → the page frame (shell)
// → the feature areas → the app root. A feature reaches another only through its index.ts.
import path from 'node:path';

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
  if (FEATURES.includes(top)) return { layer: 'feature', area: top, rest };
  return { layer: 'root', area: null, rest };
}

const isEntry = (rest) => rest.length === 1 || (rest.length === 2 && /^index(\.ts)?$/.test(rest[1]));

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
    return to.layer === 'feature' ? `the page frame (shell/) imports only core/ (${to.rest.join('/')})` : null;
  }
  if (to.layer === 'feature' && to.area !== from.area && !isEntry(to.rest)) {
    return `${from.area}/ reaches ${to.area}/ only through ${to.area}/index.ts (${to.rest.join('/')})`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the floors of src/app only' },
    schema: [],
    messages: { wrongFloor: '{{why}}' },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const why = refusal(file, path.resolve(path.dirname(file), source.value));
      if (why) context.report({ node: source, messageId: 'wrongFloor', data: { why } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'import-direction': rule } };
