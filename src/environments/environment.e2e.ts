import { Environment } from './environment.model';
import { commonSettings, siteLinks } from './environment.common';

// Browser tests serve this build on the port the run picks (E2E_PORT), so the site's own
// address is the origin the app is served from.
const site = globalThis.location?.origin ?? 'http://localhost:4300';

export const environment: Environment = {
  ...commonSettings,
  ...siteLinks(site),
  production: true,
  env_name: 'razvoj',
  api_tarvino: '/api',
  static_img_url: '/img/',
  tarvino: site,
  captcha_fake: true,
  payment_widget_url: '/payment-widget/paymentWidgets.js?checkoutId=',
  dev_hooks: true,
};
