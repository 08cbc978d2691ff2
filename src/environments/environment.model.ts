/** Build-time constants; one file per build configuration replaces `environment.ts`. */
export interface Environment {
  production: boolean;
  /** "telefon" is the phone build; "produkcija" the production web build. */
  env_name: string;
  /** API base URL, no trailing "/". */
  api_tarvino: string;
  /** Image server base URL, ending in "/". */
  static_img_url: string;
  app_version: string;
  /** Site base URL, no trailing "/"; prefix of links that leave the app. */
  tarvino: string;
  /** Display name of the site, used in document titles. */
  site_name: string;
  /** Push notifications. */
  push_app_id: string;
  push_sender_id: string;
  /** Web analytics tracking code (web builds only). */
  analytics_tracking_code: string;
  /** Captcha: site key, script address, and the fake widget for development and tests. */
  captcha_site_key: string;
  captcha_script_url: string;
  captcha_fake: boolean;
  /** Card payment widget script address (the checkout id is appended). */
  payment_widget_url: string;
  /** The app's identifier in the app stores. */
  store_app_id: string;
  support_phone: string;
  support_email: string;
  help_centre_url: string;
  /** Terms of use, opened from the registration form. */
  terms_of_use_url: string;
  /** Help centre article on finding one's postal address code (PAK). */
  pak_help_url: string;
  /** Help-centre articles the item page links to: buyer protection and the own courier option. */
  buyer_protection_url: string;
  tarvino_ce_help_url: string;
  /** Couriers' public price lists (the post's price calculator for "Pošta"). */
  courier_price_list_urls: {
    aks: string;
    bex: string;
    city_express: string;
    posta: string;
    post_express: string;
    d_express: string;
  };
  /** Base URL of the sister marketplace (items with portal 2). */
  sister_marketplace_url: string;
  /** The courier's web site (parcel tracking), no trailing "/", and the marketplace's partner number there. */
  courier_url: string;
  courier_partner_id: string;
  /** Path of the app's own logo image; an avatar equal to it shows the default picture. */
  app_logo_path: string;
  /** The app's own URL scheme for deep links (without "://"). */
  app_url_scheme: string;
  /** Base addresses of the operator's other sites, no trailing "/". */
  company_site_url: string;
  blog_url: string;
  forum_url: string;
  sister_help_centre_url: string;
  /** Home pages of the payment partners shown in the footer, no trailing "/". */
  payment_partner_urls: { unicredit: string; allsecure: string; ipay: string; visa: string; mastercard: string };
  /** The operator's company details shown in the footer. */
  company: {
    name: string;
    street: string;
    postal_code: string;
    town: string;
    country: string;
    phone: string;
    mb: string;
    pib: string;
  };
  /** Development only: exposes a hook that injects a deep link. */
  dev_hooks: boolean;
  /** Settings and money pages: the account that receives top-ups, social pages, support links. */
  topup_bank_account: string;
  facebook_url: string;
  instagram_url: string;
  /** Blog article behind "ocenili" on the contact page. */
  support_rating_article_url: string;
  /** Terms of use linked from the card payment form. */
  card_terms_url: string;
  /** Filler picture of the black list's loading rows. */
  skeleton_avatar_url: string;
}
