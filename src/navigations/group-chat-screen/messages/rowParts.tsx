// Small pieces the room's rows share: the sender's avatar and the coming-soon toast.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { t } from '../../../core/i18n';
import defaultAvatar from '../../../assets/images/group-chat/member_default_avatar.png';

export const ROW_WIDTH = 343;
export const BUBBLE_WIDTH = ROW_WIDTH - 32;

export const showComingSoonToast = () => Toast.showLong(t('coming_soon'));

export const SenderAvatar = memo(function SenderAvatar({ uri }: { uri?: string }) {
  return <Image source={{ uri: uri || defaultAvatar }} style={styles.avatar} />;
});

const styles = StyleSheet.create({
  avatar: { width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14), backgroundColor: Colors.groundWhite10 },
});

/** A row of a sender's message: the avatar, then the bubble (reversed for the user's own). */
export const senderRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: px2dp(8) },
  own: { flexDirection: 'row-reverse' },
});
