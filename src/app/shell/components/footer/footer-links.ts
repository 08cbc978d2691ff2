/*
 * Builds the footer's columns of links and its payment logos as plain data from the environment.
 * Links are kept in a constant table of rows that name a site by key; footerColumns sends each row
 * through toLink, which asks siteBase for the address and adds path and tracking values. Both
 * exported functions read env on each call and keep no state, so the same environment gives equal
 * results.
 */
import { Environment } from '../../../../environments/environment.model';

export interface FooterLink {
  text: string;
  href: string;
}

export interface FooterColumn {
  heading: FooterLink;
  links: FooterLink[];
}

/**
 * Keys for the sites a row can point to; the addresses come from siteBase, so the table holds no
 * host names.
 */
type Site = 'company' | 'sister' | 'sisterHelp' | 'blog' | 'forum' | 'help' | 'marketplace';

/** [text, site, path, utm_medium, utm_campaign, utm_source]; paths and values are already URL-encoded. */
type Row = [string, Site, string, string | null, string | null, string?];

/**
 * The first row of each column is its heading, the rest are its links, in this order. Paths begin
 * with a slash and carry no query string of their own, because toLink puts base and path directly
 * together and then adds "?".
 */
const COLUMNS: Row[][] = [
  [
    ['TarvinoGrad', 'company', '/', 'FooterTarvinoGrad', 'TarvinoGrad'],
    ['Oglašavanje', 'company', '/Oglasavanje', 'FooterOglasavanje', 'TarvinoGrad'],
    ['O nama', 'company', '/', 'FooterONama', 'TarvinoGrad'],
    ['Novosti', 'company', '/Novosti', 'FooterNovosti', 'TarvinoGrad'],
    ['Tim', 'company', '/Tim', 'FooterTim', 'TarvinoGrad'],
    ['Posao', 'company', '/Posao', 'FooterPosao', 'TarvinoGrad'],
    ['Galerija', 'company', '/Galerija', 'FooterGalerija', 'TarvinoGrad'],
  ],
  [
    ['Selmaro', 'sister', '/', 'FooterSelmaro', 'Selmaro'],
    [
      'Besplatno postavljanje',
      'sister',
      '/MojSelmaro/NoviPredmet',
      'footerbesplatnopostavljanje',
      'unospredmeta',
      'tarvino',
    ],
    ['Najnoviji predmeti', 'sister', '/NajnovijiPredmeti', 'FooterNajnovijiPredmeti', 'Selmaro'],
    ['Besplatna dostava', 'sister', '/besplatna-dostava', 'FooterBesplatnaDostava', 'Selmaro'],
    ['Moj Selmaro', 'sister', '/MojSelmaro/ListaZelja', 'FooterMojSelmaro', 'Selmaro'],
    ['Pomoć', 'sisterHelp', '/hc/sr', 'footerselmaropomoc', 'selmaropomoc', 'tarvino'],
    ['Za Firme', 'sister', '/firme-na-selmaru', null, null],
  ],
  [
    ['Blog', 'blog', '/', 'FooterBlog', 'Blog'],
    ['Saveti', 'blog', '/tag/saveti', 'FooterSaveti', 'Blog'],
    ['Plaćanje', 'blog', '/placanje-putem-interneta', 'FooterPlacanje', 'Blog'],
    ['Tarvino Affiliate', 'blog', '/tag/affiliate', 'FooterAffiliate', 'Blog'],
    ['Platforma', 'blog', '/tag/platforma', 'FooterPlatforma', 'Blog'],
    ['Sigurnost', 'blog', '/sigurnost', 'FooterZastita', 'Blog'],
  ],
  [
    ['Café', 'forum', '/', 'FooterCafe', 'Cafe'],
    ['Zajednica', 'forum', '/forum-18.html', 'FooterZajednica', 'Cafe'],
    ['Druženje', 'forum', '/forum-19.html', 'FooterDruzenje', 'Cafe'],
    ['Zanimljivosti', 'forum', '/forum-4.html', 'FooterZanimljivosti', 'Cafe'],
    ['Ideje i predlozi', 'forum', '/forum-3.html', 'FooterIdejeIPredlozi', 'Cafe'],
    ['Kurirske službe', 'forum', '/forum-13.html', 'FooterKurirskeSluzbe', 'Cafe'],
  ],
  [
    ['Sigurnost', 'help', '/hc/sr/sections/100000001-Sigurna-trgovina', 'FooterSigurnost', 'Sigurnost'],
    [
      'Sigurna kupovina',
      'help',
      '/hc/sr/articles/100000002-Saveti-za-bezbri%C5%BEnu-kupovinu',
      'FooterSigurnaKupovina',
      'Sigurnost',
    ],
    [
      'Tarvino zaštita',
      'help',
      '/hc/sr/articles/100000003-%C5%A0ta-je-TarvinoGrad-za%C5%A1tita-',
      'FooterTGZa%C5%A1tita',
      'Sigurnost',
    ],
  ],
  [
    ['Pravilnik', 'marketplace', '/Pravila', 'FooterPravilnik', 'Pravilnik'],
    [
      'Uslovi korišćenja',
      'company',
      '/pdf/Uslovi_koriscenja_TarvinoGrad_23.08.2019.pdf',
      'FooterUsloviKoriscenja',
      'Pravilnik',
    ],
    [
      'Lista nedozvoljenih ponašanja',
      'company',
      '/pdf/2019-06-21/Lista_nedozvoljenih_ponasanja_21.06.2019..pdf',
      'FooterListaNP',
      'Pravilnik',
    ],
    [
      'Uputstvo za korišćenje Tarvina',
      'company',
      '/pdf/2019-03-21/Uputstvo_za_koriscenje_Tarvina_i_Selmara_21-03-2019.pdf',
      'FooterUputstvoZKT',
      'Pravilnik',
    ],
    [
      'Obaveštenje o privatnosti',
      'company',
      '/pdf/Obavestenje_o_privatnosti.pdf',
      'FooterPravilnikOPrivatnosti',
      'Pravilnik',
    ],
  ],
];

/**
 * No default case: with strict null checks, a key added to Site without a case here is a compile
 * error, not an "undefined" in an address.
 */
function siteBase(env: Environment, site: Site): string {
  switch (site) {
    case 'company':
      return env.company_site_url;
    case 'sister':
      return env.sister_marketplace_url;
    case 'sisterHelp':
      return env.sister_help_centre_url;
    case 'blog':
      return env.blog_url;
    case 'forum':
      return env.forum_url;
    case 'help':
      return env.help_centre_url;
    case 'marketplace':
      return env.tarvino;
  }
}

/** The values are joined as written: they are already encoded, and encoding them again would break them. */
function toLink(env: Environment, [text, site, path, medium, campaign, source]: Row): FooterLink {
  // The base must not end in a slash, or "/Tim" would follow it with a second one.
  let href = siteBase(env, site) + path;
  // Tracking is all or nothing: one null is enough to drop the three parameters, as for "Za
  // Firme". "Novosti" has no source and ends as
  // /Novosti?utm_source=Tarvino&utm_medium=FooterNovosti&utm_campaign=TarvinoGrad, while "Pomoć"
  // brings its own lowercase "tarvino".
  if (medium !== null && campaign !== null) {
    href += `?utm_source=${source ?? 'Tarvino'}&utm_medium=${medium}&utm_campaign=${campaign}`;
  }
  return { text, href };
}

export function footerColumns(env: Environment): FooterColumn[] {
  // Destructuring splits off the heading: the first column's seven rows give one heading and six
  // links. A column needs at least that one row, since toLink can't unpack undefined; a lone
  // heading gives an empty links array.
  return COLUMNS.map(([heading, ...links]) => ({
    heading: toLink(env, heading),
    links: links.map((row) => toLink(env, row)),
  }));
}

export interface PartnerLogo {
  alt: string;
  img: string;
  /**
   * Null marks a logo without an address, so it must be checked before a link is made of it.
   */
  href: string | null;
}

/**
 * The visa and mastercard values are bases that get a fixed path appended; the other addresses are
 * used as they come.
 */
export function partnerLogos(env: Environment): PartnerLogo[] {
  const p = env.payment_partner_urls;
  return [
    { alt: 'UniCredit Bank', img: 'assets/partners/unicredit.svg', href: p.unicredit },
    { alt: 'AllSecure', img: 'assets/partners/allsecure.svg', href: p.allsecure },
    { alt: 'Kartice', img: 'assets/partners/kartice.svg', href: null },
    { alt: 'iPay', img: 'assets/partners/ipay.svg', href: p.ipay },
    {
      alt: 'Visa Secure',
      img: 'assets/partners/visa-secure.svg',
      href: p.visa + '/rs/rs-rs/personal/security/onlineshopping.shtml',
    },
    {
      alt: 'Mastercard Identity Check',
      img: 'assets/partners/mastercard-id-check.svg',
      href: p.mastercard + '/rs/consumer/securecode-faqs.html',
    },
  ];
}
