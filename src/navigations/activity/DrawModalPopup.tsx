// The operations popup itself: the campaign's picture with its link, the "do not remind me" box and the
// close button. `DrawModal` decides when it is due and draws it.
import { useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { links } from '../../platform/links';
import { Colors, CheckIcon, CloseMdIcon, Modal, px2dp, Text } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { log } from '../../core/logger';
import { isOpenableJumpLink, shortDate, type DrawModalEntry } from './drawModalEntry';
import './locales';
import { storedKeys, writeStored } from '../../core/storage';

export interface DrawModalPopupProps {
  /**
   * Taken as already due: the window, the stored day and the silence are not looked at again here.
   */
  entry: DrawModalEntry;
  /** Called once the popup has closed (and stored the day and the silence). */
  onClosed(): void;
}

/**
 * Draws the popup with `visible` fixed on, so it cannot hide itself: it stays until the parent
 * answers `onClosed` by no longer drawing it. The picture, the close button and the modal's own
 * `onClose` all go through `close`, so a ticked box counts whichever way the popup is left.
 */
export function DrawModalPopup({ entry, onClosed }: DrawModalPopupProps) {
  const { t } = useI18n();
  // Held only in memory until closing; ticking and unticking writes nothing.
  const [noRemind, setNoRemind] = useState(false);

  // Depends on `noRemind`, so it is remade when the box changes; with a stale copy a tick would be
  // lost.
  const close = useCallback(async () => {
    const key = entry.modal_key;
    if (key) {
      // The day stored is that of closing: shown at 23:59 and closed at 00:01, the campaign rests
      // for the new day too. The write is not waited for, so a slow one does not hold the popup
      // open.
      void writeStored(storedKeys.drawModalLastShow(key), shortDate()).catch(() => undefined);
      // Waited for, so the silence is stored, or its write has failed, before the parent hears of
      // the closing. A failure is swallowed and the popup still closes.
      if (noRemind) await writeStored(storedKeys.drawModalNoRemind(key), true).catch(() => undefined);
    }
    onClosed();
  }, [entry, noRemind, onClosed]);

  // Closing starts first and is not awaited, so the link opens even while the silence is still
  // being written.
  const onPicture = () => {
    void close();
    const link = entry.jump_link;
    // A link of another kind is logged, cut to 200 characters, and not opened; an empty one does
    // nothing beyond closing.
    if (isOpenableJumpLink(link)) void links.openURL(link).catch(() => undefined);
    else if (link) log.error({ event: 'popupwindow_link_refused', ext1: String(link).slice(0, 200) });
  };

  // Sizes follow the window at each drawing: a width of 400 gives a column of 360 and a picture of
  // 320 by 440 (320 * 11 / 8).
  const width = Dimensions.get('window').width;
  return (
    <Modal
      visible
      bare
      accessibilityLabel={t('operations_popup_open')}
      onClose={() => void close()}
      customModal={
        <>
          <View style={styles.root}>
            <View style={[styles.column, { width: width * 0.9 }]}>
              <Pressable accessibilityRole="button" accessibilityLabel={t('operations_popup_open')} onPress={onPicture}>
                <Image
                  source={{ uri: entry.modal_bg }}
                  style={{ width: width * 0.8, height: (width * 0.8 * 11) / 8 }}
                  resizeMode="contain"
                />
              </Pressable>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked: noRemind }}
                accessibilityLabel={t('do_not_remind')}
                onPress={() => setNoRemind((v) => !v)}
                style={styles.checkRow}
              >
                <View style={[styles.box, noRemind && styles.boxTicked]}>
                  {noRemind ? <CheckIcon size={px2dp(12)} color={Colors.textNightGreyActivity} /> : null}
                </View>
                <Text style={styles.checkLabel}>{t('do_not_remind')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('activity_close')}
                onPress={() => void close()}
                style={styles.close}
              >
                <CloseMdIcon size={20} color={Colors.textWhite} />
              </TouchableOpacity>
            </View>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.scrimBlack50 },
  column: { alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12), paddingVertical: px2dp(4) },
  box: {
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(3),
    borderWidth: 1,
    borderColor: Colors.borderWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(6),
  },
  boxTicked: { backgroundColor: Colors.groundGoldBoxTicked, borderColor: Colors.borderGold },
  checkLabel: { color: Colors.textWhite, fontSize: 13 },
  close: {
    marginTop: px2dp(16),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.borderWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
