/*
 * Walks server HTML with the shared TOKEN expression and gathers decoded text into a line, which
 * block tags and the end of the input close. Script, style and template content is jumped over,
 * and other tags add nothing, so inline markup never splits a line.
 */
import { TOKEN } from './htmlDepth';

// Elements that start a line of their own when drawn.
const BLOCKS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

const DROPPED = new Set(['script', 'style', 'template']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

function decode(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // Out-of-range codes stay as written, since fromCodePoint throws above 0x10ffff; "&#x41;"
      // gives 65, so "A".
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The words of server HTML as plain lines, a line per block: what stands in for the drawn HTML
 * until the renderer has loaded.
 */
export function htmlText(html: string): string {
  const lines: string[] = [];
  let line = '';
  const endLine = () => {
    // A decoded no-break space counts as white space too; blank lines are left out.
    const words = line.replace(/\s+/g, ' ').trim();
    if (words) lines.push(words);
    line = '';
  };
  // TOKEN is shared and keeps its position, so each pass must rewind it.
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match !== null; match = TOKEN.exec(html)) {
    const [token, , rawName] = match;
    if (rawName === undefined) {
      if (!token.startsWith('<!')) line += decode(token);
      continue;
    }
    const name = rawName.toLowerCase();
    if (DROPPED.has(name) && !match[1]) {
      const end = html.toLowerCase().indexOf(`</${name}`, TOKEN.lastIndex);
      // Without a closing ">", -1 + 1 is 0 and the scan jumps to the end.
      TOKEN.lastIndex = end === -1 ? html.length : html.indexOf('>', end) + 1 || html.length;
      continue;
    }
    if (BLOCKS.has(name)) endLine();
  }
  endLine();
  return lines.join('\n');
}
