// Server HTML is drawn by a renderer that walks the element tree by recursion: a few hundred
// nested elements exhaust the stack and the part goes blank. Everything below a fixed depth is
// flattened into its text before the renderer sees it, so any nesting still shows its words.

/** Deeper than any page the server writes by hand, far below what exhausts the stack. */
export const MAX_HTML_DEPTH = 32;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is no markup: it is kept or dropped whole with them.
const RAW_TEXT = new Set(['script', 'style']);

// A comment, a tag (attribute values may hold ">"), or a run of text. A "<" that starts none
// of these is text.
export const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<(\/?)([a-zA-Z][\w:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</g;

interface Open {
  name: string;
  kept: boolean;
}

/**
 * The HTML with no element nested deeper than `maxDepth`: tags below that depth are left out and
 * their text stays where it was. Shallower markup comes back as it was.
 */
export function flattenDeepHtml(html: string, maxDepth = MAX_HTML_DEPTH): string {
  const out: string[] = [];
  const open: Open[] = [];
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match !== null; match = TOKEN.exec(html)) {
    const [token, closing, rawName, attributes] = match;
    if (rawName === undefined) {
      // Text is kept at any depth; a comment or a declaration only where its element is drawn.
      if (!token.startsWith('<!') || open.length < maxDepth) out.push(token);
      continue;
    }
    const name = rawName.toLowerCase();
    const shown = open.length < maxDepth;
    if (closing) {
      const at = findOpen(open, name);
      // A closing tag with nothing open of its name is dropped, as a browser would.
      if (at === -1) continue;
      while (open.length > at) {
        const closed = open.pop();
        if (closed?.kept) out.push(`</${closed.name}>`);
      }
      continue;
    }
    if (RAW_TEXT.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, TOKEN.lastIndex);
      const close = end === -1 ? html.length : html.indexOf('>', end) + 1 || html.length;
      if (shown) out.push(html.slice(match.index, close));
      TOKEN.lastIndex = close;
      continue;
    }
    if (VOID_ELEMENTS.has(name) || attributes.trimEnd().endsWith('/')) {
      if (shown) out.push(token);
      continue;
    }
    open.push({ name, kept: shown });
    if (shown) out.push(token);
  }
  return out.join('');
}

function findOpen(open: Open[], name: string): number {
  for (let i = open.length - 1; i >= 0; i -= 1) if (open[i].name === name) return i;
  return -1;
}
