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
  courier_price_list_urls: {
    aks: 'https://www.aks-kurir.example/cenovnik',
    bex: 'https://www.bex-kurir.example/cenovnik',
    city_express: 'https://www.cityexpress-kurir.example/cenovnik',
    posta: 'https://www.posta-srbije.example/kalkulator-cena',
    post_express: 'https://www.postexpress-kurir.example/cenovnik',
    d_express: 'https://www.dexpress-kurir.example/cenovnik',
  },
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
  topup_bank_account: '170-0030012345000-12',
  facebook_url: 'https://www.facebook.com/tarvino.example',
  instagram_url: 'https://www.instagram.com/tarvino.example',
  support_rating_article_url: 'https://blog.tarvino.example/ocene-korisnicke-podrske',
  card_terms_url: 'https://www.tarvino.example/pomoc/uslovi-placanja-karticom',
  skeleton_avatar_url: '/assets/avatar-default.png',
} satisfies Partial<Environment>;

/** Pages of the site's help centre, under the site's base URL. */
function siteLinks(site: string) {
  return {
    help_centre_url: site + '/pomoc',
    terms_of_use_url: site + '/pomoc/uslovi-koriscenja',
    pak_help_url: site + '/pomoc/kako-da-pronadjem-svoj-pak-broj',
    buyer_protection_url: site + '/pomoc/tarvino-zastita-kupaca',
    tarvino_ce_help_url: site + '/pomoc/city-express-na-tarvinu',
  };
}

/**
 * Everything but the build's name and flags: the site at `site`, its API, payment widget and
 * (unless named apart) images at `server` ('' when they share the app's own origin).
 */
export function servedFrom(site: string, server: string, images = server + '/img/') {
  return {
    ...commonSettings,
    ...siteLinks(site),
    tarvino: site,
    api_tarvino: server + '/api',
    static_img_url: images,
    payment_widget_url: server + '/payment-widget/paymentWidgets.js?checkoutId=',
  };
}

const liveSite = 'https://www.tarvino.example';

/** The hosted site, shared by the production web and phone builds. */
export const liveSettings = {
  ...servedFrom(liveSite, liveSite, 'https://img.tarvino.example/'),
  production: true,
  captcha_fake: false,
  dev_hooks: false,
};

/**
 * Browser-test builds: the stand-in serves the app, API, images and widget from one origin, the
 * one the app is served from (`fallback` where there is no page, as when the build is checked).
 */
export function testSettings(fallback: string) {
  const site = globalThis.location?.origin ?? fallback;
  return { ...servedFrom(site, ''), production: true, captcha_fake: true, dev_hooks: true };
}
