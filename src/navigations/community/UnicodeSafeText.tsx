// Text that keeps runs of special characters (Tibetan stacks and a few combining marks) from stretching its
// lines, and folds a long text behind a control that unfolds it.
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, px2dp, px2sp, PlainText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { communityImages } from '../../assets/community';
import './commentLocales';

export interface TextRun {
  text: string;
  special: boolean;
}

const isSpecial = (cp: number) => (cp >= 0x0f00 && cp <= 0x0fff) || cp === 0x0311 || (cp >= 0xfff0 && cp <= 0xffff);

/** Cuts a text into runs of special and of normal code points, in order; a surrogate pair stays whole. */
export function splitRuns(content: string): TextRun[] {
  const runs: TextRun[] = [];
  for (const ch of content) {
    const special = isSpecial(ch.codePointAt(0) ?? 0);
    const last = runs[runs.length - 1];
    if (last && last.special === special) last.text += ch;
    else runs.push({ text: ch, special });
  }
  return runs;
}

export interface UnicodeSafeTextProps {
  content: string;
  normalStyle?: StyleProp<TextStyle>;
  specialStyle?: StyleProp<TextStyle>;
  outerStyle?: StyleProp<TextStyle>;
  showExpandable?: boolean;
  maxLines?: number;
}

export const UnicodeSafeText = memo(function UnicodeSafeText({
  content,
  normalStyle,
  specialStyle,
  outerStyle,
  showExpandable = false,
  maxLines = 3,
}: UnicodeSafeTextProps) {
  const { t } = useI18n();
  const [expanded, setExpanded] = useState(false);
  const [foldable, setFoldable] = useState(false);
  const runs = splitRuns(content ?? '');
  const lineHeight = Number(StyleSheet.flatten(normalStyle)?.lineHeight) || 0;
  const specialLine = { lineHeight: -Math.floor(lineHeight / 2) };
  const limit = !showExpandable || (foldable && expanded) ? undefined : maxLines;

  const body = (numberOfLines?: number) => (
    <PlainText numberOfLines={numberOfLines} style={[styles.outer, outerStyle]}>
      {runs.map((r, i) =>
        r.special ? (
          <PlainText key={i} style={[specialStyle, specialLine]}>
            {r.text}
          </PlainText>
        ) : (
          <PlainText key={i} style={normalStyle}>
            {r.text}
          </PlainText>
        ),
      )}
    </PlainText>
  );

  // The whole content is laid out unseen at the drawn width, so the full line count is known while the
  // shown text is cut.
  const onMeasure = (e: LayoutChangeEvent) => {
    if (!showExpandable) return;
    const fontSize = Number(StyleSheet.flatten(normalStyle)?.fontSize) || 14;
    const line = lineHeight || Math.round(fontSize * 1.2);
    const lines = Math.round(e.nativeEvent.layout.height / line);
    setFoldable(lines > maxLines);
  };

  // without folding the text is one text view, so a host may nest it in its own text
  if (!showExpandable) return body(undefined);
  return (
    <View>
      {body(limit)}
      {showExpandable ? (
        <View
          style={styles.measure}
          pointerEvents="none"
          onLayout={onMeasure}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {body(undefined)}
        </View>
      ) : null}
      {showExpandable && foldable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? t('community-post-show-less') : t('community-post-show-more')}
          onPress={() => setExpanded((v) => !v)}
          style={styles.fold}
        >
          <PlainText style={styles.foldText}>
            {expanded ? t('community-post-show-less') : t('community-post-show-more')}
          </PlainText>
          <Image source={expanded ? communityImages.lessFold : communityImages.moreFold} style={styles.foldIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  fold: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4), alignSelf: 'flex-start' },
  foldText: { fontSize: px2sp(12), fontWeight: '500', color: Colors.primaryYellow },
  foldIcon: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(2) },
});
