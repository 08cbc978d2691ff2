/*
 * Three treatments of foreign text are pinned here: reducing it to a few plain tags, making its
 * links open outside, and decoding its character references. Most cases compare exact output
 * strings, while those about elements and attributes put the result into a detached element and
 * query it.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, linksOpenOutside, simpleMarkup } from './safe-markup';

describe('simpleMarkup', () => {
  // An element outside the kept set is unwrapped, while a dropped one loses its content too. In
  // the nested case div, span and the link vanish around their children, the picture has no text
  // to give, and b and i remain: <b>A</b><i>B</i>.
  it.each([
    ['plain text stays as it is', 'Odličan prodavac', 'Odličan prodavac'],
    [
      'breaks and emphasis are kept',
      'Prvi<br />drugi <b>B</b> <strong>S</strong> <i>I</i> <em>E</em>',
      'Prvi<br>drugi <b>B</b> <strong>S</strong> <i>I</i> <em>E</em>',
    ],
    ['paragraphs are kept', '<p>Jedan</p><p>Dva</p>', '<p>Jedan</p><p>Dva</p>'],
    ['a picture goes, with its handler', 'Hvala<img src="https://t.example/p.gif" onerror="alert(1)">!', 'Hvala!'],
    ['a link gives up its text only', 'Vidi <a href="https://t.example/">ovde</a>', 'Vidi ovde'],
    ['a script link gives up its text only', '<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['attributes go from kept tags', '<b style="color:red" onclick="x()" class="k">crveno</b>', '<b>crveno</b>'],
    [
      'style and script go whole',
      '<style>body{background:url(https://t.example/)}</style><script>alert(1)</script>ok',
      'ok',
    ],
    [
      'nested tags keep only what is allowed',
      '<div><span><b>A<img src=x></b><a href=y><i>B</i></a></span></div>',
      '<b>A</b><i>B</i>',
    ],
    ['a picture inside an svg goes', '<svg><image href="https://t.example/s.png"></image>t</svg>x', 'x'],
    [
      'entities stay text',
      'Sat &quot;Junghans&quot; &amp; klatno &lt;img src=x&gt;',
      'Sat &quot;Junghans&quot; &amp; klatno &lt;img src=x&gt;',
    ],
    ['a stray bracket is text', 'cena < 100 & > 50', 'cena &lt; 100 &amp; &gt; 50'],
    ['nothing gives nothing', null, ''],
  ])('%s', (_case, input, out) => {
    expect(simpleMarkup(input)).toBe(out);
  });

  it('never creates an element that could load or link', () => {
    const host = document.createElement('div');
    host.innerHTML = simpleMarkup('<img src=x onerror=alert(1)><iframe src=y></iframe><a href=z>a</a><video poster=p>');
    // The selector names loading and linking elements as well as the attributes, so a kept tag
    // that still carried a handler or an address would also fail.
    expect(host.querySelector('img, iframe, a, video, [onerror], [src], [href]')).toBeNull();
  });
});

describe('linksOpenOutside', () => {
  it('makes every link open outside, keeping pictures and the rest', () => {
    const host = document.createElement('div');
    host.innerHTML = linksOpenOutside(
      '<p>Opis<br><img src="https://slike.example/1.jpg" alt="sat"></p>' +
        '<a href="https://a.example/" target="_self" rel="opener">prvi</a> <b><a href="/drugi">drugi</a></b>',
    );
    const links = [...host.querySelectorAll('a')];
    // The first link's own target and rel must be overwritten, and the second, nested in b, must
    // be found too. getAttribute gives the href as written, where the property would resolve
    // "/drugi" to a full address.
    expect(links.map((a) => [a.getAttribute('href'), a.target, a.rel])).toEqual([
      ['https://a.example/', '_blank', 'noopener noreferrer'],
      ['/drugi', '_blank', 'noopener noreferrer'],
    ]);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://slike.example/1.jpg');
    expect(host.querySelector('p')?.textContent).toBe('Opis');
  });

  it.each([
    ['text without links', 'Prvi red<br />drugi &amp; treći'],
    ['nothing', undefined],
  ])('leaves %s as it is', (_case, input) => {
    // The slash in "<br />" would be lost if the text were parsed and written out again, so
    // equality proves that text without links skips the parser.
    expect(linksOpenOutside(input)).toBe(input ?? '');
  });
});

describe('decodeEntities', () => {
  // Decimal and hexadecimal references both decode. The picture case holds no ampersand and comes
  // back untouched; the bold case goes through the decoder with its tags still text.
  it.each([
    ['Sat &quot;Junghans&quot; &amp; klatno', 'Sat "Junghans" & klatno'],
    ['&#268;a&#x161;a', 'Čaša'],
    ['<b>bold</b> &lt;i&gt;', '<b>bold</b> <i>'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    [null, ''],
  ])('decodes %s to the text %s, tags kept as text', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
  });
});
