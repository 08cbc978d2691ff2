// Requests live in services: pages, components, guards and the app root never import the
// API client itself, so a raw API path cannot creep back into a view.
import path from 'node:path';
import { layerOf } from './layers.js';

const CLIENT = 'core/services/api-tarvino.service';
const VIEW_FOLDERS = ['pages', 'components', 'guards'];
const VIEW_SUFFIXES = ['.page.ts', '.component.ts', '.guard.ts'];

/** Whether a file under src/app is a view (page, component, guard or the app root); tests are not. */
export function isView(file) {
  const layer = layerOf(file);
  if (!layer) return false;
  const name = layer.rest[layer.rest.length - 1];
  const folders = layer.rest.slice(0, -1);
  if (name.endsWith('.spec.ts') || folders.includes('testing')) return false;
  if (layer.rest.length === 1 && name === 'app.component.ts') return true;
  return VIEW_SUFFIXES.some((s) => name.endsWith(s)) || folders.some((f) => VIEW_FOLDERS.includes(f));
}

/** Whether a relative specifier in `importer` names the API client's module. */
export function namesClient(importer, specifier) {
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return false;
  const target = layerOf(path.resolve(path.dirname(importer), specifier));
  return !!target && target.rest.join('/').replace(/\.ts$/, '') === CLIENT;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages, components, guards and the app root reach the API through services only' },
    schema: [],
    messages: {
      clientInView: 'pages, components and guards send requests through a service, never the API client itself',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (!isView(file)) return {};
    const check = (node) => {
      const source = node.source;
      if (source && namesClient(file, source.value)) {
        context.report({ node: source, messageId: 'clientInView' });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'no-api-client-in-views': rule } };
