import { Environment } from './environment.model';
import { commonSettings, siteLinks } from './environment.common';

export const environment: Environment = {
  ...commonSettings,
  ...siteLinks('http://localhost:4301'),
  production: true,
  env_name: 'telefon',
  api_tarvino: '/api',
  static_img_url: '/img/',
  tarvino: 'http://localhost:4301',
  captcha_fake: true,
  payment_widget_url: '/payment-widget/paymentWidgets.js?checkoutId=',
  dev_hooks: true,
};
