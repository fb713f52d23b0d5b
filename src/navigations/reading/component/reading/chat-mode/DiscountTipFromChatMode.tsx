// The discount banner under the chat models, from the page's discount and campaign configuration.
import { Dimensions, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { links } from '../../../../../platform/links';
import { Colors, PreloadFastImage, px2dp } from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { t } from '../../../../../core/i18n';
import { openAppLink } from '../../../../../core/navigation';
import { sheetNavigator } from '../../../visualStory/navigator';

export interface ChatModeDiscount {
  chat_mode_enter?: unknown;
  chat_mode_tips_bg?: string;
  common_tips_bg?: string;
  chat_mode_tips_bg_normal?: string;
  common_jump_link?: string;
  chat_mode_jump_link?: string;
}

export function DiscountTipFromChatMode({
  discountCordalisData,
  closeChatMode,
  isMember = false,
}: {
  discountCordalisData?: ChatModeDiscount;
  closeChatMode(): void;
  /** A member is offered no membership: the plain membership banner is left out for one. */
  isMember?: boolean;
}) {
  // For a member the plain membership field is blanked in a copy, so the caller's object stays
  // untouched. That one change has two effects below: the field can no longer supply the picture,
  // and the press handler no longer opens the membership sheet.
  const d =
    discountCordalisData && isMember
      ? { ...discountCordalisData, chat_mode_tips_bg_normal: undefined }
      : discountCordalisData;
  // The whole banner hangs on this switch: with no data or a falsy value nothing is drawn, not
  // even the bottom margin, whatever pictures are configured.
  if (!d?.chat_mode_enter) return null;
  // The first non-empty picture wins, chat-mode campaign before common campaign before plain
  // membership. Because of `||`, an empty string counts as unset. With just the common and plain
  // pictures set, the common one shows.
  const image = d.chat_mode_tips_bg || d.common_tips_bg || d.chat_mode_tips_bg_normal;
  const onPress = () => {
    void iSensor.track('activity_entrance_click', { publicData: { position: 'chatmode' } });
    const link = d.common_jump_link || d.chat_mode_jump_link;
    // The address is offered to the app's own navigation first, and goes to the platform's link
    // opener when that returns a falsy value. A failed opening is swallowed, so the steps after it
    // still run.
    if (link && !openAppLink(link, 'app')) void links.openURL(link).catch(() => {});
    if (d.chat_mode_tips_bg_normal) {
      void iSensor.track('vip_banner_click', { publicData: { position: 'chatmode' } });
      sheetNavigator.navigate('Member');
    }
    closeChatMode();
  };
  return (
    <View style={{ marginBottom: px2dp(40) }}>
      {image ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat_mode_discount')}
          onPress={onPress}
          style={{
            height: px2dp(48),
            borderRadius: px2dp(12),
            overflow: 'hidden',
            backgroundColor: Colors.groundPaleGreyAlt2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PreloadFastImage uri={image} targetWidth={Dimensions.get('window').width - px2dp(32)} />
        </Pressable>
      ) : null}
    </View>
  );
}
