import { parseDocument } from 'htmlparser2';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { kit } from '@/ui/bindings';
import { openURL } from '@/ui/utils/openURL';

/** One element as the visitor sees it; the visitor may change `attribs` before it is drawn. */
export interface HtmlElement {
  name: string;
  attribs: Record<string, string>;
}

export type HtmlStyles = Record<string, TextStyle & ViewStyle>;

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
  /**
   * Elements drawn by the caller, as blocks: the renderer gets the element (after `onElement`), its
   * content as drawn, and the link handler.
   */
  renderers?: Record<string, HtmlRenderer>;
  /** Replaces the kit's link opening (https only) for `a` elements and the renderers. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

export type HtmlRenderer = (
  element: HtmlElement,
  children: ReactNode[],
  onLinkPress: (href: string | undefined) => void,
) => ReactNode;

type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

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
  renderers = {},
  onLinkPress,
  testID = 'kit.html',
}: HtmlViewProps) {
  const t = kit();
  const root = useMemo(() => parseDocument(html ?? '') as unknown as Node, [html]);

  const styleOf = (name: string, attribs: Record<string, string>) => [
    INLINE_STYLES[name],
    tagsStyles[name],
    ...(attribs.class ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((c) => classesStyles[c]),
  ];

  const openLink = (href: string | undefined) => {
    if (!href) return;
    if (onLinkPress) return onLinkPress(href);
    openURL(href).catch(() => t.log('[HtmlView] link refused'));
  };
  const isBlock = (node: Node) =>
    node.type === 'tag' &&
    (BLOCKS.has(node.name ?? '') || Object.prototype.hasOwnProperty.call(renderers, node.name ?? ''));

  let key = 0;
  const inline = (node: Node): ReactNode => {
    if (node.type === 'text') return node.data?.replace(/\s+/g, ' ') ?? '';
    if (node.type !== 'tag' || DROPPED.has(node.name ?? '')) return null;
    const element = { name: node.name ?? '', attribs: { ...(node.attribs ?? {}) } };
    onElement?.(element);
    if (element.name === 'br') return '\n';
    const children = (node.children ?? []).map(inline);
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
  const blocks = (nodes: Node[], listKind?: string, inherited: StyleProp<TextStyle>[] = []): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: Node[] = [];
    let itemIndex = 0;
    const flush = () => {
      const meaningful = run.some((n) => n.type !== 'text' || (n.data ?? '').trim() !== '');
      if (meaningful) {
        out.push(
          <Text key={key++} style={[baseStyle, ...inherited]}>
            {run.map(inline)}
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
      const element = { name: node.name ?? '', attribs: { ...(node.attribs ?? {}) } };
      onElement?.(element);
      const own = styleOf(element.name, element.attribs);
      const renderer = Object.prototype.hasOwnProperty.call(renderers, element.name)
        ? renderers[element.name]
        : undefined;
      if (renderer) {
        const inner = blocks(node.children ?? [], listKind, [
          ...inherited,
          ...(own as StyleProp<TextStyle>[]),
        ]);
        out.push(<View key={key++}>{renderer(element, inner, openLink)}</View>);
        continue;
      }
      if (element.name === 'hr') {
        out.push(<View key={key++} style={[styles.rule, ...own]} />);
        continue;
      }
      // A block's text styles reach the runs inside it, as a browser's inheritance would.
      const inner = blocks(
        node.children ?? [],
        element.name === 'ul' || element.name === 'ol' ? element.name : listKind,
        [...inherited, ...(own as StyleProp<TextStyle>[])],
      );
      if (element.name === 'li') {
        itemIndex += 1;
        const marker = listKind === 'ol' ? `${itemIndex}.` : '\u2022';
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
      {blocks(root.children ?? [])}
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
});
