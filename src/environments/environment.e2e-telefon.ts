import { Environment } from './environment.model';
import { commonSettings, siteLinks } from './environment.common';

// Browser tests serve this build on the port after the web build's (E2E_PORT + 1), so the
// site's own address is the origin the app is served from.
const site = globalThis.location?.origin ?? 'http://localhost:4301';

export const environment: Environment = {
  ...commonSettings,
  ...siteLinks(site),
  production: true,
  env_name: 'telefon',
  api_tarvino: '/api',
  static_img_url: '/img/',
  tarvino: site,
  captcha_fake: true,
  payment_widget_url: '/payment-widget/paymentWidgets.js?checkoutId=',
  dev_hooks: true,
};
