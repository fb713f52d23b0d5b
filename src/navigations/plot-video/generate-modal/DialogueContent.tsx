// The chat-round card of the generate modals: how many rounds are chosen, and the selector that opens the
// chat-round selection.
import { memo } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, ChevronRightIcon, px2dp, px2sp, PlainText } from '../../../components/ui';
import { INK } from './constants';

export const DialogueContentVariant = { Default: 'default', Minimal: 'minimal' } as const;
export type DialogueContentVariant = (typeof DialogueContentVariant)[keyof typeof DialogueContentVariant];

export interface DialogueContentProps {
  title?: string;
  subtitle?: string;
  selectedCount?: number;
  selectedSuffix?: string;
  onSelectCount?(): void;
  variant?: DialogueContentVariant;
  /** The selector's label for screen readers. */
  accessibilityLabel?: string;
}

export const DialogueContent = memo(function DialogueContent({
  title,
  subtitle,
  selectedCount = 15,
  selectedSuffix,
  onSelectCount,
  variant = DialogueContentVariant.Default,
  accessibilityLabel,
}: DialogueContentProps) {
  const minimal = variant === DialogueContentVariant.Minimal;
  return (
    <View
      style={
        minimal
          ? { backgroundColor: Colors.groundWhite, borderRadius: px2dp(12), overflow: 'hidden' }
          : { marginVertical: px2dp(8) }
      }
    >
      <View style={{ gap: px2dp(4), padding: minimal ? px2dp(14) : 0, paddingBottom: minimal ? px2dp(12) : px2dp(10) }}>
        {title ? (
          <PlainText style={{ color: INK, fontSize: px2sp(14), fontWeight: '500', textTransform: 'capitalize' }}>
            {title}
          </PlainText>
        ) : null}
        {subtitle ? (
          <PlainText style={{ color: Colors.textNightGrey70Body, fontSize: px2sp(11) }}>{subtitle}</PlainText>
        ) : null}
      </View>
      {minimal ? <View style={{ height: 1, backgroundColor: Colors.scrimBlack6 }} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? `${selectedCount} ${selectedSuffix ?? ''}`.trim()}
        onPress={onSelectCount}
        style={{
          height: px2dp(48),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: px2dp(14),
          backgroundColor: minimal ? Colors.groundWhite : Colors.groundPaleGreyPlotVideo,
          borderRadius: minimal ? 0 : px2dp(12),
        }}
      >
        <PlainText style={{ flex: 1, color: INK, fontSize: px2sp(14) }}>
          <PlainText style={{ color: Colors.warning, fontWeight: '600' }}>{selectedCount}</PlainText>
          {selectedSuffix ? ` ${selectedSuffix}` : ''}
        </PlainText>
        <ChevronRightIcon size={px2dp(16)} color={INK} />
      </Pressable>
    </View>
  );
});
