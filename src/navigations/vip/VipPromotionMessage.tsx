// The chat's VIP promotion card: what Pro brings, an activate button and a slot for a one-time payment.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors, IcoMurvoVipFilledIcon, VideoFilledIcon, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import './locales';

export interface VipPromotionMessageProps {
  /**
   * The text fields fall back with `??`, so leaving one out gives the translated default, while an
   * empty string is kept and shows as blank.
   */
  receivedText?: string;
  title?: string;
  tail?: string;
  /**
   * Wrapped in its own spaced view only when present, so a card without a payment has no gap at
   * the bottom.
   */
  paymentChildren?: ReactNode;
  /**
   * The activate button is drawn even without this handler; a tap then does nothing.
   */
  onActivate?(): void;
  /**
   * Undefined and null give the default video icon, while `false` leaves the corner empty.
   */
  topRightIcon?: ReactNode;
}

/**
 * Each entry is both a translation key and the React key of its row, so entries must be unique and
 * need a text in the locales. The array order is the order on the card.
 */
const BENEFITS = ['vip_benefit_plot_video', 'vip_benefit_comics', 'vip_benefit_pictures', 'vip_benefit_models', 'vip_benefit_no_ads', 'vip_benefit_unlock'];

/**
 * The corner icon is positioned 16 units above the card's top edge, and the outer margin of 20
 * leaves room for it; reducing that margin lets the icon run into the message above. The icon
 * ignores touches, so it never takes a tap meant for the card.
 */
export function VipPromotionMessage({ receivedText, title, tail, paymentChildren, onActivate, topRightIcon }: VipPromotionMessageProps) {
  return (
    <View style={{ width: px2dp(343), marginTop: px2dp(20) }}>
      <LinearGradient colors={['#2B2440', '#15131F']} style={{ borderRadius: px2dp(16), padding: px2dp(14) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6) }}>
          <IcoMurvoVipFilledIcon size={16} color={Colors.primaryYellow} />
          <Text style={{ color: Colors.primaryWhite, fontSize: 13, flex: 1 }} numberOfLines={1}>
            {receivedText ?? t('new_5_second_plot_video')}
          </Text>
        </View>
        <Text style={{ color: Colors.primaryYellow, fontSize: 16, fontWeight: '700', marginTop: px2dp(6) }}>{t('upgrade_pro_benefits')}</Text>
        <View style={{ backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: px2dp(12), padding: px2dp(10), marginTop: px2dp(8) }}>
          <Text style={{ color: Colors.primaryWhite, fontSize: 14, fontWeight: '600' }}>
            {title ?? t('generate_20_plot_videos_per_month')}
            <Text style={{ color: Colors.tertiaryWhite, fontWeight: '400' }}>{` ${tail ?? t('per_month')}`}</Text>
          </Text>
          {BENEFITS.map((k) => (
            <Text key={k} style={{ color: Colors.secondaryWhite, fontSize: 12, marginTop: px2dp(4) }}>{`✓ ${t(k)}`}</Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('activate_pro')}
          onPress={onActivate}
          style={{ height: px2dp(40), borderRadius: px2dp(20), backgroundColor: Colors.primaryYellow, alignItems: 'center', justifyContent: 'center', marginTop: px2dp(10) }}
        >
          <Text style={{ color: '#000', fontSize: 14, fontWeight: '700' }}>{t('activate_pro')}</Text>
        </Pressable>
        {paymentChildren ? <View style={{ marginTop: px2dp(12) }}>{paymentChildren}</View> : null}
      </LinearGradient>
      <View style={{ position: 'absolute', top: -px2dp(16), right: px2dp(4) }} pointerEvents="none">
        {topRightIcon ?? <VideoFilledIcon size={40} color={Colors.primaryYellow} />}
      </View>
    </View>
  );
}
