// The universal share drawer: the poster above a bottom drawer with its own actions and seven channels.
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { CloseIcon, Colors, ShareDownloadIcon, PictureIcon, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { shareImages } from '../../../assets/share';
import { runShare } from './runShare';
import { drawerChannels, type DrawerChannel } from './shareTexts';
import type { AwardInfo, OnDownload, ShareContent, ShareType } from './stores';
import '../locales';

/**
 * `onDownload` and `onMoment` also decide what is shown: without a handler its entry is not
 * rendered. `posterComponent` may be left out, and the box above the drawer is then empty.
 */
export interface UniversalShareDrawerProps {
  visible: boolean;
  onClose: () => void;
  shareType: ShareType | `${ShareType}`;
  shareContent: ShareContent;
  posterComponent?: ReactElement;
  onDownload?: OnDownload;
  onMoment?: () => void;
  onShareSuccess?: (awards: AwardInfo[]) => void;
}

/**
 * Keyed by the channel ids, so an id added to DrawerChannel fails to compile until it has an icon
 * here.
 */
const CHANNEL_ICONS: Record<DrawerChannel['id'], string> = {
  x: shareImages.x,
  instagram: shareImages.instagram,
  youtube: shareImages.youtube,
  tiktok: shareImages.tiktok,
  discord: shareImages.discord,
  whatsapp: shareImages.whatsapp,
  telegram: shareImages.telegram,
};

/**
 * Design sizes, scaled by px2dp in the styles; on a short screen the box's `maxHeight` cuts the
 * height below this value.
 */
const POSTER_WIDTH = 266;
const POSTER_HEIGHT = 440.8;

/**
 * The label is both the visible text and the accessibility name, which is how the tests find a
 * button. `tone` colours the circle behind a glyph; channel icons fill the whole circle and pass
 * none.
 */
function Item({
  label,
  icon,
  onPress,
  tone,
}: {
  label: string;
  icon: ReactElement;
  onPress: () => void;
  tone?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <View style={[styles.icon, tone ? { backgroundColor: tone } : null]}>{icon}</View>
      <PlainText numberOfLines={2} style={styles.label}>
        {label}
      </PlainText>
    </Pressable>
  );
}

/**
 * One share runs at a time: a tap during a running share is ignored, so that two shares never race on the
 * clipboard. Closing the drawer leaves a running share to open its channel; only unmounting ends it.
 */
export const UniversalShareDrawer = memo(function UniversalShareDrawer(props: UniversalShareDrawerProps) {
  const { visible, onClose, shareType, shareContent, posterComponent, onDownload, onMoment } = props;
  const { t } = useI18n();
  // A ref and not state: it changes at once, so a second tap sees the running share even before
  // any render.
  const running = useRef<AbortController | null>(null);
  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);
  // `cancel` never changes identity, so this cleanup runs on unmount and not on ordinary renders.
  useEffect(() => cancel, [cancel]);

  const share = (channel: DrawerChannel) => {
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    // `onDownload` goes along so that the share can use the same save action as the download
    // entry. The signal carries an abort from `cancel` into the running share.
    void runShare({ channel, shareType, shareContent, onDownload }, controller.signal).finally(() => {
      // Only the share that still owns the slot may free it; after an abort the slot is already
      // null, and a late finish must not clear a controller that is not its own.
      if (running.current === controller) running.current = null;
    });
  };

  // Hiding only renders nothing. The component stays mounted, so the cleanup above does not run
  // and the running share keeps its controller; a drawer reopened meanwhile still ignores channel
  // taps.
  if (!visible) return null;
  // The poster area takes no touches itself (`box-none`) but its children do, which keeps the
  // poster's play button usable. The download and post entries call their handlers directly,
  // outside the one-share guard, and download passes no continuation.
  return (
    <View style={styles.overlay}>
      <View style={styles.posterArea} pointerEvents="box-none">
        <View style={styles.posterBox}>{posterComponent ?? null}</View>
      </View>
      <View style={styles.drawer} accessibilityLabel={t('share_to')}>
        <View style={styles.header}>
          <PlainText accessibilityRole="header" style={styles.title}>
            {t('share_to')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('share_close')}
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
          </Pressable>
        </View>
        <View style={styles.row}>
          {onDownload ? (
            <Item
              label={t('share_download')}
              icon={<ShareDownloadIcon size={px2dp(24)} color={Colors.primaryWhite} />}
              onPress={() => void onDownload()}
              tone={Colors.secondarySheet}
            />
          ) : null}
          {onMoment ? (
            <Item
              label={t('share_post_moment')}
              icon={<PictureIcon size={px2dp(24)} color={Colors.primaryWhite} />}
              onPress={onMoment}
              tone={Colors.secondarySheet}
            />
          ) : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.channels}>
          {drawerChannels().map((c) => (
            <Item
              key={c.id}
              label={c.name}
              icon={<Image source={{ uri: CHANNEL_ICONS[c.id] }} style={styles.channelIcon} />}
              onPress={() => share(c)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The poster area takes the height the drawer leaves, and `minHeight: 0` lets it shrink below its
 * content. The box clips at its rounded corners, so a poster need not round its own. Each icon is
 * a circle because its radius of 24 is half of 48, and `overflow: 'hidden'` cuts square channel
 * images to it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    backgroundColor: Colors.secondaryBlack,
  },
  posterArea: { flex: 1, alignItems: 'center', paddingTop: px2dp(24), minHeight: 0 },
  posterBox: {
    width: px2dp(POSTER_WIDTH),
    height: px2dp(POSTER_HEIGHT),
    maxHeight: '100%',
    borderRadius: px2dp(12),
    overflow: 'hidden',
  },
  drawer: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    paddingBottom: px2dp(20),
  },
  header: { height: px2dp(52), alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  close: { position: 'absolute', right: px2dp(16), top: px2dp(16) },
  row: { flexDirection: 'row', paddingHorizontal: px2dp(8), marginBottom: px2dp(12) },
  channels: { paddingHorizontal: px2dp(8) },
  item: { width: px2dp(70), alignItems: 'center' },
  icon: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  channelIcon: { width: px2dp(48), height: px2dp(48) },
  label: {
    marginTop: px2dp(6),
    color: Colors.secondaryWhite,
    fontSize: px2sp(12),
    lineHeight: px2sp(15),
    textAlign: 'center',
  },
});
