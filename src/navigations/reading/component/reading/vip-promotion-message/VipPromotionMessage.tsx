// The VIP promotion card inside the chat: a top band naming what the offer brings, the benefits sheet with
// its activate button, and a payment sheet whose content the offer supplies. It keeps no state.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, px2dp } from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import plotVideoIcon from './assets/plot-video-icon.png';
import { CARD_WIDTH } from './constants';
import { BackgroundImage, Crown, GenerateVipCard, PaymentCard, ReceivedCard } from './parts';

export interface VipPromotionMessageProps {
  receivedText?: string;
  title?: string;
  tail?: string;
  onActivate?: () => void;
  paymentChildren?: ReactNode;
  /** The picture at the card's top right corner (an address or a bundled picture). */
  topRightIcon?: string;
}

export function VipPromotionMessage({
  receivedText,
  title,
  tail,
  onActivate,
  paymentChildren,
  topRightIcon,
}: VipPromotionMessageProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.frame}>
        <BackgroundImage />
        <Crown />
        <ReceivedCard receivedText={receivedText ?? t('new_5_second_plot_video')}>
          <GenerateVipCard
            onActivate={onActivate}
            title={title ?? t('generate_20_plot_videos_per_month')}
            tail={tail ?? t('per_month')}
          >
            <PaymentCard>{paymentChildren}</PaymentCard>
          </GenerateVipCard>
        </ReceivedCard>
      </View>
      <Image source={{ uri: topRightIcon ?? plotVideoIcon }} style={styles.topRight} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: CARD_WIDTH, alignSelf: 'center', marginVertical: px2dp(16), overflow: 'visible' },
  frame: { borderRadius: px2dp(20), borderWidth: 1, borderColor: Colors.borderWhite35, overflow: 'hidden' },
  topRight: { position: 'absolute', top: -px2dp(14), right: px2dp(3), width: px2dp(90), height: px2dp(90), zIndex: 2 },
});
