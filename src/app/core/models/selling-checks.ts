// The editor's start-up checks of a member who lists an item.

/** `data` of GET "/users/me/article-limitation/new". */
export interface ArticleLimitation {
  suma_ocena: number;
  unos_flag: number | boolean;
}

/** `data` of GET "/users/me/zabranjena-prodaja". */
export interface SellingBan {
  ima_zabranu: number | boolean;
  poruka: string;
}
