/*
 * Holds the simple reader to two promises: for markup it accepts, its tree equals the one
 * htmlparser2 builds, and for anything else it returns undefined. The first group compares both
 * trees after reducing the parser's nodes to plain objects; the second checks refusals only. A
 * newly supported tag or entity belongs in the first group, and must leave the second if listed
 * there.
 */
import { parseDocument } from 'htmlparser2';

import { type HtmlNode, readSimpleHtml } from './simpleHtml';

/** The full parser's tree in the view's form. */
function fullTree(markup: string): HtmlNode {
  // Copies just the fields the view's nodes have, because the parser's nodes also link to their
  // parents and siblings, which the simple tree lacks.
  const plain = (node: {
    type: string;
    name?: string;
    data?: string;
    attribs?: Record<string, string>;
    children?: unknown[];
  }): HtmlNode => ({
    type: node.type,
    ...(node.name !== undefined ? { name: node.name } : {}),
    ...(node.data !== undefined ? { data: node.data } : {}),
    ...(node.attribs !== undefined ? { attribs: { ...node.attribs } } : {}),
    ...(node.children !== undefined ? { children: node.children.map((c) => plain(c as never)) } : {}),
  });
  return plain(parseDocument(markup) as never);
}

describe('plain markup read without the full parser', () => {
  it.each([
    ['<p>Welcome bonus: <b>$10</b> on your first deposit</p>'],
    ['Powerball jackpot is rolling'],
    [''],
    ['<p>Pick 3 &amp; Pick 4 &lt;now&gt; &quot;tonight&quot; &apos;x&apos;&nbsp;!</p>'],
    ['<p>Line one<br>line two<br/>three<br /></p>'],
    ['<h1>Top</h1><div>Next <span style="font-size: 20px" class="big">size</span></div>'],
    ['<p><strong><em>deep</em> and <u>under</u></strong> <i>it</i></p>'],
    ['<p>caf&#233; &#x1F600; 5 > 3</p>'],
    ['  <p>spaced</p>\n  <p>twice</p>  '],
  ])('gives the tree the full parser gives: %s', (markup) => {
    // A refusal fails here too, since undefined equals no tree. Text split by entities must come
    // out as one node: "Pick 3 ", "&" and " Pick 4 " are joined.
    expect(readSimpleHtml(markup)).toEqual(fullTree(markup));
  });

  it.each([
    ['another element', '<p>Go <a href="https://x.example">here</a></p>'],
    ['a block inside an element', '<p>one <p>two</p></p>'],
    ['a block inside a block', '<div><p>x</p></div>'],
    ['an element left open', '<p>open <b>bold</p>'],
    ['a closing tag with none open', 'text</b>'],
    ['upper-case names', '<P>Shout</P>'],
    ['a comment', '<p>a<!-- note -->b</p>'],
    ['an unquoted attribute', '<span class=big>x</span>'],
    ['an encoded attribute', '<span title="a &amp; b">x</span>'],
    ['a repeated attribute', '<span class="a" class="b">x</span>'],
    ['an entity it does not know', '<p>&copy; 2026</p>'],
    ['an entity without its semicolon', '<p>a &amp b</p>'],
    ['a bare ampersand', '<p>Tom & Jerry</p>'],
    ['a control character by number', '<p>&#128; &#0;</p>'],
    ['a self-closed element that is not void', '<span/>x'],
    ['a script', '<script>alert(1)</script>'],
    ['a stray bracket', '<p>1 < 2</p>'],
  ])('leaves %s to the full parser', (_, markup) => {
    // Undefined is what sends the view to the full parser. In `<p>open <b>bold</p>`, for example,
    // the closing `p` meets `b` as the innermost open element, so reading stops.
    expect(readSimpleHtml(markup)).toBeUndefined();
  });
});
