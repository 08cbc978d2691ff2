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

/** The only elements a member's short text may keep; all of them without attributes. */
const SIMPLE_TAGS = new Set(['b', 'strong', 'i', 'em', 'p']);
/** Elements whose content is not text a member meant to show: dropped whole. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

/** Parses markup into inert nodes: a template's content loads no picture and runs nothing. */
function inertTemplate(raw: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = raw;
  return template;
}

function simpleNodes(parent: Node): string {
  let out = '';
  parent.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      out += escapeHtml((node as Text).data);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = (node as Element).localName;
    if (tag === 'br') out += '<br>';
    else if (SIMPLE_TAGS.has(tag)) out += `<${tag}>${simpleNodes(node)}</${tag}>`;
    else if (!DROPPED_TAGS.has(tag)) out += simpleNodes(node);
  });
  return out;
}

/**
 * A member's or the server's short text (quote, bio, comments, labels) as markup with only
 * line breaks, b/strong, i/em and p, none with attributes. Any other element gives up its
 * text, so no picture is fetched and no link is planted; entities stay as they were meant.
 */
export function simpleMarkup(text: unknown): string {
  const raw = text === null || text === undefined ? '' : String(text);
  if (!/[<&]/.test(raw)) return raw;
  return simpleNodes(inertTemplate(raw).content);
}

/**
 * A seller's own markup (description, standard text) with its pictures kept and every link
 * opening outside without handing this page to the other site. The binding still sanitises it.
 */
export function linksOpenOutside(html: unknown): string {
  const raw = html === null || html === undefined ? '' : String(html);
  if (!/<(a|area)\b/i.test(raw)) return raw;
  const template = inertTemplate(raw);
  template.content.querySelectorAll('a, area').forEach((link) => {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  });
  return template.innerHTML;
}
