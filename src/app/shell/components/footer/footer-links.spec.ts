/*
 * Checks the column data built from the environment object: the order of the headings, and full
 * addresses for links that differ in site, encoding or tracking values.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { footerColumns } from './footer-links';

describe('footer links', () => {
  const columns = footerColumns(environment);
  const all = columns.flatMap((c) => [c.heading, ...c.links]);
  // Headings are searched too, and a text can occur twice: "Sigurnost" is both a Blog link and a
  // heading.
  const find = (text: string) => all.filter((l) => l.text === text);

  it('has the six headings in order', () => {
    expect(columns.map((c) => c.heading.text)).toEqual([
      'TarvinoGrad',
      'Selmaro',
      'Blog',
      'Café',
      'Sigurnost',
      'Pravilnik',
    ]);
  });

  it('emits already-encoded paths and values exactly once encoded', () => {
    const [zastita] = find('Tarvino zaštita');
    expect(zastita.href).toBe(
      environment.help_centre_url +
        '/hc/sr/articles/100000003-%C5%A0ta-je-TarvinoGrad-za%C5%A1tita-?utm_source=Tarvino&utm_medium=FooterTGZa%C5%A1tita&utm_campaign=Sigurnost',
    );
    // Parsing decodes once, so a value encoded twice would come back as "FooterTGZa%C5%A1tita" and
    // fail.
    expect(new URL(zastita.href).searchParams.get('utm_medium')).toBe('FooterTGZaštita');
  });

  // The rows cover a link without tracking, one with a lowercase source, and a heading with the
  // default source.
  it.each([
    ['Za Firme', environment.sister_marketplace_url + '/firme-na-selmaru'],
    [
      'Besplatno postavljanje',
      environment.sister_marketplace_url +
        '/MojSelmaro/NoviPredmet?utm_source=tarvino&utm_medium=footerbesplatnopostavljanje&utm_campaign=unospredmeta',
    ],
    [
      'Pravilnik',
      environment.tarvino + '/Pravila?utm_source=Tarvino&utm_medium=FooterPravilnik&utm_campaign=Pravilnik',
    ],
  ])('%s links to %s', (text, href) => {
    expect(find(text)[0].href).toBe(href);
  });
});
