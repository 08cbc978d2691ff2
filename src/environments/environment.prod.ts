import { Environment } from './environment.model';
import { commonSettings, siteLinks } from './environment.common';

export const environment: Environment = {
  ...commonSettings,
  ...siteLinks('https://www.tarvino.example'),
  production: true,
  env_name: 'produkcija',
  api_tarvino: 'https://www.tarvino.example/api',
  static_img_url: 'https://img.tarvino.example/',
  tarvino: 'https://www.tarvino.example',
  captcha_fake: false,
  payment_widget_url: 'https://www.tarvino.example/payment-widget/paymentWidgets.js?checkoutId=',
  dev_hooks: false,
};
