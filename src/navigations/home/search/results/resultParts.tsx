// The parts of a search result row: keyword pieces, the description block, the tag line, the character
// line, the live-background tag and the header shown for a replaced query.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AiIcon, Colors, IconHeartIcon, IconHotIcon, Text, px2dp, px2sp } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { formatNumber } from '../../../../core/utils';
import { searchImages } from '../../../../assets/search';
import { descriptionWindow, estimateFirstLineLength, splitHighlight } from '../highlight';

/**
 * Draws text with the search keyword picked out, and the small blocks built around such text. A
 * string is cut into matching and other pieces, each drawn as a nested text: the outer block
 * carries the whole style, and the pieces repeat just the text properties listed here. Tags and
 * the character name go through the plain highlighter. Descriptions take a further step, in which
 * the measured or estimated length of the first line decides which part of the text is shown
 * before it is cut into pieces. That measurement comes from the text layout on native platforms
 * and from the block's width in a browser.
 */
const TEXT_KEYS = [
  'fontSize',
  'fontWeight',
  'fontFamily',
  'lineHeight',
  'letterSpacing',
  'fontStyle',
  'color',
] as const;

/** The text-only part of a style, for the pieces inside a block (margins and sizes stay on the block). */
function textOnly(style: StyleProp<TextStyle>): TextStyle {
  // Merges style arrays into one object; a missing style becomes an empty one.
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const out: Record<string, unknown> = {};
  // Testing for undefined keeps a real 0, such as a `letterSpacing` of 0. A style of `fontSize` 16
  // and `marginLeft` 10 comes out as `fontSize` 16 alone.
  for (const k of TEXT_KEYS) if (flat[k] !== undefined) out[k] = flat[k];
  return out as TextStyle;
}

/** The app's font; a browser without it falls back to a plain sans-serif face. */
export const LEXEND = Platform.select({
  web: 'Lexend, Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Lexend',
});

export interface HighlightedTextProps {
  text?: string;
  keyword?: string;
  isSensitiveReplaceQuery?: boolean;
  style?: StyleProp<TextStyle>;
  size?: number | string;
  tone?: string;
  variant?: string;
  alignment?: string;
  italic?: boolean;
  /**
   * Colour of the pieces that do not match; it comes after the text style, so it wins there over a
   * colour set in `style`.
   */
  normalColor?: string;
  numberOfLines?: number;
}

/** A run of text with every literal match of the keyword coloured; a replaced query colours nothing. */
export const HighlightedText = memo(function HighlightedText({
  text = '',
  keyword = '',
  isSensitiveReplaceQuery,
  style,
  size,
  tone,
  variant,
  alignment,
  italic,
  normalColor,
  numberOfLines,
}: HighlightedTextProps) {
  // The flag is handed to the splitter, so callers can pass the keyword unchanged for a replaced
  // query too.
  const pieces = splitHighlight(text, keyword, isSensitiveReplaceQuery);
  const inner = textOnly(style);
  // The line limit and the ellipsis sit on the outer text, so the pieces flow and are cut as one
  // paragraph.
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={style}
      size={size}
      tone={tone}
      variant={variant}
      alignment={alignment}
      italic={italic}
    >
      {pieces.map((p, i) => (
        <Text
          key={i}
          style={[inner, { color: p.isHighlight ? Colors.secondaryYellow : normalColor }]}
          size={size}
          tone={tone}
          variant={variant}
          alignment={alignment}
          italic={italic}
        >
          {p.text}
        </Text>
      ))}
    </Text>
  );
});

export interface TextWithHighlightProps {
  /**
   * Has to be a plain string, because the window is worked out from its characters.
   */
  children?: string;
  highlight?: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
}

/** A description that highlights the keyword and, when it would fall below the lines, shows the text around it. */
export const TextWithHighlight = memo(function TextWithHighlight({
  children = '',
  highlight = '',
  numberOfLines,
  style,
}: TextWithHighlightProps) {
  // The part on display, which may be shorter than `children`; it starts as the full text and is
  // replaced once a line length is known.
  const [shown, setShown] = useState(children);
  // Used for the browser's estimate; 12 applies when the style sets no size.
  const fontSize = (StyleSheet.flatten(style)?.fontSize as number | undefined) ?? 12;
  // Last width laid out in a browser, 0 until the first layout. As a ref, it can be updated
  // without a render.
  const width = useRef(0);
  // Works from the full text and never from `shown`, so repeated measuring does not shrink an
  // earlier window further.
  const windowFor = (firstLineLength: number) => descriptionWindow(children, highlight, numberOfLines, firstLineLength);
  // a new text, keyword or line count starts again from the full text (the browser measures by width)
  useEffect(
    () =>
      setShown(
        Platform.OS === 'web' ? windowFor(estimateFirstLineLength(children, width.current, fontSize)) : children,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the window follows the text, its highlight and its lines; the font size is fixed for a row
    [children, highlight, numberOfLines],
  );
  const onTextLayout = (e: { nativeEvent: { lines?: Array<{ text: string }> } }) => {
    // The length of the first line as it was really broken, or 0 when the event brings no lines.
    const next = windowFor(e.nativeEvent.lines?.[0]?.text.length ?? 0);
    // A new window causes another layout, which comes back here; the chain ends when the result
    // equals what is already shown.
    if (next !== shown) setShown(next);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    // Native platforms use the text layout instead. An unchanged width is skipped because new text
    // can change the block's height and bring another layout event with the same width.
    if (Platform.OS !== 'web' || e.nativeEvent.layout.width === width.current) return;
    // Stored before the estimate below, which reads it.
    width.current = e.nativeEvent.layout.width;
    setShown(windowFor(estimateFirstLineLength(children, width.current, fontSize)));
  };
  // Cuts the visible window, not the full text. An empty keyword gives no pieces, so the text is
  // drawn as one string in the block's own style; with a keyword, the pieces that do not match
  // take the tertiary white instead.
  const pieces = highlight ? splitHighlight(shown, highlight) : undefined;
  const inner = textOnly(style);
  return (
    <Text
      tone="primaryWhite"
      style={style}
      numberOfLines={numberOfLines}
      onTextLayout={onTextLayout}
      onLayout={onLayout}
    >
      {pieces
        ? pieces.map((p, i) => (
            <Text key={i} style={[inner, { color: p.isHighlight ? Colors.primaryYellow : Colors.tertiaryWhite }]}>
              {p.text}
            </Text>
          ))
        : shown}
    </Text>
  );
});

export const TagsList = memo(function TagsList({
  tags,
  keyword,
  isSensitiveReplaceQuery,
}: {
  tags?: string[];
  keyword?: string;
  isSensitiveReplaceQuery?: boolean;
}) {
  // Returning nothing also saves the fixed height and margin of the tag row, leaving that space to
  // the description.
  if (!tags?.length) return null;
  // The index in the key allows the same tag twice: "x" and "x" become "x_0" and "x_1". Tags do
  // not shrink, and the row hides its overflow, so those beyond the edge are cut off.
  return (
    <View style={styles.tags}>
      {tags.map((tag, i) => (
        <View key={`${tag}_${i}`} style={styles.tag}>
          <HighlightedText
            text={tag}
            keyword={keyword}
            isSensitiveReplaceQuery={isSensitiveReplaceQuery}
            size={12}
            alignment="center"
            tone="tertiaryWhite"
            normalColor={Colors.tertiaryWhite}
            numberOfLines={1}
          />
        </View>
      ))}
    </View>
  );
});

export interface UserInfoSectionProps {
  charName?: string;
  keyword?: string;
  isSensitiveReplaceQuery?: boolean;
  chatCount?: number;
  likeCount?: number;
  /**
   * Leaves out both counts with their icons; the name can then use the whole line.
   */
  hideStats?: boolean;
}

export const UserInfoSection = memo(function UserInfoSection({
  charName,
  keyword,
  isSensitiveReplaceQuery,
  chatCount,
  likeCount,
  hideStats,
}: UserInfoSectionProps) {
  // Missing counts are shown as 0 in the short number format. A long name gives way to the counts,
  // since the left part may shrink and the counts may not.
  return (
    <View style={styles.userRow}>
      <View style={styles.userLeft}>
        <AiIcon size={16} color={Colors.primaryWhite} />
        <HighlightedText
          text={charName ?? ''}
          keyword={keyword}
          isSensitiveReplaceQuery={isSensitiveReplaceQuery}
          size={12}
          style={styles.charName}
          normalColor={Colors.primaryWhite}
          numberOfLines={1}
        />
      </View>
      {hideStats ? null : (
        <View style={styles.stats}>
          <IconHotIcon size={12} color={Colors.primaryWhite} />
          <Text size={12} tone="primaryWhite" style={styles.count}>
            {formatNumber(chatCount ?? 0)}
          </Text>
          <IconHeartIcon size={12} color={Colors.primaryWhite} style={styles.heart} />
          <Text size={12} tone="primaryWhite" style={[styles.count, { fontFamily: LEXEND }]}>
            {formatNumber(likeCount ?? 0)}
          </Text>
        </View>
      )}
    </View>
  );
});

export const DynamicBackgroundTag = memo(function DynamicBackgroundTag() {
  const { t } = useI18n();
  // Lies over the bottom of its parent, which has to set the bounds, and lets touches through so
  // that a press on the label still opens the row.
  return (
    <View style={styles.dynamicRow} pointerEvents="none">
      <View style={styles.dynamicPill}>
        <Image source={{ uri: searchImages.dynamicTag }} style={styles.dynamicIcon} />
        <Text style={styles.dynamicText}>{t('ai-video-dynamic')}</Text>
      </View>
    </View>
  );
});

/**
 * Takes no data: a picture with a message, then the heading for the rows that follow. It therefore
 * has to sit directly above the list.
 */
export const RecommendationList = memo(function RecommendationList() {
  const { t } = useI18n();
  return (
    <View>
      <View style={styles.recBlock}>
        <Image source={{ uri: searchImages.recommendation }} style={styles.recPicture} resizeMode="contain" />
        <Text style={styles.recText}>{t('no_content_recommend')}</Text>
      </View>
      <Text style={styles.recList}>{t('scene_tag_recommend_list')}</Text>
    </View>
  );
});

/**
 * Tags and their row share the height of 24, so changing one calls for changing the other. The
 * dynamic label's row stretches from edge to edge so that its pill can be centred in it.
 */
const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    height: px2dp(24),
    marginLeft: px2dp(8),
    marginBottom: px2dp(6),
    overflow: 'hidden',
    gap: px2dp(6),
  },
  tag: {
    height: px2dp(24),
    borderRadius: px2dp(8),
    padding: px2dp(4),
    backgroundColor: Colors.groundWhite6Tag,
    justifyContent: 'center',
    flexShrink: 0,
  },
  userRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: px2dp(6),
    marginLeft: px2dp(10),
  },
  userLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  charName: { marginLeft: px2dp(4), lineHeight: px2sp(16), flexShrink: 1 },
  stats: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  count: { marginLeft: px2dp(2) },
  heart: { marginLeft: px2dp(16) },
  dynamicRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(8),
    height: px2dp(20),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dynamicPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryBlack,
    borderRadius: px2dp(6),
    paddingLeft: px2dp(4),
  },
  dynamicIcon: { width: px2dp(16), height: px2dp(16) },
  dynamicText: {
    fontSize: 11,
    fontWeight: '500',
    color: Colors.primaryWhite,
    lineHeight: px2sp(20),
    marginHorizontal: px2dp(4),
  },
  recBlock: { alignSelf: 'center', width: px2dp(159), alignItems: 'center', marginVertical: px2dp(40) },
  recPicture: { width: px2dp(119), height: px2dp(97.95), marginBottom: px2dp(20) },
  recText: {
    fontSize: 16,
    fontWeight: '800',
    color: Colors.tertiaryWhite,
    textAlign: 'center',
    marginBottom: px2dp(8),
  },
  recList: {
    fontSize: 12,
    fontWeight: '500',
    color: Colors.tertiaryWhite,
    textAlign: 'left',
    marginLeft: px2dp(10),
    marginBottom: px2dp(12),
  },
});
