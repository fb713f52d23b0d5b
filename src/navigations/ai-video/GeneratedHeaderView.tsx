// The header row of the AI video screens: an optional back chevron, the centred title, and on the right
// an optional share icon, a custom view and a close button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronLeftMdIcon, CloseMdIcon, Colors, ShareIcon, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './locales';

/**
 * A button is rendered by its need flag alone: passing a callback without the flag shows nothing,
 * and a flag without its callback gives a button whose press has no effect.
 */
export interface GeneratedHeaderViewProps {
  title?: string;
  needBack?: boolean;
  backCallBack?(): void;
  needShare?: boolean;
  shareCallBack?(): void;
  customView?: ReactNode;
  needClose?: boolean;
  /**
   * Overrides needClose: when both are true the close button is left out, so closeCallBack cannot
   * be reached from this row.
   */
  isGenerated?: boolean;
  closeCallBack?(): void;
}

export function GeneratedHeaderView({ title = '', needBack = false, backCallBack, needShare = false, shareCallBack, customView, needClose = false, isGenerated = false, closeCallBack }: GeneratedHeaderViewProps) {
  // Translations serve only the accessibility labels of the icon buttons; title is rendered
  // exactly as passed.
  const { t } = useI18n();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {needBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={backCallBack} style={styles.tap}>
            <ChevronLeftMdIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </Pressable>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {needShare ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('share')} onPress={shareCallBack} style={styles.tap}>
            <ShareIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </Pressable>
        ) : null}
        {customView}
        {needClose && !isGenerated ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={closeCallBack} style={styles.tap}>
            <CloseMdIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side boxes are rendered with the same width even when empty, which keeps the flexible title
 * centred in the row whichever buttons show. Two tap areas fill a side exactly (2 × 36 = 72 before
 * scaling), and that is the room share, customView and close have between them.
 */
const styles = StyleSheet.create({
  bar: { height: px2dp(44), paddingHorizontal: px2dp(10), flexDirection: 'row', alignItems: 'center' },
  side: { width: px2dp(72), flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  tap: { width: px2dp(36), height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(20), fontWeight: '700', color: 'rgba(255,255,255,0.9)' },
});
