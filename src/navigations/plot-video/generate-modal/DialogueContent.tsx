// The chat-round card of the generate modals: how many rounds are chosen, and the selector that opens the
// chat-round selection.
import { memo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, ChevronRightIcon, px2dp, px2sp, PlainText } from '../../../components/ui';
import { INK } from './constants';

/**
 * The constant and the type below share one name, so hosts can write
 * `DialogueContentVariant.Minimal` as a value and use the same name as a type. `as const` keeps
 * the literals, which makes the type the union of 'default' and 'minimal' rather than any string.
 */
export const DialogueContentVariant = { Default: 'default', Minimal: 'minimal' } as const;
export type DialogueContentVariant = (typeof DialogueContentVariant)[keyof typeof DialogueContentVariant];

/** The card's style table, in a default and a minimal form; a host may give its own. */
interface DialogueCardStyles {
  /**
   * Most entries come in pairs, and the card takes the `Minimal` one of each pair in that variant.
   * The separator is drawn only in the minimal form, while the selector's text styles and the
   * arrow serve both.
   */
  dialogueContent: ViewStyle;
  dialogueContentMinimal: ViewStyle;
  dialogueTextWrap: ViewStyle;
  dialogueTextWrapMinimal: ViewStyle;
  title: TextStyle;
  titleMinimal: TextStyle;
  subtitle: TextStyle;
  subtitleMinimal: TextStyle;
  separator: ViewStyle;
  selectorBox: ViewStyle;
  selectorBoxMinimal: ViewStyle;
  selectorText: TextStyle;
  selectorHighlightText: TextStyle;
  /**
   * Only `width` is read, as the size of the chevron.
   */
  arrowIcon: { width: number; height: number };
}

/**
 * Shared by both selector boxes, which then differ only in background and corner radius. `as
 * const` here and below keeps values such as 'row' and '500' as literals, which the style types
 * demand; as plain strings they wouldn't fit.
 */
const row = { height: px2dp(48), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(14) } as const;
const heading = { color: INK, fontSize: px2sp(14), fontWeight: '500', textTransform: 'capitalize' } as const;
const hint = { color: Colors.textNightGrey70Body, fontSize: px2sp(11) } as const;

/** The plot video sheet's own look of the card. */
const dialogueCardStyles: DialogueCardStyles = StyleSheet.create({
  dialogueContent: { marginVertical: px2dp(8) },
  dialogueContentMinimal: { backgroundColor: Colors.groundWhite, borderRadius: px2dp(12), overflow: 'hidden' },
  dialogueTextWrap: { gap: px2dp(4), paddingBottom: px2dp(10) },
  dialogueTextWrapMinimal: { gap: px2dp(4), padding: px2dp(14), paddingBottom: px2dp(12) },
  title: heading,
  titleMinimal: heading,
  subtitle: hint,
  subtitleMinimal: hint,
  separator: { height: 1, backgroundColor: Colors.scrimBlack6 },
  selectorBox: { ...row, backgroundColor: Colors.groundPaleGreyPlotVideo, borderRadius: px2dp(12) },
  selectorBoxMinimal: { ...row, backgroundColor: Colors.groundWhite, borderRadius: 0 },
  selectorText: { flex: 1, color: INK, fontSize: px2sp(14) },
  selectorHighlightText: { color: Colors.warning, fontWeight: '600' },
  arrowIcon: { width: px2dp(16), height: px2dp(16) },
});

export interface DialogueContentProps {
  title?: string;
  subtitle?: string;
  /**
   * For display only: the host holds the real choice and must pass the new count back after a
   * selection. When it is left out the card shows 15.
   */
  selectedCount?: number;
  /**
   * Follows the count after a space, both on screen and in the default screen reader label. With
   * 15 and 'rounds' the label is '15 rounds'; without a suffix the trailing space is trimmed and
   * it is '15'.
   */
  selectedSuffix?: string;
  onSelectCount?(): void;
  variant?: DialogueContentVariant;
  /** The selector's label for screen readers. */
  accessibilityLabel?: string;
  /** The style table the card is drawn with. */
  look?: DialogueCardStyles;
}

/**
 * Draws the heading block and the selector from one style table. In the default form the selector
 * is a rounded box of its own; in the minimal form heading, separator and selector form one white
 * card, whose clipped overflow gives the square selector its rounded bottom corners.
 */
export const DialogueContent = memo(function DialogueContent({
  title,
  subtitle,
  selectedCount = 15,
  selectedSuffix,
  onSelectCount,
  variant = DialogueContentVariant.Default,
  accessibilityLabel,
  look = dialogueCardStyles,
}: DialogueContentProps) {
  // Picks between the paired styles throughout, so a host that gives its own `look` has to fill in
  // both forms if it uses both variants.
  const minimal = variant === DialogueContentVariant.Minimal;
  return (
    <View style={minimal ? look.dialogueContentMinimal : look.dialogueContent}>
      <View style={minimal ? look.dialogueTextWrapMinimal : look.dialogueTextWrap}>
        {title ? <PlainText style={minimal ? look.titleMinimal : look.title}>{title}</PlainText> : null}
        {subtitle ? <PlainText style={minimal ? look.subtitleMinimal : look.subtitle}>{subtitle}</PlainText> : null}
      </View>
      {minimal ? <View style={look.separator} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? `${selectedCount} ${selectedSuffix ?? ''}`.trim()}
        onPress={onSelectCount}
        style={minimal ? look.selectorBoxMinimal : look.selectorBox}
      >
        <PlainText style={look.selectorText}>
          <PlainText style={look.selectorHighlightText}>{selectedCount}</PlainText>
          {selectedSuffix ? ` ${selectedSuffix}` : ''}
        </PlainText>
        <ChevronRightIcon size={look.arrowIcon.width} color={INK} />
      </Pressable>
    </View>
  );
});
