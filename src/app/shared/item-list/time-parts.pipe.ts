import { Pipe, PipeTransform } from '@angular/core';

/** One piece of a time text: a paragraph, a bold run or plain text between them. */
export interface TimePart {
  tag: 'p' | 'strong' | null;
  text: string;
}

const ENTITIES: Record<string, string> = { nbsp: '\u00a0', amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
const TOKEN = /<(\/?)(p|strong)>/g;

function decode(text: string): string {
  return text.replace(/&(nbsp|amp|lt|gt|quot|#39);/g, (_m, name: string) => ENTITIES[name]);
}

/**
 * Splits the article model's time-left markup (paragraphs and bold runs of numbers and words)
 * into parts the card prints with text bindings, so no card needs a sanitiser pass. Anything
 * else that looks like a tag stays text.
 */
export function timeParts(markup: string | null | undefined): TimePart[] {
  const source = markup ?? '';
  const parts: TimePart[] = [];
  let open: TimePart['tag'] = null;
  let start = 0;
  for (const m of source.matchAll(TOKEN)) {
    const closing = m[1] === '/';
    const tag = m[2] as 'p' | 'strong';
    // Only a flat open-close pair is markup; a stray or nested tag stays in the text as written.
    if (closing ? open !== tag : open !== null) continue;
    const text = decode(source.slice(start, m.index));
    if (closing) parts.push({ tag, text });
    else if (text) parts.push({ tag: null, text });
    open = closing ? null : tag;
    start = m.index + m[0].length;
  }
  // An element left open ends with the text, as a browser would close it.
  const rest = decode(source.slice(start));
  if (rest || open) parts.push({ tag: open, text: rest });
  return parts;
}

/** The time-left markup of a card as parts; pure, so it splits again only when the text changes. */
@Pipe({
  name: 'timeParts',
  pure: true,
})
export class TimePartsPipe implements PipeTransform {
  transform(markup: string | null | undefined): TimePart[] {
    return timeParts(markup);
  }
}
