// The peek sheet's two banners from the chat page's discount configuration: the thinking feature's event
// banner over the pay guide, and the quick-buy offer under it.
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { PreloadFastImage, px2dp } from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { t } from '../../../../../core/i18n';
import { openAppLink } from '../../../../../core/navigation';
import { links } from '../../../../../platform/links';
import { topUpPreloadTargetWidth, type SnoopDiscountConfig } from '../../../../../components/snoop/sections';
import { sheetNavigator } from '../../../visualStory/navigator';

const openLink = (link: string) => {
  if (!openAppLink(link, 'app')) void links.openURL(link).catch(() => undefined);
};
const track = (event: string, position: string) =>
  void Promise.resolve(iSensor.track(event, { publicData: { position } })).catch(() => undefined);

/** The thinking banner's picture, when the banner is switched on and has one. */
export const thinkingBannerPicture = (d?: SnoopDiscountConfig | null) =>
  d?.internal_think_enter ? d.internal_think_tips_bg || d.common_tips_bg || undefined : undefined;

/** The quick-buy banner's picture, when the offer is switched on and has one. */
export const quickBuyBannerPicture = (d?: SnoopDiscountConfig | null) =>
  d?.quick_buy_enter ? d.quick_buy_tips_bg || d.common_tips_bg || d.quick_buy_tips_bg_normal || undefined : undefined;

export function pressThinkingBanner(d: SnoopDiscountConfig) {
  track('activity_entrance_click', 'secret');
  const link = d.common_jump_link || d.internal_think_jump_link;
  if (link) openLink(link);
}

/** A linked offer opens its link; the plain VIP picture leads to the VIP products. */
export function pressQuickBuyBanner(d: SnoopDiscountConfig, closeSheet: () => void) {
  const link = d.common_jump_link || d.quick_buy_jump_link;
  if (link) {
    track('activity_entrance_click', 'quickpurchase');
    closeSheet();
    openLink(link);
    return;
  }
  if (!d.quick_buy_tips_bg_normal) return;
  track('vip_banner_click', 'groupchat');
  closeSheet();
  sheetNavigator.navigate('Member');
}

export function SnoopThinkingBanner({ config }: { config?: SnoopDiscountConfig | null }) {
  const picture = thinkingBannerPicture(config);
  if (!config || !picture) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('snoop_thinking_banner')}
      onPress={() => pressThinkingBanner(config)}
      style={s.thinking}
    >
      <PreloadFastImage uri={picture} targetWidth={topUpPreloadTargetWidth} />
    </Pressable>
  );
}

export function discountTips({ config, closeSheet }: { config?: SnoopDiscountConfig | null; closeSheet(): void }) {
  const picture = quickBuyBannerPicture(config);
  if (!config || !picture) return null;
  return (
    <View style={s.quickBuy}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('snoop_quick_buy_banner')}
        onPress={() => pressQuickBuyBanner(config, closeSheet)}
      >
        <PreloadFastImage uri={picture} targetWidth={topUpPreloadTargetWidth} />
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  thinking: {
    height: px2dp(40),
    borderRadius: px2dp(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickBuy: { alignItems: 'center' },
});
