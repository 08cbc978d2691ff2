/*
 * Configures the development build: site on port 4200, API, images and widget on 3000, captcha
 * faked.
 */
import { Environment } from './environment.model';
import { servedFrom } from './environment.common';

export const environment: Environment = {
  ...servedFrom('http://localhost:4200', 'http://localhost:3000'),
  production: false,
  env_name: 'razvoj',
  captcha_fake: true,
  dev_hooks: true,
};
