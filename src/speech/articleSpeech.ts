// An article as passages to read aloud, in reading order: each heading, paragraph, list item and table
// row (its cells joined) is one passage. The packed articles are our own simple HTML (CONTENT.md), so a
// walk over the tags is enough; no page is rendered for it.

const blockTags = new Set([
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'li', 'tr', 'div', 'ul', 'ol', 'table', 'thead', 'tbody',
  'section', 'article', 'header', 'footer', 'blockquote', 'figure', 'figcaption', 'caption', 'dt', 'dd',
  'br', 'hr', 'body',
]); // prettier-ignore
const cellTags = new Set(['td', 'th']);

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : all;
    }
    return entities[name.toLowerCase()] ?? all;
  });
}

export function articlePassages(html: string): string[] {
  const body = html
    .replace(/<head[\s\S]*?<\/head\s*>/i, '')
    .replace(/<(script|style|template)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const passages: string[] = [];
  let buffer = '';
  const flush = () => {
    const text = decode(buffer)
      .replace(/\s+/g, ' ')
      .replace(/\s*,\s*$/, '')
      .trim();
    if (text !== '') passages.push(text);
    buffer = '';
  };
  // Any tag, declaration or stray "<" is markup; everything between is text.
  const tag = /<\/?([a-z][a-z0-9]*)?[^>]*>|([^<]+)/gi;
  for (let match = tag.exec(body); match !== null; match = tag.exec(body)) {
    const [all, name, text] = match;
    if (text !== undefined) {
      buffer += text;
      continue;
    }
    const lower = (name ?? '').toLowerCase();
    if (blockTags.has(lower)) flush();
    else if (cellTags.has(lower) && all.startsWith('</')) buffer += ', ';
  }
  flush();
  return passages;
}
