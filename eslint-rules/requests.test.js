/*
 * Checks the lint rule that keeps the API client out of views, first through its two path helpers
 * and then as a whole. Both helpers judge by path text alone, so invented names will do. The last
 * group hands source text and a chosen file name to ESLint's Linter, and the name decides whether
 * the rule applies.
 */
import { Linter } from 'eslint';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import tseslint from 'typescript-eslint';
import requests, { isView, namesClient } from './requests.js';

const app = '/repo/src/app/';

describe('views that must not import the API client', () => {
  // Either the folder or the suffix makes a view: link-page.ts counts by its pages folder,
  // filtriraj-pretragu.component.ts by its ending. Tests are ruled out before that, so
  // fake-step.ts is free although it lies under components.
  const cases = [
    // file, is a view
    ['product/pages/product/product.page.ts', true],
    ['account/pages/link-page.ts', true],
    ['account/components/single-field-modal/single-field-modal.ts', true],
    ['settings/components/uplatnica/top-up-member.ts', true],
    ['shell/guards/version.guard.ts', true],
    ['account/guards/nivo.guard.ts', true],
    ['shared/search-filter/filtriraj-pretragu.component.ts', true],
    ['app.component.ts', true],
    ['catalogue/menu.component.ts', true],
    ['app.component.spec.ts', false],
    ['product/pages/product/product.page.spec.ts', false],
    ['account/components/testing/fake-step.ts', false],
    ['settings/services/member-settings.service.ts', false],
    ['core/services/user.service.ts', false],
    ['shared/search-filter/search-exclusion.service.ts', false],
    ['app.routes.ts', false],
  ];
  for (const [file, view] of cases) {
    it(`${file}: ${view ? 'a view' : 'free'}`, () => assert.equal(isView(app + file), view));
  }

  it('leaves files outside src/app alone', () => {
    assert.equal(isView('/repo/src/main.ts'), false);
    // This path has both a pages folder and a .page.ts ending, and is still no view because it has
    // no src/app.
    assert.equal(isView('/repo/e2e/pages/login.page.ts'), false);
  });
});

describe('the API client module', () => {
  // Specifiers are resolved from the importer's folder, so ./ from core/services and ../../ from
  // shell/guards meet at the same module. A final .ts is cut before comparing, while .spec remains
  // and makes it another module. Whether the importer may use the client is not asked here.
  const cases = [
    // importer, specifier, names the client
    ['shell/guards/version.guard.ts', '../../core/services/api-tarvino.service', true],
    ['app.component.ts', './core/services/api-tarvino.service', true],
    ['app.component.ts', './core/services/api-tarvino.service.ts', true],
    ['app.component.ts', './core/services/api-tarvino.service.spec', false],
    ['app.component.ts', './core/services/user.service', false],
    ['core/services/user.service.ts', './api-tarvino.service', true],
    ['app.component.ts', '@angular/core', false],
  ];
  for (const [importer, specifier, client] of cases) {
    it(`${specifier} from ${importer}: ${client ? 'the client' : 'another module'}`, () =>
      assert.equal(namesClient(app + importer, specifier), client));
  }
});

describe('no-api-client-in-views', () => {
  const linter = new Linter({ configType: 'flat', cwd: '/repo' });
  const lint = (file, text) =>
    linter.verify(
      text,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser },
          plugins: { requests },
          rules: { 'requests/no-api-client-in-views': 'error' },
        },
      ],
      app + file,
    );
  // The specifier climbs two folders, so it names the client only from files that lie two levels
  // below src/app.
  const client = "import { ApiTarvinoService } from '../../core/services/api-tarvino.service';";

  it('reports a guard importing the client, type-only too, and a re-export or lazy import of it', () => {
    const text = [
      client,
      "import type { ApiTarvinoService as T } from '../../core/services/api-tarvino.service';",
      "export { ApiTarvinoService } from '../../core/services/api-tarvino.service';",
      "const lazy = () => import('../../core/services/api-tarvino.service');",
    ].join('\n');
    const found = lint('shell/guards/version.guard.ts', text);
    assert.deepEqual(
      found.map((m) => m.line),
      [1, 2, 3, 4],
    );
    assert.match(found[0].message, /through a service/);
  });

  it('lets a service and a test import the client, and a view import a service', () => {
    // The source is the same as in the reported case; only the file names differ, one in a
    // services folder and one ending in .spec.ts.
    assert.deepEqual(lint('settings/services/a.service.ts', client), []);
    assert.deepEqual(lint('shell/guards/version.guard.spec.ts', client), []);
    assert.deepEqual(
      lint('shell/guards/version.guard.ts', "import { U } from '../../core/services/user.service';"),
      [],
    );
  });
});
