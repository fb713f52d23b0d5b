import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { PlainText } from '../Text';
import { t } from '../seams';
import { Colors, useNarrowWindow } from '../tokens';
import { highlightCode, TOKEN_COLORS } from './highlightCode';
import { Markdown, type MarkdownNode, type MarkdownRules, type MarkdownStyles } from './renderer';

// Every size here is in layout units.
const border = Colors.borderLightGreyBorder;
/** Indented and fenced code draw as the same block. */
const codeBlockStyle = {
  backgroundColor: Colors.groundPaleGreyPre,
  borderWidth: 1,
  borderColor: border,
  borderRadius: 8,
  overflow: 'hidden',
  padding: 16,
  marginTop: 12,
  marginBottom: 12,
  fontSize: 14,
  lineHeight: 20,
  color: Colors.textDarkGreyTd,
  fontFamily: 'monospace',
} as const;

// The kit's yellow reads on the app's dark grounds only; on a light ground links take a deep amber of the
// same hue, which keeps 4.5:1 on white and on the light quote and code blocks.
const LINK_ON_LIGHT = Colors.linkOnLightDarkOrange;
const LINK_ON_DARK = Colors.primaryYellow;
export const markdownStyles: MarkdownStyles = {
  body: { fontSize: 16, lineHeight: 24, color: Colors.textDarkGrey, paddingHorizontal: 16, paddingVertical: 8 },
  heading1: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '700',
    color: Colors.textNightGreyStrong,
    marginTop: 24,
    marginBottom: 16,
    paddingBottom: 8,
    borderBottomWidth: 0,
    borderBottomColor: Colors.borderLightGreyHeading2,
  },
  heading2: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
    color: Colors.textNightGreyStrong,
    marginTop: 20,
    marginBottom: 12,
    paddingBottom: 6,
    borderBottomWidth: 0,
    borderBottomColor: Colors.borderLightGreyHeading2,
  },
  heading3: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    color: Colors.textNightGreyStrong,
    marginTop: 16,
    marginBottom: 10,
  },
  heading4: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '600',
    color: Colors.textNightGreyStrong,
    marginTop: 14,
    marginBottom: 8,
  },
  heading5: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.textNightGreyStrong,
    marginTop: 12,
    marginBottom: 6,
  },
  heading6: { fontSize: 14, lineHeight: 22, fontWeight: '600', color: Colors.textGrey, marginTop: 10, marginBottom: 6 },
  hr: { backgroundColor: Colors.groundLightGrey, height: 1, marginTop: 16, marginBottom: 16, borderWidth: 0 },
  strong: { fontWeight: '900', color: Colors.textNightGreyStrong },
  em: { fontStyle: 'italic', color: Colors.textDarkGreyEm },
  s: { textDecorationLine: 'line-through', color: Colors.textGrey },
  blockquote: {
    backgroundColor: Colors.groundPaleGreyPre,
    borderLeftWidth: 4,
    borderLeftColor: border,
    marginTop: 12,
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  bullet_list: { marginTop: 8, marginBottom: 8 },
  ordered_list: { marginTop: 8, marginBottom: 8 },
  // the text goes under its mark where its longest word cannot keep beside it
  list_item: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 5, marginBottom: 5 },
  bullet_list_icon: {
    marginRight: 8,
    marginTop: 2,
    paddingTop: 8,
    fontSize: 40,
    color: Colors.textDeepGrey,
    minWidth: 16,
  },
  bullet_list_content: { flex: 1, minWidth: 'auto', lineHeight: 20 },
  ordered_list_icon: {
    marginRight: 8,
    marginTop: 2,
    fontSize: 14,
    color: Colors.textDeepGrey,
    minWidth: 20,
    textAlign: 'right',
  },
  ordered_list_content: { flex: 1, minWidth: 'auto', lineHeight: 20 },
  code_inline: {
    backgroundColor: Colors.groundPaleGreyMarkdownstyles,
    color: Colors.textDeepPink,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 14,
    fontFamily: 'monospace',
  },
  code_block: codeBlockStyle,
  fence: codeBlockStyle,
  table: {
    borderWidth: 1,
    borderColor: border,
    borderRadius: 8,
    marginTop: 12,
    marginBottom: 12,
    backgroundColor: Colors.groundWhite,
    overflow: 'hidden',
  },
  thead: { backgroundColor: Colors.groundPaleGreyPre },
  tbody: { backgroundColor: Colors.groundWhite },
  // a cell is no narrower than its longest word; a row whose cells cannot all keep theirs wraps
  th: {
    flex: 1,
    minWidth: 'auto',
    padding: 12,
    fontWeight: '600',
    color: Colors.textDarkGreyTd,
    borderRightWidth: 1,
    borderRightColor: border,
    fontSize: 14,
  },
  tr: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, borderBottomColor: border },
  td: {
    flex: 1,
    minWidth: 'auto',
    padding: 12,
    borderRightWidth: 1,
    borderRightColor: border,
    fontSize: 14,
    color: Colors.textDarkGreyTd,
  },
  image: { borderRadius: 8, marginTop: 8, marginBottom: 8 },
  text: { flexWrap: 'wrap' } as MarkdownStyles[string],
  textgroup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' } as MarkdownStyles[string],
  paragraph: {
    marginTop: 8,
    marginBottom: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    width: '100%',
    lineHeight: 24,
  },
  hardbreak: { width: '100%', height: 1 },
  softbreak: {},
  pre: {
    backgroundColor: Colors.groundPaleGreyPre,
    borderWidth: 1,
    borderColor: border,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
    marginBottom: 12,
    fontFamily: 'monospace',
  },
  inline: {},
  span: {},
  link: { color: LINK_ON_LIGHT, textDecorationLine: 'underline', fontSize: 16, lineHeight: 20 },
  blocklink: {
    color: LINK_ON_LIGHT,
    textDecorationLine: 'underline',
    fontSize: 16,
    lineHeight: 20,
    paddingVertical: 4,
  },
};

/**
 * Draws the pieces of a code text, each in its type's colour.
 * @public
 */
export function renderHighlightedCode(code: string): ReactNode {
  return (
    <PlainText style={{ fontSize: 14, lineHeight: 20 }}>
      {highlightCode(code).map((t, i) => (
        <PlainText key={i} style={{ fontFamily: 'monospace', color: TOKEN_COLORS[t.type] ?? TOKEN_COLORS.default }}>
          {t.text}
        </PlainText>
      ))}
    </PlainText>
  );
}

/** Opens an address when the system can; a refusal or failure does nothing. */
async function openLink(href: string | undefined): Promise<void> {
  if (!href) return;
  try {
    if (await Linking.canOpenURL(href)) await Linking.openURL(href);
  } catch {
    // nothing to show
  }
}

function firstStyle(style: unknown): object | undefined {
  const first = Array.isArray(style) ? style[0] : style;
  return first && typeof first === 'object' ? { ...first } : undefined;
}

/**
 * A block of code (a fenced one with its info caption above). In a window narrower than any phone's its lines
 * keep whole and scroll sideways instead of breaking their words.
 */
function codeBlock(node: MarkdownNode, block: MarkdownStyles[string], narrow: boolean) {
  const code = (
    <View>
      {node.info ? (
        <PlainText style={{ fontSize: 12, color: Colors.textGrey, marginBottom: 8, fontWeight: '600' }}>
          {node.info}
        </PlainText>
      ) : null}
      {renderHighlightedCode(node.content || '')}
    </View>
  );
  return (
    <View key={node.key} style={block}>
      {narrow ? <ScrollView horizontal>{code}</ScrollView> : code}
    </View>
  );
}

const rules: MarkdownRules = {
  code_block: (node: MarkdownNode, _c, _p, styles) => codeBlock(node, styles.code_block, false),
  fence: (node, _c, _p, styles) => codeBlock(node, styles.fence, false),
  link: (node, children, _p, styles) => {
    const href = node.attributes.href;
    return (
      <PlainText
        key={node.key}
        style={styles.link}
        accessible
        accessibilityRole="link"
        // named by its text; a title says more about it
        accessibilityHint={node.attributes.title || t('open_link_hint', { href: href ?? '' })}
        onPress={() => void openLink(href)}
      >
        {children.map((child, i) =>
          isValidElement(child)
            ? cloneElement(child as ReactElement<{ style?: unknown }>, {
                key: (child.key as string) ?? i,
                style: firstStyle((child as ReactElement<{ style?: unknown }>).props.style),
              })
            : child,
        )}
      </PlainText>
    );
  },
};

/**
 * In a window narrower than any phone's (a page zoomed in) the blocks give their side room to their text, and
 * code and tables, whose lines keep whole, scroll sideways instead of breaking their words.
 */
const narrowStyles: MarkdownStyles = {
  body: { ...markdownStyles.body, paddingHorizontal: 0 },
  blockquote: { ...markdownStyles.blockquote, paddingHorizontal: 4 },
  code_block: { ...codeBlockStyle, padding: 8 },
  fence: { ...codeBlockStyle, padding: 8 },
};
const narrowRules: MarkdownRules = {
  ...rules,
  code_block: (node, _c, _p, styles) => codeBlock(node, styles.code_block, true),
  fence: (node, _c, _p, styles) => codeBlock(node, styles.fence, true),
  table: (node, children, _p, styles) => (
    <ScrollView key={node.key} horizontal>
      <View style={styles.table}>{children}</View>
    </ScrollView>
  ),
};

export interface MarkdownViewProps {
  children?: string;
  style?: MarkdownStyles;
}

/** The red, green and blue of a `#rgb`, `#rrggbb(aa)` or `rgb(a)(…)` colour, 0–255; nothing for any other. */
function rgbOf(color: unknown): [number, number, number] | undefined {
  if (typeof color !== 'string') return undefined;
  const c = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(c)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(c);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

/**
 * The link colour for text whose body is drawn in `bodyColor`: a light body text is drawn on a dark ground,
 * any other (the kit's own dark body text among them) on a light one.
 */
function linkColorFor(bodyColor: unknown): string {
  const rgb = rgbOf(bodyColor);
  if (!rgb) return LINK_ON_LIGHT;
  const [r, g, b] = rgb.map((v) => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  });
  // above the luminance of a middle grey, the text is light
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.18 ? LINK_ON_DARK : LINK_ON_LIGHT;
}

/**
 * Markdown text drawn with the kit's styles; a caller's entry replaces the kit's entry of that element whole.
 * Links the caller does not style take the colour that reads on the ground its body text is meant for.
 */
export function MarkdownView({ children, style }: MarkdownViewProps) {
  const narrow = useNarrowWindow();
  const styles = { ...markdownStyles, ...(narrow ? narrowStyles : {}), ...style };
  const color = linkColorFor(styles.body?.color);
  if (!style?.link) styles.link = { ...markdownStyles.link, color };
  if (!style?.blocklink) styles.blocklink = { ...markdownStyles.blocklink, color };
  return (
    <Markdown style={styles} rules={narrow ? narrowRules : rules}>
      {children ?? ''}
    </Markdown>
  );
}
