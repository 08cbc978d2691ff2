import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { refusal } from './layers.js';

const app = '/repo/src/app/';

describe('import direction', () => {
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
    ['product/pages/product/product.page.ts', 'catalogue', true],
    ['product/pages/product/product.page.ts', 'catalogue/index', true],
    ['product/pages/product/product.page.ts', 'catalogue/index.ts', true],
    ['product/pages/product/product.page.ts', 'catalogue/components/list/list.module', false],
    ['product/pages/product/product.page.ts', 'app.component', false],
    ['app.module.ts', 'catalogue/components/menu/lazy-menu.component', true],
    ['app.routes.ts', 'account/guards/nivo.guard', true],
  ];
  for (const [from, to, allowed] of cases) {
    it(`${from} → ${to}: ${allowed ? 'allowed' : 'refused'}`, () => {
      const why = refusal(app + from, app + to);
      if (allowed) assert.equal(why, null);
      else assert.match(why, /\S/);
    });
  }

  it('leaves files outside src/app alone', () => {
    assert.equal(refusal('/repo/src/main.ts', app + 'app.module'), null);
    assert.equal(refusal(app + 'core/services/env.service.ts', '/repo/src/environments/environment'), null);
  });
});
