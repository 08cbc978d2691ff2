// The string table against the code: every text filled in, every key a template or a
// screen asks for present. Keys built at run time (a prefix and a server's key) are not seen.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const table = JSON.parse(readFileSync('src/assets/i18n/rs.json', 'utf8'));

function leaves(node, prefix = '') {
  return Object.entries(node).flatMap(([k, v]) =>
    v && typeof v === 'object' ? leaves(v, prefix + k + '.') : [[prefix + k, v]],
  );
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const KEY = '([a-z0-9_]+(?:\\.[a-z0-9_]+)+)';
const PATTERNS = {
  '.html': [new RegExp(`'${KEY}'\\s*\\|\\s*translate`, 'g')],
  '.ts': [
    new RegExp(`\\.(?:get|instant|stream)\\(\\s*'${KEY}'`, 'g'),
    // Forms drawn from field descriptions name their texts' keys there.
    new RegExp(`\\b(?:\\w+Key|title|submit)\\s*:\\s*'${KEY}'`, 'g'),
  ],
};

/** Each key the app's templates and screens name literally, with the first file naming it. */
function usedKeys() {
  const used = new Map();
  for (const file of files('src/app')) {
    if (file.endsWith('.spec.ts')) continue;
    const text = readFileSync(file, 'utf8');
    for (const pattern of PATTERNS[file.slice(file.lastIndexOf('.'))] ?? [])
      for (const m of text.matchAll(pattern)) if (!used.has(m[1])) used.set(m[1], file);
  }
  return used;
}

describe('string table', () => {
  it('has a text for every key', () => {
    const empty = leaves(table).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    assert.deepEqual(empty, []);
  });

  it('holds every key the templates and screens use', () => {
    const have = new Set(leaves(table).map(([k]) => k));
    const used = usedKeys();
    assert.ok(used.size > 20, 'the scan finds the keys in use');
    const missing = [...used].filter(([k]) => !have.has(k)).map(([k, f]) => `${k} (${f})`);
    assert.deepEqual(missing, []);
  });
});
