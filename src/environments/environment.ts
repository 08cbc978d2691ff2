import { Environment } from './environment.model';
import { commonSettings, siteLinks } from './environment.common';

export const environment: Environment = {
  ...commonSettings,
  ...siteLinks('http://localhost:4200'),
  production: false,
  env_name: 'razvoj',
  api_tarvino: 'http://localhost:3000/api',
  static_img_url: 'http://localhost:3000/img/',
  tarvino: 'http://localhost:4200',
  captcha_fake: true,
  payment_widget_url: 'http://localhost:3000/payment-widget/paymentWidgets.js?checkoutId=',
  dev_hooks: true,
};
