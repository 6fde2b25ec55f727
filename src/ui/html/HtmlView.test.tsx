/*
 * Renders markup through the view and checks the native text, styles and link calls that result.
 * Markup the simple reader accepts is drawn in the first render; other markup needs the full
 * parser, so some tests wait for it and others mock its loading functions to force one path. Link
 * tests press the drawn text and watch `externalLinks` or the caller's own handler. The spies sit
 * on shared modules, so they must be undone between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { externalLinks } from '@/platform/linking';
import { installKitTestBindings } from '@/ui/testing/bindings';

import HtmlView, { MAX_HTML_DEPTH } from './HtmlView';
import * as parser from './parser';

beforeEach(() => installKitTestBindings());
// A parser mocked as absent would otherwise stay absent for later tests, which query at once for
// markup that only the full parser reads.
afterEach(() => jest.restoreAllMocks());

describe('the HTML view', () => {
  it('draws text, lists and tables, and nothing of scripts or styles', async () => {
    render(
      <HtmlView
        html={
          '<p>Hello <b>player</b></p><script>alert(1)</script><style>p{}</style>' +
          '<ol><li>one</li><li>two</li></ol><table><tr><td>cell</td></tr></table>'
        }
      />,
    );
    // Lists, tables and scripts are beyond the simple reader, so drawing may have to wait for the
    // parser. The absence checks below would also pass on an empty view, so this wait has to come
    // first.
    expect(await screen.findByText('Hello player', { exact: false })).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('cell')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.queryByText('p{}')).toBeNull();
  });

  it('styles by tag and class, and lets a visitor change an element before it is drawn', () => {
    render(
      <HtmlView
        html={'<p class="note">Note</p><span data-x="1">Visited</span>'}
        tagsStyles={{ p: { color: 'white' } }}
        classesStyles={{ note: { fontSize: 30 } }}
        onElement={(element) => {
          // The view passes a copy of the attributes and reads `class` only after this call, so
          // the span picks up the `note` style and its font size of 30.
          if (element.name === 'span') element.attribs.class = 'note';
        }}
      />,
    );
    expect(screen.getByText('Note')).toHaveStyle({ color: 'white', fontSize: 30 });
    expect(screen.getByText('Visited')).toHaveStyle({ fontSize: 30 });
  });

  it.each([
    ['https://example.test/rules', 1],
    ['http://example.test/rules', 0],
    ['javascript:alert(1)', 0],
  ])('opens a link to %s only through the https check (%i opened)', async (href, opened) => {
    const open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    render(<HtmlView html={`<p>Read the <a href="${href}">rules</a></p>`} />);
    fireEvent.press(screen.getByText('rules'));
    // The press handler does not hand back the promise of opening the link, so one timer turn lets
    // it settle; counting straight after the press could miss a late call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('draws plain markup in its first render, without fetching the parser', () => {
    jest.spyOn(parser, 'loadedHtmlParser').mockReturnValue(undefined);
    const load = jest.spyOn(parser, 'loadHtmlParser');
    render(<HtmlView html={'<p>Welcome bonus: <b>$10</b> &amp; more</p>'} />);
    expect(screen.getByText('$10')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Welcome bonus: $10 & more')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('without the parser (its chunk failed to arrive) shows the words without markup or scripts', async () => {
    jest.spyOn(parser, 'loadedHtmlParser').mockReturnValue(undefined);
    jest.spyOn(parser, 'loadHtmlParser').mockRejectedValue(new Error('chunk failed'));
    // The script tag makes the simple reader give up, so the failed fetch matters. The fallback
    // removes the whole script element before the other tags, then collapses spaces: " Hello
    // player " becomes "Hello player".
    render(<HtmlView html={'<p>Hello <b>player</b></p><script>alert(1)</script>'} />);
    expect(await screen.findByText('Hello player')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

describe('hostile server markup: drawn safely or not at all, never a crash', () => {
  const deep = (tag: string, levels: number) =>
    `${`<${tag}>`.repeat(levels)}deep words${`</${tag}>`.repeat(levels)}`;

  // Each row holds a name, the value passed as `html`, words that must be drawn and a pattern that
  // must not be. With null for the words, the view's container must still render.
  it.each<[string, unknown, string | null, RegExp | null]>([
    ['a script tag', '<p>Safe</p><script>steal(document.cookie)</script>', 'Safe', /steal/],
    ['a script tag left open', '<p>Safe</p><script>steal(', 'Safe', /steal/],
    ['a script hidden in an SVG', '<p>Safe</p><svg><script>steal()</script></svg>', 'Safe', /steal/],
    ['event-handler attributes', '<p onclick="steal()" onmouseover="steal()">Safe</p>', 'Safe', /steal/],
    ['an image that runs code when it fails', '<p>Safe</p><img src="x" onerror="steal()">', 'Safe', /steal/],
    ['an embedded page', '<p>Safe</p><iframe src="https://evil.test">steal</iframe>', 'Safe', /steal/],
    ['unclosed tags', '<p><b>Safe <i>words', 'Safe words', null],
    ['stray closing tags', '</div></p>Safe</b></table>', 'Safe', null],
    ['broken entities', '<p>&#xD800;&#99999999;&bogus; Safe</p>', 'Safe', null],
    ['5,000 nested blocks', deep('div', 5000), 'deep words', null],
    ['5,000 nested inline elements', deep('b', 5000), 'deep words', null],
    ['5,000 nested list items', `${'<ul><li>'.repeat(5000)}deep words`, 'deep words', null],
    ['a 2 MB paragraph', `<p>${'x'.repeat(2_000_000)}</p><p>Safe</p>`, 'Safe', null],
    ['a number in place of the markup', 42, null, /42/],
    ['a record in place of the markup', { html: '<p>x</p>' }, null, /object/],
    ['nothing', null, null, null],
  ])('%s', (_, html, shown, hidden) => {
    render(<HtmlView html={html as string} />);
    if (shown) expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    else expect(screen.getByTestId('kit.html')).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('javascript: and data: links open nothing when pressed', async () => {
    const open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={
          '<a href="javascript:steal()">One</a><a href=" JaVaScRiPt:steal()">Two</a><a href="data:text/html,x">Three</a>'
        }
      />,
    );
    for (const text of ['One', 'Two', 'Three']) fireEvent.press(screen.getByText(text, { exact: false }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
  });

  it('markup nested past the drawn depth keeps its words and the elements above it', () => {
    // With a limit of 40 this nests 50 divs. The first is drawn at depth 0 and the 41st at depth
    // 40; the 42nd exceeds the limit, so its whole subtree becomes one text, "deep words".
    render(
      <HtmlView
        html={`<p>Top</p>${deep('div', MAX_HTML_DEPTH + 10)}`}
        tagsStyles={{ p: { color: 'red' } }}
      />,
    );
    expect(screen.getByText('Top')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('deep words')).toBeTruthy();
  });
});

describe('caller-drawn elements and links', () => {
  it('draws an element through its renderer with its content, and hands links to the given handler', () => {
    const onLinkPress = jest.fn();
    // `button` is not among the view's own block tags; having a renderer makes it one. With
    // `onLinkPress` given, both addresses reach the handler as written, without going through
    // `openURL`.
    render(
      <HtmlView
        html={'<p>See <a href="tel:123">us</a></p><button href="mailto:a@b.test">Write</button>'}
        onLinkPress={onLinkPress}
        renderers={{
          button: (element, children, open) => (
            <Text testID="drawn.button" onPress={() => open(element.attribs.href)}>
              {children}
            </Text>
          ),
        }}
      />,
    );
    fireEvent.press(screen.getByText('us'));
    fireEvent.press(screen.getByTestId('drawn.button'));
    expect(screen.getByText('Write')).toBeTruthy();
    expect(onLinkPress.mock.calls).toEqual([['tel:123'], ['mailto:a@b.test']]);
  });
});
