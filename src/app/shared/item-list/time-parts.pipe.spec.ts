/*
 * Pins down how `timeParts` cuts time-left markup into tagged and plain pieces, and what it
 * refuses to treat as a tag. The first table covers accepted markup, the second input that must
 * come out as literal text.
 */
import { describe, expect, it } from 'vitest';
import { timeParts } from './time-parts.pipe';

describe('timeParts', () => {
  // Blanks between elements are kept as untagged parts, while an empty run outside an element
  // gives no part.
  it.each([
    [
      'a card text with the bid count',
      ' <p> 3 dana 8 sati</p><p>&nbsp; 9 ponuda</p>',
      [
        { tag: null, text: ' ' },
        { tag: 'p', text: ' 3 dana 8 sati' },
        { tag: 'p', text: '\u00a0 9 ponuda' },
      ],
    ],
    [
      'an ended auction',
      ' <p> Prodat! </p>',
      [
        { tag: null, text: ' ' },
        { tag: 'p', text: ' Prodat! ' },
      ],
    ],
    [
      'the phone text',
      '<strong> 2h</strong>  <strong>0m</strong> ',
      [
        { tag: 'strong', text: ' 2h' },
        { tag: null, text: '  ' },
        { tag: 'strong', text: '0m' },
        { tag: null, text: ' ' },
      ],
    ],
    ['an empty paragraph stays', '<p></p>', [{ tag: 'p', text: '' }]],
    ['nothing', '', []],
    ['an element left open ends with the text', '<p>5 dana', [{ tag: 'p', text: '5 dana' }]],
  ] as const)('%s', (_name, markup, parts) => {
    expect(timeParts(markup)).toEqual(parts);
  });

  // For the nested case, `<strong>` arrives while `p` is open and is skipped, so the slice up to
  // `</p>` keeps it. Entities are decoded after the tags are matched, so a decoded `<` cannot open
  // an element.
  it.each([
    [
      'another tag',
      '<p><img src=x onerror=alert(1)>1 dan</p>',
      [{ tag: 'p', text: '<img src=x onerror=alert(1)>1 dan' }],
    ],
    ['a nested tag', '<p><strong>1</strong></p>', [{ tag: 'p', text: '<strong>1</strong>' }]],
    ['a stray closing tag', '</strong>1 dan', [{ tag: null, text: '</strong>1 dan' }]],
    ['an unknown entity', '<p>&copy; &lt;b&gt;</p>', [{ tag: 'p', text: '&copy; <b>' }]],
  ] as const)('%s stays text, never markup', (_name, markup, parts) => {
    expect(timeParts(markup)).toEqual(parts);
  });
});
