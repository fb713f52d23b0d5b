// The rating prompt: once the user's chat rounds reach 80 it asks for a store rating, once per user on
// this device. Its host must stay mounted while chats open and close, since the chat page refreshes the
// totals it watches when it closes.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, Modal, XButton, px2dp, px2sp, PlainText } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { jump2Store } from '../../components/shared-actions';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { getCurrentLanguage } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { TURN_MODAL_NAME, useModalTurn } from '../../core/stores';
import bottomBg from './assets/score/bottom-bg.png';
import closePicture from './assets/score/close.png';
import eyes from './assets/score/eyes.png';
import mascot from './assets/score/mascot.png';
import review from './assets/score/review.png';
import titleEn from './assets/score/title-en.png';
import titleJa from './assets/score/title-ja.png';
import titleZh from './assets/score/title-zh.png';
import titleZhTw from './assets/score/title-zh-tw.png';
import topBg from './assets/score/top-bg.png';
import './locales';
import { SCORE_ROUND_THRESHOLD } from './scoreThreshold';
import { useUserBehavior } from './queries/userBehavior';
import { readStored, storedKeys, writeStored } from '../../core/storage';
/**
 * Built at each call, so it follows a change of user; for u-1 it is 'scoreModalVisible_u-1'.
 * Without a user id the empty id is used.
 */
const scoreModalKey = () => storedKeys.scoreModalVisible(contextUserId.userId ?? '');

const TITLES: Record<string, string> = { 'zh-tw': titleZhTw, en: titleEn, ja: titleJa };
/**
 * A language without its own lettering, such as 'es', gets titleZh. Keys must match exactly, in
 * lower case.
 */
export const scoreTitlePicture = (languageKey: string): string => TITLES[languageKey] ?? titleZh;

/**
 * Passes through two gates before it appears: the effect decides that it is wanted, from the round
 * count and the stored answer, and the modal queue then grants it a turn. The three buttons end in
 * the same `close`, which records that this user is done with it.
 */
export function ScoreModal({ onShow, onClose }: { onShow?: () => void; onClose?: () => void }) {
  const { t } = useI18n();
  // Missing totals count as 0, and so does a value that is not a number, since NaN || 0 is 0. A
  // numeric string such as '85' becomes 85.
  const totalRound = Number(useUserBehavior()?.totalRound ?? 0) || 0;
  // This is the wish to open, not the state on screen; `visible` below follows once the queue
  // gives the turn.
  const [wanted, setVisible] = useState(false);
  // it waits for the start-up dialogs and any other pop-up to close
  const visible = useModalTurn(TURN_MODAL_NAME.Rating, wanted);
  // Holds the owner's newest callbacks, so the effect can depend on the total alone. Listing them
  // as dependencies would read the store again whenever the owner passed new functions.
  const callbacks = useRef({ onShow, onClose });
  callbacks.current = { onShow, onClose };

  // Runs for each new total, not just the first that reaches the threshold, so the stored answer
  // is what keeps a closed prompt from returning: 79 stops here, 80 reads the store, and 81 after
  // a closing reads 'false' and stops. A failed read leaves the prompt shut.
  useEffect(() => {
    if (totalRound < SCORE_ROUND_THRESHOLD) return;
    let live = true;
    void readStored(scoreModalKey()).then(
      (stored) => {
        if (!live || stored === 'false') return;
        // Reports the decision; 'ratingwindow_ep' follows when the Modal is really shown, which
        // may be much later if other dialogs are ahead. A user with no stored answer is reported
        // as 'null'.
        void iSensor.track('show_scoreModal', { ext_data: { visible: stored ?? 'null', totalRound } });
        callbacks.current.onShow?.();
        setVisible(true);
      },
      () => undefined,
    );
    // A new total or an unmount makes a pending read void, so only the latest run may open the
    // prompt.
    return () => {
      live = false;
    };
  }, [totalRound]);

  // The one way out, whichever button was used. It lowers the wish, which lets the queue move on
  // to the next dialog.
  const close = () => {
    callbacks.current.onClose?.();
    setVisible(false);
    // 'false' is exactly what the effect compares with. The write is not awaited, and if it fails
    // nothing is recorded, so a later total may bring the prompt back.
    void writeStored(scoreModalKey(), 'false').catch(() => undefined);
  };
  // Waits for the jump before closing, so the prompt stays up meanwhile and a failure can be told
  // to the user. It then closes in both cases and the user is not asked again.
  const loveIt = async () => {
    void iSensor.track('ratingwindow_lovebutton_click', {});
    try {
      await jump2Store();
    } catch {
      Toast.showError(t('score_modal_jump2store_failure'));
    }
    close();
  };
  const feedback = () => {
    void iSensor.track('ratingwindow_feedbackbutton_click', {});
    // Goes through the shared navigation ref, as this component receives no navigation prop. If
    // the ref is not ready the page is not opened, but the prompt still closes.
    if (navigationRef.isReady()) navigationRef.navigate('Feedback');
    close();
  };
  // Serves the close picture only. A closing that the Modal itself asks for goes straight to
  // `close` and sends no quit event.
  const quit = () => {
    void iSensor.track('ratingwindow_quitbutton_click', {});
    close();
  };

  return (
    <Modal
      visible={visible}
      onClose={close}
      onShow={() => {
        // Sent when the Modal reports itself shown, so a prompt still waiting in the queue is not
        // counted as seen.
        void iSensor.track('ratingwindow_ep', { ext_data: { totalRound, visible: true } });
      }}
      customModal={
        <View accessibilityRole="alert" style={styles.card}>
          <View style={styles.top}>
            <Image accessibilityIgnoresInvertColors source={{ uri: topBg }} style={styles.topBg} />
            <View style={styles.lettering}>
              <Image accessibilityIgnoresInvertColors source={{ uri: review }} style={styles.review} />
              <Image accessibilityIgnoresInvertColors source={{ uri: eyes }} style={styles.eyes} />
            </View>
            <Image accessibilityIgnoresInvertColors source={{ uri: mascot }} style={styles.mascot} />
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: scoreTitlePicture(getCurrentLanguage()) }}
              style={styles.title}
            />
          </View>
          <View style={styles.bottom}>
            <Image accessibilityIgnoresInvertColors source={{ uri: bottomBg }} style={StyleSheet.absoluteFill} />
            <ScrollView style={styles.textArea}>
              <PlainText style={styles.text}>{t('score_modal_text')}</PlainText>
            </ScrollView>
            <XButton
              accessibilityRole="button"
              accessibilityLabel={t('score_modal_good')}
              title={t('score_modal_good')}
              titleStyle={styles.goodLabel}
              bnStyle={styles.good}
              onPress={() => void loveIt()}
            />
            <XButton
              accessibilityRole="button"
              accessibilityLabel={t('score_modal_bad')}
              title={t('score_modal_bad')}
              titleStyle={styles.badLabel}
              bnStyle={styles.bad}
              onPress={feedback}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={quit}
            style={styles.close}
          >
            <Image accessibilityIgnoresInvertColors source={{ uri: closePicture }} style={styles.closePicture} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

export default ScoreModal;

/**
 * The top background is 300 high inside a box of 103, so it runs on behind the lower part, which
 * is drawn later and covers it. The lower part is 283 wide in a card of 263 and, being centred,
 * stands out 10 on each side. The mascot's negative offsets let it rise above and beyond the
 * card's right edge, so the card must not clip its overflow.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(263), alignSelf: 'center', alignItems: 'center' },
  top: { width: '100%', height: px2dp(103) },
  topBg: { position: 'absolute', top: 0, left: 0, width: px2dp(263), height: px2dp(300), borderRadius: px2dp(16) },
  lettering: {
    position: 'absolute',
    top: px2dp(14),
    left: px2dp(22),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(4),
  },
  review: { width: px2dp(50), height: px2dp(13) },
  eyes: { width: px2dp(37), height: px2dp(17) },
  mascot: { position: 'absolute', right: px2dp(-26), top: px2dp(-10), width: px2dp(150), height: px2dp(168) },
  title: { position: 'absolute', top: px2dp(40), left: px2dp(22), width: px2dp(140), height: px2dp(41) },
  bottom: { width: px2dp(283), height: px2dp(200), alignItems: 'center', borderRadius: px2dp(16), overflow: 'hidden' },
  textArea: { marginTop: px2dp(20), marginHorizontal: px2dp(30), alignSelf: 'stretch' },
  text: { fontSize: 14, fontWeight: '500', lineHeight: px2sp(22), color: Colors.secondaryBlack, textAlign: 'center' },
  good: { backgroundColor: Colors.groundBlack, borderRadius: px2dp(24), minWidth: '80%', marginTop: px2dp(18) },
  goodLabel: { fontSize: 16, fontWeight: '500', color: Colors.primaryWhite },
  bad: { backgroundColor: 'transparent', minWidth: '80%', height: px2dp(36) },
  badLabel: { fontSize: 12, fontWeight: '400', color: Colors.textNightGrey50BadLabel },
  close: { marginTop: px2dp(60) },
  closePicture: { width: px2dp(32), height: px2dp(32) },
});
