// The chat page's share drawer: copy the scene's invitation, send it to messaging apps, or make a poster.
import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { clipboard } from '../../../platform/clipboard';
import {
  CloseIcon,
  Colors,
  ContentIcon,
  isIos,
  LinkIcon,
  PictureIcon,
  px2dp,
  px2sp,
  ShareIcon,
  SwipeableBottomModal,
  PlainText,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { shareImages } from '../../../assets/share';
import { linkChannels, MORE, type ShareChannelEntry } from '../links';
import { onShare, openShareLink } from '../systemShare';
import type { ChatPageBindings } from './bindings';
import { chatShareText } from './shareText';
import '../locales';

/**
 * The keys are channel names and are handed to `linkChannels` together with the text. The poster
 * passes the same map, so both places show the same pictures.
 */
export const CHANNEL_ICONS = {
  Message: shareImages.message,
  WhatsApp: shareImages.whatsapp,
  X: shareImages.x,
  Discord: shareImages.discord,
};

// wide enough for an app's name on one line
export function ChannelSlot({
  entry,
  onPress,
  width = 68,
}: {
  entry: ShareChannelEntry;
  onPress: () => void;
  /**
   * In design units, scaled by `px2dp` and used as a minimum, so a long name can still widen the
   * slot. The drawer keeps 68, the poster passes 60.
   */
  width?: number;
}) {
  // The MORE entry and any entry without an icon get the generic share glyph, so a channel lacking
  // a picture still has a round button. The name is both the visible label and the accessibility
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={[styles.item, { minWidth: px2dp(width) }]}
    >
      {entry.name === MORE || !entry.icon ? (
        <View style={styles.round}>
          <ShareIcon size={px2dp(24)} color={Colors.primaryWhite} />
        </View>
      ) : (
        <Image source={{ uri: entry.icon }} style={styles.round} />
      )}
      <PlainText numberOfLines={1} style={styles.label}>
        {entry.name}
      </PlainText>
    </Pressable>
  );
}

/**
 * The label serves twice, as visible text and as the name that screen readers and the tests find
 * the button by. It may wrap to two lines, while a channel's name is cut after one.
 */
export function ActionSlot({ label, icon, onPress }: { label: string; icon: ReactElement; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <View style={styles.round}>{icon}</View>
      <PlainText numberOfLines={2} style={styles.label}>
        {label}
      </PlainText>
    </Pressable>
  );
}

export interface ShareDrawerProps {
  /**
   * Called after the drawer has lowered its own flag. The owner does the rest, such as switching
   * the share button off.
   */
  onClose: () => void;
  /**
   * The drawer does not hide itself on this call; the receiver has to lower `showPosterDrawer`.
   */
  onSelectShare: (kind: 'text' | 'image') => void;
  page: ChatPageBindings;
}

export const ShareDrawer = memo(function ShareDrawer({ onClose, onSelectShare, page }: ShareDrawerProps) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const { state } = useReducerContext();
  // Without a current novel the fields are undefined, and the fallbacks below turn them into
  // strings before they reach the text builder or the analytics.
  const novel = state.currentNovel ?? {};
  // The page's store decides whether the drawer shows. The component stays mounted while hidden,
  // so the text below is kept ready for the next opening.
  const visible = page.useReadingStore((s) => s.showPosterDrawer);
  const setShowPosterDrawer = page.useReadingStore((s) => s.setShowPosterDrawer);
  // The invitation that the channel links and the system share sheet use. It is set by the effect
  // after the first render, so the channels are built once from the initial state and again from
  // the scene's text.
  const [held, setHeld] = useState('');
  // Depends on the id and the name, not on the novel object, so a new object with the same scene
  // does not rebuild the text.
  useEffect(() => setHeld(chatShareText(novel.sceneId ?? '', novel.sceneName ?? '')), [novel.sceneId, novel.sceneName]);
  const channels = useMemo(() => linkChannels(held, CHANNEL_ICONS), [held]);

  // Builds the text afresh at the press instead of reading `held`, so the copy matches the scene
  // of the current render even before the effect has run.
  const copyLink = async () => {
    const text = chatShareText(novel.sceneId ?? '', novel.sceneName ?? '');
    try {
      // The success toast has to wait for the write: a rejected write jumps to the catch, and only
      // the failure toast shows.
      await clipboard.setString(text);
      Toast.showSuccess(t('copy_link'));
    } catch {
      // the clipboard's own message is no text for the user
      Toast.showError(t('copy_failed'));
    }
    // Placed after the try block, so a press is reported whether the copy worked or failed. `void`
    // leaves the report running without holding anything up.
    void iSensor.track('chatpage_copylinkbtn_click', {
      plot_name: novel.sceneName ?? '',
      plot_id: novel.sceneId ?? '',
    });
  };

  // Reports the press, then sends the text. MORE passes the whole invitation to `onShare` and
  // returns early, as it needs no link; other entries open their own link. The drawer stays open
  // in both cases.
  const handleOpenApp = (entry: ShareChannelEntry) => {
    void iSensor.track('chatpage_sharetype_click', { ext_data: { contenttype: 'link', socialMedia: entry.name } });
    if (entry.name === MORE) {
      void onShare(held);
      return;
    }
    // On iOS an entry's `ios` link wins if it has one; otherwise the general link is used. An
    // entry with neither is reported but opens nothing.
    const link = isIos() && entry.ios ? entry.ios : entry.link;
    if (link) openShareLink(link);
  };

  // Shared by the sheet's own dismissal and the close button, so both lower the flag and tell the
  // owner in the same order.
  const close = () => {
    setShowPosterDrawer(false);
    onClose();
  };
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={close}
      wrapContentHeight
      borderTopRadius={20}
      sheetBackgroundColor={Colors.surface}
      accessibilityLabel={t('share_to')}
    >
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <PlainText accessibilityRole="header" style={styles.title}>
            {t('share_to')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('share_close')}
            hitSlop={12}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <ActionSlot
            label={t('copy_link_action')}
            icon={<LinkIcon size={px2dp(24)} color={Colors.primaryWhite} />}
            onPress={() => void copyLink()}
          />
          <ActionSlot
            label={t('share_content')}
            icon={<ContentIcon size={px2dp(24)} color={Colors.primaryWhite} />}
            onPress={() => onSelectShare('text')}
          />
          <ActionSlot
            label={t('share_pictures')}
            icon={<PictureIcon size={px2dp(24)} color={Colors.primaryWhite} />}
            onPress={() => onSelectShare('image')}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {channels.map((c) => (
            <ChannelSlot key={c.name} entry={c} onPress={() => handleOpenApp(c)} />
          ))}
        </ScrollView>
      </View>
    </SwipeableBottomModal>
  );
});

/**
 * Sizes are design units scaled through `px2dp` and `px2sp`. `round` clips its content, which
 * keeps a square channel picture inside the circle; its radius of 24 is half of its 48 side.
 */
const styles = StyleSheet.create({
  // at least the drawer's design height: the names of large text lengthen it
  panel: { width: '100%', minHeight: px2dp(260) },
  header: { height: px2dp(56), alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  close: { position: 'absolute', right: px2dp(16), top: px2dp(18) },
  row: { flexDirection: 'row', paddingHorizontal: px2dp(12), gap: px2dp(8), marginBottom: px2dp(16) },
  // an app's name or an action's words widen their slot beyond this
  item: { minWidth: px2dp(58), flexShrink: 1, alignItems: 'center' },
  round: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: px2dp(6), color: Colors.secondaryWhite, fontSize: px2sp(12), textAlign: 'center' },
});
