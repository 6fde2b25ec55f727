/** A node of the tree the HTML view draws, in the form the full parser gives it. */
export type HtmlNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
};

// Elements read here: blocks only at the top, inline elements anywhere. Everything else (other tags, a
// block inside another element, comments, unquoted or encoded attributes, other entities) is left to the
// full parser, whose rules for such markup are the browser's.
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3']);
const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 'span', 'br']);
const VOID = new Set(['br']);
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

// One token at a time: a tag, an entity, or a run of text.
const TOKEN =
  /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z][a-z-]*="[^"&<>]*")*)\s*(\/?)>|&(?:([a-z]+)|#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6}));|([^<&]+)/y;
const ATTRIBUTE = /([a-z][a-z-]*)="([^"]*)"/g;

/** A code point the full parser would give as it stands (no control, no surrogate, no replacement). */
const plainCodePoint = (n: number) =>
  n === 9 ||
  n === 10 ||
  (n >= 0x20 && n < 0x7f) ||
  (n >= 0xa0 && n < 0xd800) ||
  (n >= 0xe000 && n < 0xfffe) ||
  (n >= 0x10000 && n <= 0x10ffff);

function attributesOf(text: string): Record<string, string> | undefined {
  const out: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) {
    if (Object.hasOwn(out, name)) return undefined;
    out[name] = value;
  }
  return out;
}

/**
 * The tree of plain markup (a banner's title: `<p>Welcome bonus: <b>$10</b></p>`), read without the full
 * parser, which comes in a chunk of its own; undefined for any markup the full parser should read. The tree
 * is the one the full parser builds for the same markup.
 */
export function readSimpleHtml(markup: string): HtmlNode | undefined {
  const root: HtmlNode = { type: 'root', children: [] };
  const open: HtmlNode[] = [root];
  const inside = () => open[open.length - 1];
  const addText = (text: string) => {
    const children = inside().children!;
    const last = children[children.length - 1];
    if (last?.type === 'text') last.data += text;
    else children.push({ type: 'text', data: text });
  };

  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < markup.length) {
    const match = TOKEN.exec(markup);
    if (!match) return undefined;
    const [, closing, name, attributes, selfClosing, named, decimal, hex, text] = match;
    if (text !== undefined) {
      addText(text);
    } else if (named !== undefined) {
      if (!Object.hasOwn(NAMED, named)) return undefined;
      addText(NAMED[named]);
    } else if (decimal !== undefined || hex !== undefined) {
      const code = decimal !== undefined ? Number(decimal) : parseInt(hex, 16);
      if (!plainCodePoint(code)) return undefined;
      addText(String.fromCodePoint(code));
    } else if (closing) {
      if (attributes || selfClosing || VOID.has(name) || inside().name !== name) return undefined;
      open.pop();
    } else {
      const block = BLOCKS.has(name);
      if (!(block || INLINE.has(name)) || (block && open.length > 1)) return undefined;
      if (selfClosing && !VOID.has(name)) return undefined;
      const attribs = attributesOf(attributes);
      if (!attribs) return undefined;
      const element: HtmlNode = { type: 'tag', name, attribs, children: [] };
      inside().children!.push(element);
      if (!VOID.has(name)) open.push(element);
    }
  }
  return open.length === 1 ? root : undefined;
}
