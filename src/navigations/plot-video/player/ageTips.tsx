// The notice shown before a plot video goes to the community as a moment, with its never-show check.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { CheckCircleIcon, Colors, Modal, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { appNavigator } from '../navigate';
import { useAgeTipsStore } from '../message/stores';
import { prepareVideoMoment, type SharedScene } from './videoShare';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

/** The never-show check: read once when mounted, written at each tap (a failed write is ignored). */
export function useNeverShowAgeTips(onStoredTrue?: () => void) {
  // False until the stored value has arrived, so whoever reads it early treats the notice as still
  // wanted.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    // Lowered by the cleanup, so a read that finishes after unmounting neither sets state nor
    // calls onStoredTrue.
    let live = true;
    readStored(storedKeys.neverShowAgeTips)
      .then((v) => {
        // Only a stored true counts. A missing value or false leaves the box unticked and does not
        // call onStoredTrue.
        if (!live || v !== true) return;
        setChecked(true);
        onStoredTrue?.();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per mount
  }, []);
  const toggle = () =>
    setChecked((prev) => {
      void writeStored(storedKeys.neverShowAgeTips, !prev).catch(() => undefined);
      return !prev;
    });
  return { checked, toggle };
}

/**
 * Holds no state of its own: the full-screen player and AgeTipsModal each pass in visibility and
 * the check. Dismissing the modal counts as cancelling, so only the confirm button goes on to
 * share.
 */
export function AgeTipsNotice({
  visible,
  onCancel,
  onConfirm,
  checked,
  onToggle,
}: {
  visible: boolean;
  onCancel(): void;
  onConfirm(): void;
  checked: boolean;
  onToggle(): void;
}) {
  const { t } = useI18n();
  const check = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={t('murvor_create_copyright_never_show')}
      hitSlop={12}
      onPress={onToggle}
      style={styles.checkRow}
    >
      {checked ? <CheckCircleIcon size={12} color={Colors.primaryYellow} /> : <View style={styles.emptyCheck} />}
      <PlainText style={styles.checkText}>{t('murvor_create_copyright_never_show')}</PlainText>
    </Pressable>
  );
  return (
    <Modal
      visible={visible}
      title={t('moment-notice')}
      desc={t('moment-notice-content')}
      cancelButtonText={t('cancel')}
      confirmButtonText={t('moment-share-content')}
      onCancel={onCancel}
      onClose={onCancel}
      onConfirm={onConfirm}
      extraFooter={check}
    />
  );
}

/** Mounted once on the chat page; raised through `useAgeTipsStore`. */
export function AgeTipsModal() {
  const show = useAgeTipsStore((s) => s.showAgeTips);
  const { state } = useReducerContext();
  const scene = (state as { currentNovel?: SharedScene }).currentNovel;
  // If the user opted out earlier, the stored answer lowers a notice that was raised before the
  // read finished.
  const { checked, toggle } = useNeverShowAgeTips(() => useAgeTipsStore.getState().setShowAgeTips(false));
  // Works from one snapshot of the store: s keeps the address, cover and report type as they were
  // at the tap, even after the notice is lowered. The composer's draft is filled by
  // prepareVideoMoment before the navigation, and the reset comes last.
  const confirm = () => {
    const s = useAgeTipsStore.getState();
    s.setShowAgeTips(false);
    // Only the report type chatPage gives the chat page event; other values are counted as shares
    // from the full-screen player.
    const params = prepareVideoMoment(
      s.reportType === 'chatPage' ? 'plotvideo_chatpage_share_click' : 'plotvideo_fullscreen_share_click',
      scene,
      s.shareVideoUrl,
      s.coverUrl,
    );
    appNavigator.navigate('CreateMomentScreen', params);
    // Clears the shared video, so the next notice does not start with this one's address.
    s.reset();
  };
  return (
    <AgeTipsNotice
      visible={show}
      checked={checked}
      onToggle={toggle}
      onCancel={() => useAgeTipsStore.getState().setShowAgeTips(false)}
      onConfirm={confirm}
    />
  );
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(4),
    marginBottom: px2dp(16),
  },
  emptyCheck: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tertiaryWhite,
  },
  checkText: { fontSize: px2sp(11), color: Colors.tertiaryWhite },
});
