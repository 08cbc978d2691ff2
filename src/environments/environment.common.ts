import { Environment } from './environment.model';

/** Settings every build shares; each build file adds its own addresses and flags. */
export const commonSettings = {
  app_version: '0.0.26',
  site_name: 'Tarvino',
  push_app_id: 'push-app-id-placeholder',
  push_sender_id: '000000000000',
  analytics_tracking_code: 'UA-00000000-0',
  captcha_site_key: 'captcha-site-key-placeholder',
  captcha_script_url: 'https://captcha.tarvino.example/api.js?render=explicit',
  store_app_id: 'rs.tarvino.app',
  support_phone: '011/123-45-67',
  support_email: 'podrska@tarvino.example',
  sister_marketplace_url: 'https://www.sestrinski-portal.example',
  courier_url: 'https://www.cityexpress-kurir.example',
  courier_partner_id: '000000',
  app_logo_path: '/assets/logo.png',
  app_url_scheme: 'tarvino',
  company_site_url: 'https://www.tarvinograd.example',
  blog_url: 'https://blog.tarvino.example',
  forum_url: 'https://cafe.tarvino.example',
  sister_help_centre_url: 'https://pomoc.sestrinski-portal.example',
  payment_partner_urls: {
    unicredit: 'https://www.unicreditbank.rs',
    allsecure: 'https://www.allsecure.rs',
    ipay: 'https://www.ipay.rs',
    visa: 'https://www.visa.co.uk',
    mastercard: 'https://www.mastercard.rs',
  },
  company: {
    name: 'TarvinoGrad d.o.o.',
    street: 'Bulevar oslobođenja 101',
    postal_code: '21000',
    town: 'Novi Sad',
    country: 'Srbija',
    phone: '021/123-45-67',
    mb: '20123456',
    pib: '104123456',
  },
} satisfies Partial<Environment>;

/** Pages of the site's help centre, under the site's base URL. */
export function siteLinks(site: string) {
  return {
    help_centre_url: site + '/pomoc',
    terms_of_use_url: site + '/pomoc/uslovi-koriscenja',
    pak_help_url: site + '/pomoc/kako-da-pronadjem-svoj-pak-broj',
  };
}
