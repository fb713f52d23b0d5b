// The web view's share drawer: one text (as a rule an invitation with its link) to messaging apps, the
// clipboard or the system share sheet. Its owner mounts it to open it and removes it after `onClose`.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { clipboard } from '../../platform/clipboard';
import { CloseIcon, Colors, LinkIcon, px2dp, px2sp, PlainText } from '../../components/ui';
import { SwipeableBottomModal } from '../../components/ui/swipeableBottomModal';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { shareImages } from '../../assets/share';
import { ActionSlot, ChannelSlot, linkChannels, MORE, onShare, openShareLink } from '../share';
import './webViewLocales';

/**
 * Both the visible label and the channel name in the first tracking event, so changing the wording
 * changes the analytics too. It is not translated.
 */
const COPY_LINK = 'Copy link';
/**
 * Keys are the channel names that linkChannels is given the pictures under, so they have to match
 * its spelling.
 */
const ICONS = { WhatsApp: shareImages.whatsapp, X: shareImages.x, Discord: shareImages.discord };

export interface InviteShareModalProps {
  /**
   * Left out, the translated default message is shared. An empty string is not replaced, since the
   * fallback uses ??.
   */
  outerMessage?: string;
  showCopyLink?: boolean;
  /**
   * Called after the sheet has finished closing, not at the press, so the owner can unmount the
   * drawer without cutting its animation short.
   */
  onClose: () => void;
}

/**
 * The channel travels as JSON text inside ext1, for example {"channel":"X"}, not as a plain field.
 * The result is not awaited, so tracking does not hold up the share.
 */
const trackChannel = (channel: string) =>
  void iSensor.track('invitepage_sharetype_click', { ext1: JSON.stringify({ channel }) });

/**
 * Turns one text into a row of targets: link channels first, then the optional copy slot, then the
 * system share sheet. Choosing a target leaves the drawer open; it goes away through the close
 * button or the sheet's own closing.
 */
export function InviteShareModal({ outerMessage, showCopyLink = true, onClose }: InviteShareModalProps) {
  const { t } = useI18n();
  // Starts true because mounting is what opens the drawer. Lowering it starts the slide, whose end
  // calls the owner's onClose.
  const [visible, setVisible] = useState(true);
  const text = outerMessage ?? t('share_message');
  // Rebuilt when the text changes, since the entries are made from it. The 'Message' channel is
  // dropped here and gets no slot.
  const channels = useMemo(() => linkChannels(text, ICONS).filter((c) => c.name !== 'Message'), [text]);
  const links = channels.filter((c) => c.name !== MORE);
  // The assertion relies on linkChannels returning an entry named MORE; without one the last slot
  // would get undefined. It is taken out of the row's list so that it can be drawn after the copy
  // slot.
  const more = channels.find((c) => c.name === MORE)!;

  useEffect(() => {
    void iSensor.track('invitepage_share_ep', {});
  }, []);

  // the sheet slides away first; its owner removes it once it has gone (and focus is back on the opener)
  const close = () => setVisible(false);
  // Sends two events per press: the label before the clipboard is tried, and 'copy_link' once the
  // attempt has ended.
  const copy = async () => {
    trackChannel(COPY_LINK);
    try {
      await clipboard.setString(text);
      Toast.showSuccess(t('copy_success'));
    } catch {
      // a clipboard that refuses leaves the drawer as it is
    }
    // Placed after the try block, so it is sent whether or not the clipboard accepted the text.
    trackChannel('copy_link');
  };

  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={close}
      onAfterClose={onClose}
      wrapContentHeight
      borderTopRadius={px2dp(20)}
      sheetBackgroundColor={Colors.surface}
      accessibilityLabel={t('share_to')}
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <PlainText accessibilityRole="header" style={styles.title}>
            {t('share_to')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('web_view_close')}
            hitSlop={12}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
          </Pressable>
        </View>
        <View style={styles.row}>
          {links.map((c) => (
            <ChannelSlot
              key={c.name}
              entry={c}
              onPress={() => {
                // Tracked before leaving for the other app. An entry without a link is tracked and
                // opens nothing.
                trackChannel(c.name);
                if (c.link) openShareLink(c.link);
              }}
            />
          ))}
          {showCopyLink ? (
            <ActionSlot
              label={COPY_LINK}
              icon={<LinkIcon size={px2dp(24)} color={Colors.primaryWhite} />}
              onPress={() => void copy()}
            />
          ) : null}
          <ChannelSlot
            entry={more}
            onPress={() => {
              trackChannel(MORE);
              void onShare(text);
            }}
          />
        </View>
      </View>
    </SwipeableBottomModal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header and the title
 * stays centred.
 */
const styles = StyleSheet.create({
  panel: { height: px2dp(280) },
  header: { height: px2dp(56), alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  close: { position: 'absolute', right: px2dp(10), top: px2dp(10) },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: px2dp(8), marginTop: px2dp(16) },
});
