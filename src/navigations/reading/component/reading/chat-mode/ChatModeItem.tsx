// One chat model as a row: its name and tag, its price per message, its description.
import { memo } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, IconLockIcon, px2dp, px2sp, toggleState, PlainText } from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import { HaldrinChatModelModelVIPType, type ChatModelRecord } from '../../../../../services/chat-model';
import { ACCENT, ChatModeIcon, DiamondIcon } from './art';

export interface ChatModeItemProps {
  item: ChatModelRecord;
  activeMode?: string;
  isMember: boolean;
  /** A mode the reader cannot choose now (its tap explains why): announced as unavailable, drawn without its card. */
  unavailable?: boolean;
  onPress(item: ChatModelRecord): void;
}

/** What the row shows of a record for this user. */
export function chatModeRowValues(item: ChatModelRecord, isMember: boolean) {
  const common = item.CommonCost ?? 0;
  const vip = item.VipCost ?? 0;
  const normal = item.vipType === HaldrinChatModelModelVIPType.Normal;
  const percent = common > 0 && vip < common ? Math.round((1 - vip / common) * 100) : 100;
  const tag = normal ? (common === 0 ? t('ugc_image_free') : '') : t('vip_discount_off', { percent });
  return {
    normal,
    price: isMember ? vip : common,
    common,
    percent,
    tag,
    tagColor: normal ? Colors.textCyan : Colors.textOrangeConfirmText,
  };
}

export const ChatModeItem = memo(function ChatModeItem({
  item,
  activeMode,
  isMember,
  unavailable = false,
  onPress,
}: ChatModeItemProps) {
  const v = chatModeRowValues(item, isMember);
  const active = !!activeMode && item.modId === activeMode;
  const name = item.name || t('normal');
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(active, unavailable ? { disabled: true } : undefined)}
      onPress={() => onPress(item)}
      style={({ pressed }) => ({
        minHeight: px2dp(54),
        borderRadius: px2dp(12),
        marginBottom: px2dp(12),
        paddingHorizontal: px2dp(14),
        paddingVertical: px2dp(12),
        justifyContent: 'center',
        // an unavailable mode keeps its texts' ink (read over the sheet as over a card) and shows its outline
        backgroundColor: active ? Colors.groundCyan20 : unavailable ? Colors.transparent : Colors.groundWhite,
        borderWidth: active || unavailable ? 1 : 0,
        borderColor: active ? ACCENT : Colors.groundLightGrey,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      {/* the price goes under the name where both do not fit on a line (larger text) */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: px2dp(6), flexShrink: 1 }}>
          {/* a lock where the reader cannot choose the mode now */}
          {unavailable ? (
            <IconLockIcon size={px2dp(16)} color={Colors.secondaryBlack} />
          ) : (
            <ChatModeIcon size={px2dp(16)} />
          )}
          {/* a name too wide beside the icon takes the next line whole, not broken inside a word */}
          <PlainText style={{ fontSize: px2sp(15), fontWeight: '700', color: Colors.primaryBlack, maxWidth: '100%' }}>
            {name}
          </PlainText>
          {v.tag ? (
            <View
              style={{
                borderRadius: px2dp(6),
                paddingHorizontal: px2dp(6),
                paddingVertical: px2dp(1),
                maxWidth: '100%',
                backgroundColor: v.tagColor,
              }}
            >
              <PlainText style={{ fontSize: px2sp(10), fontWeight: '600', color: Colors.textBlack }}>{v.tag}</PlainText>
            </View>
          ) : null}
        </View>
        {!v.normal ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(2) }}>
            <PlainText style={{ fontSize: px2sp(13), fontWeight: '600', color: Colors.primaryBlack }}>
              {v.price}
            </PlainText>
            <DiamondIcon size={px2dp(14)} />
            {isMember ? (
              // the price before the discount, struck through: in the secondary ink, which reads on the row
              // whether it is chosen or not (faded to 40 % it did not)
              <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(2) }}>
                <PlainText
                  style={{ fontSize: px2sp(12), color: Colors.secondaryBlack, textDecorationLine: 'line-through' }}
                >
                  {v.common}
                </PlainText>
                <DiamondIcon size={px2dp(12)} grey />
              </View>
            ) : null}
            <PlainText style={{ fontSize: px2sp(12), color: Colors.secondaryBlack }}>{`/${t('per_msg')}`}</PlainText>
          </View>
        ) : null}
      </View>
      {item.desc ? (
        <PlainText
          style={{
            marginTop: px2dp(4),
            fontSize: px2sp(12),
            lineHeight: px2sp(17),
            color: Colors.secondaryBlack,
          }}
        >
          {item.desc}
        </PlainText>
      ) : null}
    </Pressable>
  );
});
