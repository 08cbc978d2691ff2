const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Escapes everything, then lets bold and line breaks through again: server messages can
 * echo what a member typed, so nothing else may become markup.
 */
export function boldAndBreaksOnly(text: string): string {
  return escapeHtml(String(text ?? '')).replace(
    /&lt;(\/?)(b|strong)&gt;|&lt;br\s*\/?&gt;/gi,
    (_m, slash: string | undefined, tag: string | undefined) => (tag ? `<${slash ?? ''}${tag.toLowerCase()}>` : '<br>'),
  );
}

/**
 * Decodes character references ("Sat &amp; narukvica" → "Sat & narukvica") and nothing else:
 * a textarea's content is never parsed as markup, so no tag becomes an element and nothing is
 * fetched. The result is plain text, for text bindings only.
 */
export function decodeEntities(text: unknown): string {
  const raw = text === null || text === undefined ? '' : String(text);
  if (!raw.includes('&')) return raw;
  const area = document.createElement('textarea');
  area.innerHTML = raw;
  return area.value;
}
