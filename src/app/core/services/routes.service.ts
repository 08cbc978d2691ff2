import { Injectable } from '@angular/core';
import { GlobalHelper } from '../util/global-helper';

const ACCOUNT = '/MojTarvino/';
const MEMBER = '/Clan/';

/** What `getProductNew` needs of an article model: its own item link. */
export interface HasPredmetUrl {
  getPredmetUrl(): string | undefined;
}

/** Every in-app path that screens link or navigate to. */
@Injectable({ providedIn: 'root' })
export class RoutesService {
  constructor(private globalHelper: GlobalHelper) {}

  getHome(): string {
    return '/';
  }
  getMobileNavigacija(): string {
    return ACCOUNT + 'Navigacija';
  }
  getListaZelja(): string {
    return ACCOUNT + 'ListaZelja';
  }
  getAukcijeNudim(): string {
    return ACCOUNT + 'Nudim';
  }
  getAukcijePobedio(): string {
    return ACCOUNT + 'Pobedio';
  }
  getReadyAukcije(): string {
    return ACCOUNT + 'UPripremi';
  }
  getActiveAukcije(): string {
    return ACCOUNT + 'uToku';
  }
  getZavrseneAukcije(): string {
    return ACCOUNT + 'Zavrsene';
  }
  getMojProfil(): string {
    return ACCOUNT + 'MojProfil';
  }
  getPodesavanja(): string {
    return ACCOUNT + 'Podesavanja';
  }
  getPoruke(): string {
    return ACCOUNT + 'Poruke-thread';
  }
  getRacun(): string {
    return ACCOUNT + 'MojRacun';
  }
  getFeed(): string {
    return ACCOUNT + 'Feed';
  }
  getPostaviPredmet(): string {
    return ACCOUNT + 'NovaAukcija';
  }
  getIzmeniAukciju(id: number | string): string {
    return ACCOUNT + 'NovaAukcija/' + id;
  }
  getAukcijaPostavljena(id: number | string): string {
    return ACCOUNT + 'AukcijaPostavljena/' + id;
  }
  getAukcijaSnimljena(id: number | string): string {
    return ACCOUNT + 'AukcijaSnimljena/' + id;
  }
  getKupljenFiksna(id: number | string): string {
    return '/KupljenoFiksnaCena/' + id;
  }
  /** The user name stays one path segment whatever it holds. */
  getDetaljiClana(username: string): string {
    return MEMBER + encodeURIComponent(username);
  }
  getSpisakAukcija(username: string): string {
    return MEMBER + encodeURIComponent(username) + '/SpisakAukcija';
  }
  getPaketZaObnavljanje(): string {
    return ACCOUNT + 'aktiviraj-paket-za-obnavljanje';
  }
  getDopuniRacun(): string {
    return ACCOUNT + 'dopuni-racun';
  }
  getBlokirajClana(): string {
    return ACCOUNT + 'BlokirajClana';
  }
  getProductNew(article: HasPredmetUrl): string | undefined {
    return article.getPredmetUrl();
  }

  /**
   * "/pretraga" without names; one name: its slug + "/aukcije/g" + the top category ID;
   * a deeper path: every name's slug + "/aukcije/p" + the subcategory ID.
   */
  getSearchURL(names: readonly string[] | null | undefined, topId?: number | string, subId?: number | string): string {
    const list = names ?? [];
    if (!list.length) return '/pretraga';
    const slugs = list.map((n) => '/' + this.globalHelper.safeURL(n)).join('');
    return list.length === 1 ? slugs + '/aukcije/g' + topId : slugs + '/aukcije/p' + subId;
  }

  /** A search page with its URL query (no leading "?"). */
  getSearchPageURL(
    names: readonly string[] | null | undefined,
    topId: number | string | undefined,
    subId: number | string | undefined,
    query: string,
  ): string {
    return this.getSearchURL(names, topId, subId) + '?' + query;
  }

  /** A top category's own search page: its slug + "/aukcije/g" + its ID. */
  getCategoryURL(category: { Naziv: string; ID: number | string }): string {
    return this.getSearchURL([category.Naziv], category.ID);
  }
}
