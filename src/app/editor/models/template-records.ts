/** An entry of the member's template list. */
export interface NamedItem {
  ID: number;
  Naziv: string;
}

/** One stored template as the API returns it. */
export interface TemplateRecord {
  ID?: number;
  Naziv?: string;
  StanjeAukcije?: number | string;
  UsloviProdaje?: number | string;
  grupa?: { ParentNizID?: string } | null;
  TransportniTroskovi?: number | string;
  [flag: string]: unknown;
}

/** The template modal's form value, also the body of a template save. */
export type TemplateBody = Record<string, unknown>;
