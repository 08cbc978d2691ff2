/*
 * Checks the import-direction lint rule from its parts up to the whole. Tables of invented paths
 * go straight to the floor check and small in-memory graphs to the circle search, so neither needs
 * real files. The last test writes a few sources to a temporary folder and runs the rule through
 * ESLint's Linter, because the circle check reads imported files from disk.
 */
import { Linter } from 'eslint';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import tseslint from 'typescript-eslint';
import layers, { refusal, staticSpecifiers, wayBack } from './layers.js';

/**
 * The folder need not exist: a floor is read from the path alone, from what follows an app segment
 * that stands right after src.
 */
const app = '/repo/src/app/';

describe('import direction', () => {
  // Targets mostly lack an extension, like a resolved import specifier. For product/… to
  // catalogue/index.ts both sides are features with different areas, so it is refused; app.module
  // matches no known folder, counts as the app root and is refused to all but root files.
  const cases = [
    // importer, imported, allowed
    ['core/services/a.ts', 'core/models/user', true],
    ['core/services/a.ts', 'shell/page-frame.module', false],
    ['core/services/a.ts', 'catalogue/index', false],
    ['core/services/a.ts', 'app.module', false],
    ['shell/components/head/head.component.ts', 'core/models/user', true],
    ['shell/components/head/head.component.ts', 'account/components/login/login.component', false],
    ['shell/components/head/head.component.ts', 'account', false],
    ['shell/pages/error/error.page.ts', 'app.routes', false],
    ['product/pages/product/product.page.ts', 'shell/page-frame.module', true],
    ['product/pages/product/product.page.ts', 'product/components/x', true],
    ['product/pages/product/product.page.ts', 'catalogue', false],
    ['product/pages/product/product.page.ts', 'catalogue/index.ts', false],
    ['product/pages/product/product.page.ts', 'catalogue/components/menu/menu.component', false],
    ['product/pages/product/product.page.ts', 'shared/item-list/list/list.component', true],
    ['shared/item-list/list/list.component.ts', 'core/models/product', true],
    ['shared/item-list/list/list.component.ts', 'shell/components/head/head.component', true],
    ['shared/item-list/list/list.component.ts', 'catalogue/services/x', false],
    ['shell/components/head/head.component.ts', 'shared/item-list/list/list.component', false],
    ['core/services/a.ts', 'shared/member-list/framework/member-list-page', false],
    ['product/pages/product/product.page.ts', 'app.component', false],
    ['app.module.ts', 'catalogue/components/menu/lazy-menu.component', true],
    ['app.routes.ts', 'account/guards/nivo.guard', true],
  ];
  for (const [from, to, allowed] of cases) {
    it(`${from} → ${to}: ${allowed ? 'allowed' : 'refused'}`, () => {
      const why = refusal(app + from, app + to);
      // Null means allowed, and a refusal is its reason as text. The pattern asks for one visible
      // character only, so messages can be reworded without touching this table.
      if (allowed) assert.equal(why, null);
      else assert.match(why, /\S/);
    });
  }

  it('leaves files outside src/app alone', () => {
    // One side outside src/app is enough for null; the two lines try the importer and then the
    // target.
    assert.equal(refusal('/repo/src/main.ts', app + 'app.module'), null);
    assert.equal(refusal(app + 'core/services/env.service.ts', '/repo/src/environments/environment'), null);
  });
});

describe('import circles', () => {
  // Turns an edge table into the importsOf callback; a file without an entry imports nothing,
  // which is why "a" needs none.
  const graph = (edges) => (file) => edges[file] ?? [];
  // In the longer circle, b leads to c, c tries d first and finds a dead end, then reaches a, so d
  // is absent from the answer. In the last case b and c import each other, and the search ends
  // only because it remembers visited files.
  const cases = [
    // label, edges, start, home, the way back or null
    ['two files', { b: ['a'] }, 'b', 'a', ['b', 'a']],
    ['a longer circle', { b: ['c'], c: ['d', 'a'] }, 'b', 'a', ['b', 'c', 'a']],
    ['a chain that never returns', { b: ['c'], c: ['d'] }, 'b', 'a', null],
    ['a diamond', { b: ['d'], c: ['d'], d: [] }, 'b', 'a', null],
    ['a circle elsewhere, not through the file', { b: ['c'], c: ['b'] }, 'b', 'a', null],
  ];
  for (const [label, edges, start, home, way] of cases) {
    it(`finds the way back over ${label}`, () => assert.deepEqual(wayBack(start, home, graph(edges)), way));
  }

  it('counts static imports and re-exports, type-only ones too, but not lazy import() or comments', () => {
    const text = [
      "import { A } from './a';",
      "import type { B } from './b';",
      "import './c';",
      "export { D } from './d';",
      "export * from './e';",
      "// import { F } from './f';",
      "const lazy = () => import('./g');",
      "import { Injectable } from '@angular/core';",
    ].join('\n');
    // The package name is expected too: this step collects specifiers as written, and only
    // resolving them drops those without a leading dot.
    assert.deepEqual(staticSpecifiers(text), ['./a', './b', './c', './d', './e', '@angular/core']);
  });

  it('the rule reports a type-only circle between two model files at both imports, and not a one-way import', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
    // The src/app part gives the files a floor, and makes the reported names begin at core/
    // instead of the temporary folder.
    const models = path.join(dir, 'src', 'app', 'core', 'models');
    mkdirSync(models, { recursive: true });
    const write = (name, text) => writeFileSync(path.join(models, name), text);
    write('records.ts', "import { Medal } from './medal';\nexport interface Rec { m: Medal }\n");
    write('medal.ts', "import type { Rec } from './records';\nexport interface Medal { r?: Rec }\n");
    // Nothing imports plain.ts, so the way from medal.ts runs through records.ts and back without
    // ever reaching it.
    write('plain.ts', "import { Medal } from './medal';\nexport type P = Medal;\n");
    const linter = new Linter({ configType: 'flat', cwd: dir });
    // The file name passed on is absolute because the rule skips its circle check for any other.
    const lint = (name) =>
      linter.verify(
        readFileSync(path.join(models, name), 'utf8'),
        [
          {
            files: ['**/*.ts'],
            languageOptions: { parser: tseslint.parser },
            plugins: { layers },
            rules: { 'layers/import-direction': 'error' },
          },
        ],
        path.join(models, name),
      );
    try {
      // The linted file comes first in the message, then its import, then the way back, so
      // medal.ts stands at both ends.
      const [circle, ...others] = lint('medal.ts');
      assert.equal(others.length, 0);
      assert.equal(
        circle.message,
        'import circle: core/models/medal.ts → core/models/records.ts → core/models/medal.ts',
      );
      assert.equal(lint('records.ts').length, 1);
      assert.deepEqual(lint('plain.ts'), []);
      // Untied: the medal no longer names the record.
      write('medal.ts', 'export interface Medal { r?: unknown }\n');
      // Linting records.ts earlier cached the imports of medal.ts. The rewrite changes the file's
      // size, and with it the stamp of time and size, so the old entry is not used again.
      assert.deepEqual(lint('records.ts'), []);
    } finally {
      // Runs after a failed assertion as well, so no temporary folder stays behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
