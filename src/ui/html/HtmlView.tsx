import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { kit } from '@/ui/bindings';
import { openURL } from '@/ui/utils/openURL';

import { type HtmlParserModule, loadedHtmlParser, loadHtmlParser } from './parser';
import { type HtmlNode, readSimpleHtml } from './simpleHtml';

/** One element as the visitor sees it; the visitor may change `attribs` before it is drawn. */
export interface HtmlElement {
  name: string;
  attribs: Record<string, string>;
  /** Whether the element holds any node. */
  hasChildren?: boolean;
}

/** A list's marker style, as CSS names it; only ordered lists read it. */
export type ListStyleType = 'decimal' | 'lower-alpha';

export type HtmlStyles = Record<string, TextStyle & ViewStyle & { listStyleType?: ListStyleType }>;

export interface HtmlViewProps {
  html: string;
  /** Styles by tag name ("p", "td", ...). */
  tagsStyles?: HtmlStyles;
  /** Styles by class name, applied after the tag's. */
  classesStyles?: HtmlStyles;
  /** Called for every element before it is drawn. */
  onElement?: (element: HtmlElement) => void;
  /** Text style every run inherits. */
  baseStyle?: StyleProp<TextStyle>;
  /** Width of the content; tables share it between their cells. */
  contentWidth?: number;
  /** Font families the styles may name; any other is dropped, so the platform's default draws it. */
  systemFonts?: readonly string[];
  /** Replaces the default link handling (the kit's `openURL`, https only). */
  onLinkPress?: (href: string) => void;
  /** The address an image source is loaded from; undefined leaves the image out. Without it no image is drawn. */
  imageSource?: (src: string) => string | undefined;
  /**
   * Elements drawn by the caller, as blocks: the renderer gets the element (after `onElement`), its
   * content as drawn, and the link handler.
   */
  renderers?: Record<string, HtmlRenderer>;
  testID?: string;
}

export type HtmlRenderer = (
  element: HtmlElement,
  children: ReactNode[],
  onLinkPress: (href: string | undefined) => void,
) => ReactNode;

const letters = (n: number) => {
  let out = '';
  for (let k = n; k > 0; k = Math.floor((k - 1) / 26)) out = String.fromCharCode(97 + ((k - 1) % 26)) + out;
  return out;
};

type Node = HtmlNode;

// Nothing of these is content: scripts never run, styles and embedded documents are not drawn.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'head', 'title', 'noscript']);
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'hr',
  'td',
  'th',
]);
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
};

/**
 * How deep elements are drawn as elements. Markup nested deeper (a broken or hostile page) is drawn as its
 * words alone: drawing thousands of levels would overflow the stack and take the screen down.
 */
export const MAX_HTML_DEPTH = 40;

/** The words of a subtree, gathered without recursion however deep it is. */
function textOf(node: Node): string {
  const out: string[] = [];
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (next.type === 'text') out.push(next.data ?? '');
    else if (next.type === 'tag' && !DROPPED.has(next.name ?? '')) {
      if (next.name === 'br') out.push(' ');
      const children = next.children ?? [];
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
    }
  }
  return out.join('').replace(/\s+/g, ' ');
}

type Parser = { module?: HtmlParserModule; failed?: boolean };

/**
 * The parser module once fetched, when the markup `needs` it; until then nothing is drawn, and a failed
 * fetch is reported once.
 */
function useHtmlParser(needs: boolean): Parser {
  const [parser, setParser] = useState<Parser>(() => ({ module: loadedHtmlParser() }));
  useEffect(() => {
    if (!needs || parser.module) return;
    let live = true;
    loadHtmlParser().then(
      (module) => live && setParser({ module }),
      () => live && setParser({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [needs, parser.module]);
  return parser;
}

// Without the parser the words still reach the player, without their markup.
const plainText = (html: string) =>
  html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

// The few declarations of a `style` attribute that have a native form; others are left out.
const INLINE_DECLARATIONS: Record<string, (value: string) => TextStyle | undefined> = {
  'font-size': (v) => (/^\d+(\.\d+)?px$/.test(v) ? { fontSize: parseFloat(v) } : undefined),
  'margin-bottom': (v) => (/^\d+(\.\d+)?px$/.test(v) ? { marginBottom: parseFloat(v) } : undefined),
  'font-weight': (v) =>
    v === 'bold' || /^[1-9]00$/.test(v) ? { fontWeight: v as TextStyle['fontWeight'] } : undefined,
  'text-transform': (v) =>
    v === 'uppercase' || v === 'lowercase' || v === 'capitalize' || v === 'none'
      ? { textTransform: v }
      : undefined,
};

/** An element's `style` attribute in its native form, as far as the view knows the declarations. */
export function inlineStyleOf(style: string | undefined): TextStyle | undefined {
  if (!style) return undefined;
  const out: TextStyle = {};
  for (const declaration of style.split(';')) {
    const [name, ...rest] = declaration.split(':');
    const property = name?.trim().toLowerCase() ?? '';
    const read = Object.hasOwn(INLINE_DECLARATIONS, property) ? INLINE_DECLARATIONS[property] : undefined;
    const value = read?.(rest.join(':').trim().toLowerCase());
    if (value) Object.assign(out, value);
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/**
 * The kit's HTML view: server-written markup drawn as native text and boxes, styled by tag and class. No
 * script runs, and a link opens only through the kit's `openURL`, which takes https addresses alone.
 */
export default function HtmlView({
  html,
  tagsStyles = {},
  classesStyles = {},
  onElement,
  baseStyle,
  contentWidth,
  systemFonts,
  onLinkPress,
  imageSource,
  renderers = {},
  testID = 'kit.html',
}: HtmlViewProps) {
  const t = kit();
  // A reply that holds no text in place of the markup draws nothing rather than failing the screen.
  const markup = typeof html === 'string' ? html : '';
  // Plain markup (a banner's title) is drawn at once; only other markup waits for the parser's chunk.
  const simple = useMemo(() => readSimpleHtml(markup), [markup]);
  const parser = useHtmlParser(simple === undefined);
  const root = useMemo(
    () => simple ?? (parser.module ? (parser.module.parseDocument(markup) as unknown as Node) : undefined),
    [simple, parser.module, markup],
  );
  useEffect(() => {
    if (parser.failed) t.log('[HtmlView] the HTML parser could not be fetched');
  }, [parser.failed, t]);

  const fontAllowed = (style: (TextStyle & { listStyleType?: ListStyleType }) | undefined) => {
    if (!style) return style;
    const { listStyleType: _list, ...rest } = style;
    if (systemFonts && rest.fontFamily && !systemFonts.includes(rest.fontFamily)) {
      const { fontFamily: _font, ...withoutFont } = rest;
      return withoutFont;
    }
    return rest;
  };
  const ownStyles = (name: string, attribs: Record<string, string>): (HtmlStyles[string] | undefined)[] => [
    tagsStyles[name],
    ...(attribs.class ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((c) => classesStyles[c]),
    inlineStyleOf(attribs.style),
  ];
  const styleOf = (name: string, attribs: Record<string, string>) => [
    INLINE_STYLES[name],
    ...ownStyles(name, attribs).map(fontAllowed),
  ];
  const listStyleOf = (name: string, attribs: Record<string, string>): ListStyleType =>
    ownStyles(name, attribs).reduce<ListStyleType>((kind, st) => st?.listStyleType ?? kind, 'decimal');

  const openLink = (href: string | undefined) => {
    if (!href) return;
    if (onLinkPress) {
      onLinkPress(href);
      return;
    }
    openURL(href).catch(() => t.log('[HtmlView] link refused'));
  };
  const isBlock = (node: Node) =>
    node.type === 'tag' &&
    (BLOCKS.has(node.name ?? '') || Object.prototype.hasOwnProperty.call(renderers, node.name ?? ''));

  const image = (attribs: Record<string, string>) => {
    const uri = imageSource?.(attribs.src ?? '');
    if (!uri) return null;
    return (
      <Image
        key={key++}
        testID="kit.html.image"
        accessibilityLabel={attribs.alt ?? ''}
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
      />
    );
  };

  let key = 0;
  const inline = (node: Node, depth: number): ReactNode => {
    if (node.type === 'text') return node.data?.replace(/\s+/g, ' ') ?? '';
    if (node.type !== 'tag' || DROPPED.has(node.name ?? '')) return null;
    if (depth > MAX_HTML_DEPTH) return textOf(node);
    const element: HtmlElement = {
      name: node.name ?? '',
      attribs: { ...(node.attribs ?? {}) },
      hasChildren: (node.children?.length ?? 0) > 0,
    };
    onElement?.(element);
    if (element.name === 'br') return '\n';
    if (element.name === 'img') return image(element.attribs);
    const children = (node.children ?? []).map((child) => inline(child, depth + 1));
    const link = element.name === 'a' ? element.attribs.href : undefined;
    return (
      <Text
        key={key++}
        style={styleOf(element.name, element.attribs)}
        onPress={link ? () => openLink(link) : undefined}
        accessibilityRole={link ? 'link' : undefined}
      >
        {children}
      </Text>
    );
  };

  // Runs of inline content become one text; blocks become boxes holding their own runs.
  const blocks = (
    nodes: Node[],
    listKind?: string,
    inherited: StyleProp<TextStyle>[] = [],
    listStyle: ListStyleType = 'decimal',
    depth = 0,
  ): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: Node[] = [];
    let itemIndex = 0;
    const flush = () => {
      const meaningful = run.some((n) => n.type !== 'text' || (n.data ?? '').trim() !== '');
      if (meaningful) {
        out.push(
          <Text key={key++} style={[baseStyle, ...inherited]}>
            {run.map((node) => inline(node, depth + 1))}
          </Text>,
        );
      }
      run = [];
    };
    for (const node of nodes) {
      if (node.type === 'tag' && DROPPED.has(node.name ?? '')) continue;
      if (!isBlock(node)) {
        if (node.type === 'text' || node.type === 'tag') run.push(node);
        continue;
      }
      flush();
      if (depth > MAX_HTML_DEPTH) {
        out.push(
          <Text key={key++} style={[baseStyle, ...inherited]}>
            {textOf(node)}
          </Text>,
        );
        continue;
      }
      const element: HtmlElement = {
        name: node.name ?? '',
        attribs: { ...(node.attribs ?? {}) },
        hasChildren: (node.children?.length ?? 0) > 0,
      };
      onElement?.(element);
      const own = styleOf(element.name, element.attribs);
      const renderer = Object.prototype.hasOwnProperty.call(renderers, element.name)
        ? renderers[element.name]
        : undefined;
      if (renderer) {
        const inner = blocks(
          node.children ?? [],
          listKind,
          [...inherited, ...(own as StyleProp<TextStyle>[])],
          listStyle,
          depth + 1,
        );
        out.push(<View key={key++}>{renderer(element, inner, openLink)}</View>);
        continue;
      }
      if (element.name === 'hr') {
        out.push(<View key={key++} style={[styles.rule, ...own]} />);
        continue;
      }
      // A block's text styles reach the runs inside it, as a browser's inheritance would.
      const isList = element.name === 'ul' || element.name === 'ol';
      const inner = blocks(
        node.children ?? [],
        isList ? element.name : listKind,
        [...inherited, ...(own as StyleProp<TextStyle>[])],
        element.name === 'ol' ? listStyleOf(element.name, element.attribs) : listStyle,
        depth + 1,
      );
      if (element.name === 'li') {
        itemIndex += 1;
        const number = listStyle === 'lower-alpha' ? letters(itemIndex) : String(itemIndex);
        const marker = listKind === 'ol' ? `${number}.` : '\u2022';
        out.push(
          <View key={key++} style={[styles.item, ...own]}>
            <Text style={[baseStyle, ...inherited, ...(own as StyleProp<TextStyle>[]), styles.marker]}>
              {marker}
            </Text>
            <View style={styles.itemBody}>{inner}</View>
          </View>,
        );
      } else if (element.name === 'tr') {
        out.push(
          <View key={key++} style={[styles.row, ...own]}>
            {inner}
          </View>,
        );
      } else if (element.name === 'td' || element.name === 'th') {
        out.push(
          <View key={key++} style={[styles.cell, ...own]}>
            {inner}
          </View>,
        );
      } else {
        out.push(
          <View key={key++} style={own as StyleProp<ViewStyle>}>
            {inner}
          </View>,
        );
      }
    }
    flush();
    return out;
  };

  return (
    <View testID={testID} style={contentWidth ? { width: contentWidth } : undefined}>
      {root ? blocks(root.children ?? []) : null}
      {parser.failed ? <Text style={baseStyle}>{plainText(markup)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 6 },
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  image: { width: '100%', height: 160, alignSelf: 'center' },
});
