// The "new" mark on the group-chat tool, shown until the tool's action first runs.
import { View } from 'react-native';
import { Colors, px2dp, px2sp, PlainText } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';
import { accessibility } from '../../../../../platform/accessibility';

/**
 * The mark's height in the design, by which it stands above its tool.
 * @public
 */
export const GROUP_CHAT_NEW_BADGE_HEIGHT = px2dp(10);

/**
 * The room the mark takes above its tool: the design's, and as much more as its line grows past the design's
 * (a larger text size, a zoomed window where text keeps its size), so that a mark drawn large stands above the
 * tool's label instead of over it.
 */
export function groupChatNewBadgeRoom(scale = accessibility.textScale()): number {
  return GROUP_CHAT_NEW_BADGE_HEIGHT + Math.max(0, px2sp(LINE) * Math.max(1, scale) - px2dp(LINE));
}

const RED = Colors.toneRed;
/** The mark's line height, in design pixels. */
const LINE = 12;

export function GroupChatNewBadge() {
  const { t } = useI18n();
  return (
    <View pointerEvents="none" style={{ alignItems: 'center' }}>
      <View
        style={{
          backgroundColor: RED,
          borderRadius: px2dp(8),
          paddingHorizontal: px2dp(6),
          paddingVertical: px2dp(1),
          minWidth: px2dp(28),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlainText
          style={{
            color: Colors.textWhite,
            fontSize: px2sp(10),
            fontWeight: '700',
            lineHeight: px2sp(LINE),
            letterSpacing: 0.2,
          }}
        >
          {t('tool_new_badge')}
        </PlainText>
      </View>
      <View
        style={{
          width: 0,
          height: 0,
          marginTop: -px2dp(1),
          borderLeftWidth: px2dp(4),
          borderRightWidth: px2dp(4),
          borderTopWidth: px2dp(4),
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: RED,
        }}
      />
    </View>
  );
}
