// Draws markdown as views: markdown-it parses, and one drawing rule per element name renders the tree.
import { Fragment, type ReactNode } from 'react';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { PlainText } from '../Text';
import MarkdownIt from 'markdown-it';
import type { Token } from 'markdown-it';

/**
 * One entry may mix box, text and image properties, because the same table serves all three kinds
 * of component.
 */
type MarkdownStyle = ViewStyle & TextStyle & ImageStyle;
export type MarkdownStyles = Record<string, MarkdownStyle>;

export interface MarkdownNode {
  type: string;
  /**
   * Unique within one tree: the element name and a running number, such as `strong_5`; the root is
   * plain `body`.
   */
  key: string;
  content: string;
  info: string;
  markup: string;
  /**
   * Zero-based place among the parent's children; list items count their numbers from it.
   */
  index: number;
  attributes: Record<string, string>;
  children: MarkdownNode[];
}

/** A drawing rule: the element, its children already drawn, its parents (nearest first), the styles in force. */
type MarkdownRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: MarkdownNode[],
  styles: MarkdownStyles,
  inherited: TextStyle,
) => ReactNode;

export type MarkdownRules = Record<string, MarkdownRule>;

// markdown-it refuses javascript:, vbscript:, file: and non-image data: addresses by itself.
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });

/**
 * React Native views do not hand text styles to the text inside them, so these properties are
 * carried down by hand. Box properties such as padding stay out, or each nested piece would apply
 * them again.
 */
const TEXT_KEYS = [
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'letterSpacing',
  'textTransform',
] as const;

function textPart(style: MarkdownStyle | undefined): TextStyle {
  const out: Record<string, unknown> = {};
  if (!style) return out;
  // Undefined values are left out, since spreading them later would wipe an inherited value.
  for (const k of TEXT_KEYS) if (style[k] !== undefined) out[k] = style[k];
  return out as TextStyle;
}

function nameOf(token: Token): string {
  const base = token.type.replace(/_(open|close)$/, '');
  // The level comes from the tag: `heading_open` with tag `h2` becomes `heading2`, the name used
  // in the style table.
  if (base === 'heading') return `heading${token.tag.slice(1)}`;
  if (base === 'bullet_list' || base === 'ordered_list' || base === 'list_item') return base;
  if (base === 'thead' || base === 'tbody' || base === 'tr' || base === 'th' || base === 'td') return base;
  return base;
}

function nodeOf(token: Token, key: string, index: number): MarkdownNode {
  const attributes: Record<string, string> = {};
  for (const [k, v] of token.attrs ?? []) attributes[k] = String(v);
  // markdown-it keeps an image's label in the token's content and leaves its alt attribute empty,
  // so the label is copied over.
  if (token.type === 'image') attributes.alt = token.content;
  return {
    type: nameOf(token),
    key,
    content: token.content ?? '',
    info: (token.info ?? '').trim(),
    markup: token.markup,
    index,
    attributes,
    children: [],
  };
}

/** Builds the element tree of a markdown text. Paragraphs hidden by tight lists are dissolved. */
export function parseMarkdown(source: string): MarkdownNode {
  const root: MarkdownNode = {
    type: 'body',
    key: 'body',
    content: '',
    info: '',
    markup: '',
    index: 0,
    attributes: {},
    children: [],
  };
  // Shared by the nested walks, so keys from inline content cannot clash with those of blocks.
  let seq = 0;
  const walk = (tokens: Token[], parent: MarkdownNode) => {
    // The last entry is the element now being filled; an opening token pushes, a closing one pops.
    const stack: MarkdownNode[] = [parent];
    for (const tok of tokens) {
      const top = stack[stack.length - 1];
      // Opening and closing tokens must both be skipped; dropping only one would put the stack out
      // of step. The paragraph's text then lands directly in the list item.
      if (tok.hidden && (tok.type === 'paragraph_open' || tok.type === 'paragraph_close')) continue;
      if (tok.nesting === 1) {
        const n = nodeOf(tok, `${nameOf(tok)}_${seq++}`, top.children.length);
        top.children.push(n);
        stack.push(n);
      } else if (tok.nesting === -1) {
        stack.pop();
      } else if (tok.type === 'inline') {
        // The inline token's content is the raw source of its children, so it is emptied here and
        // only the children carry the text.
        const group: MarkdownNode = {
          ...nodeOf(tok, `textgroup_${seq++}`, top.children.length),
          type: 'textgroup',
          content: '',
        };
        top.children.push(group);
        walk(tok.children ?? [], group);
      } else {
        top.children.push(nodeOf(tok, `${nameOf(tok)}_${seq++}`, top.children.length));
      }
    }
  };
  walk(parser.parse(source ?? '', {}), root);
  return root;
}

/**
 * Names drawn as a plain view when no rule is given for them; their text styles also reach their
 * descendants.
 */
const BLOCKS = new Set([
  'body',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'paragraph',
  'blockquote',
  'bullet_list',
  'ordered_list',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'pre',
]);
const INLINES = new Set(['strong', 'em', 's', 'span', 'inline', 'code_inline']);

/** The kit's default drawing of each element; callers replace single entries. */
const defaultRules: MarkdownRules = {
  text: (node, _c, _p, styles, inherited) => (
    <PlainText key={node.key} style={[inherited, styles.text]}>
      {node.content}
    </PlainText>
  ),
  textgroup: (node, children, _p, styles) => (
    <PlainText key={node.key} style={[{ flexShrink: 1 }, styles.textgroup]}>
      {children}
    </PlainText>
  ),
  code_inline: (node, _c, _p, styles, inherited) => (
    <PlainText key={node.key} style={[inherited, styles.code_inline]}>
      {node.content}
    </PlainText>
  ),
  softbreak: (node, _c, _p, styles) => (
    <PlainText key={node.key} style={styles.softbreak}>
      {'\n'}
    </PlainText>
  ),
  hardbreak: (node, _c, _p, styles) => (
    <PlainText key={node.key} style={styles.hardbreak}>
      {'\n'}
    </PlainText>
  ),
  hr: (node, _c, _p, styles) => <View key={node.key} style={styles.hr} />,
  // A remote image has no size of its own before loading, so the full width and a fixed ratio give
  // it one: 320 wide is 180 high. The style table comes later and can override both.
  image: (node, _c, _p, styles) => (
    <Image
      key={node.key}
      accessibilityRole="image"
      accessibilityLabel={node.attributes.alt || node.attributes.title || undefined}
      source={{ uri: node.attributes.src }}
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: 16 / 9 }, styles.image]}
    />
  ),
  list_item: (node, children, parents, styles, inherited) => {
    const list = parents[0];
    const ordered = list?.type === 'ordered_list';
    // The list carries a start only when it is not 1. A list opening with "3." has start 3, so its
    // second item, index 1, is marked "4.".
    const start = Number(list?.attributes.start ?? 1) || 1;
    return (
      <View key={node.key} style={styles.list_item}>
        {ordered ? (
          <PlainText
            style={[inherited, styles.ordered_list_icon]}
          >{`${start + node.index}${node.markup || '.'}`}</PlainText>
        ) : (
          <PlainText style={[inherited, styles.bullet_list_icon]}>{'•'}</PlainText>
        )}
        <View style={ordered ? styles.ordered_list_content : styles.bullet_list_content}>{children}</View>
      </View>
    );
  },
  link: (node, children, _p, styles) => (
    <PlainText key={node.key} style={styles.link}>
      {children}
    </PlainText>
  ),
  code_block: (node, _c, _p, styles, inherited) => (
    <PlainText key={node.key} style={[inherited, styles.code_block]}>
      {node.content}
    </PlainText>
  ),
  fence: (node, _c, _p, styles, inherited) => (
    <PlainText key={node.key} style={[inherited, styles.fence]}>
      {node.content}
    </PlainText>
  ),
};

/**
 * Draws children before their parent, so a rule receives finished elements. A rule for the name
 * wins; without one, inline names become text, block names a view, and anything else just its
 * children.
 */
function renderNode(
  node: MarkdownNode,
  parents: MarkdownNode[],
  styles: MarkdownStyles,
  rules: MarkdownRules,
  inherited: TextStyle,
): ReactNode {
  const own = styles[node.type];
  // Nearer elements override farther ones: in a kit `heading2`, size 24 replaces the body's 16,
  // and bold text inside keeps 24 while setting its own weight. Names outside these sets, such as
  // `list_item` and `textgroup`, pass the styles on unchanged.
  const passDown =
    BLOCKS.has(node.type) || INLINES.has(node.type) || node.type === 'link' || node.type === 'blocklink'
      ? { ...inherited, ...textPart(own) }
      : inherited;
  const kids = node.children.map((c) => renderNode(c, [node, ...parents], styles, rules, passDown));
  const rule = rules[node.type];
  // The rule gets the styles with this element's own text part already merged in, not just those
  // of its parents.
  if (rule) return rule(node, kids, parents, styles, passDown);
  if (INLINES.has(node.type))
    return (
      <PlainText key={node.key} style={own}>
        {kids}
      </PlainText>
    );
  if (BLOCKS.has(node.type)) {
    // The row direction sits before the entry, so a caller's `tr` entry that leaves it out still
    // lays cells side by side.
    const row = node.type === 'tr' ? [{ flexDirection: 'row' as const }, own] : own;
    return (
      <View key={node.key} style={row}>
        {kids}
      </View>
    );
  }
  return <Fragment key={node.key}>{kids}</Fragment>;
}

export interface MarkdownProps {
  children?: string;
  style: MarkdownStyles;
  rules?: MarkdownRules;
}

/** Renders a markdown text with a style table keyed by element name and replaceable rules. */
export function Markdown({ children, style, rules }: MarkdownProps) {
  // Merged by name, so a caller's rule replaces the default for that element and the others stay.
  const all = { ...defaultRules, ...rules };
  return <>{renderNode(parseMarkdown(children ?? ''), [], style, all, {})}</>;
}
