// The check-in result popup, with a share card that can be saved to the photos or shared.
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import { CloseMdIcon, Colors, formatCode, Modal, px2dp, Toast, PlainText } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { iSensor } from '../../../../core/analytics';
import type { CheckInV2Share } from '../../../../services/activity';
import { awardText, checkInType } from '../../checkIn';
import { useCheckInShareQuery } from '../../queries/checkInProgress';
import { useCheckInStore, useTaskCenterStore } from '../../stores/taskCenterStores';
import { getFileUrl, uploadFile } from '../../../share';
import { viewCapture } from '../../../../platform/viewCapture';
import { photoLibrary } from '../../../../platform/photoLibrary';
import { CHECK_IN_POPUP_ICON, ICON_CHECK_IN } from '../../images';
import { codeOf } from '../../../../core/errors';

/**
 * The format has to agree with the `image/jpeg` type that the upload below declares.
 */
const CAPTURE = { format: 'jpg', quality: 0.9 } as const;
/**
 * Used while the share query has no data. Its fields are all undefined, so the card then shows a
 * dash for the days and 0 for the figures in the sentence.
 */
const NO_SHARE: CheckInV2Share = {};
/** The share card as a picture file; its path, without the "file://" of the address. */
const captureCard = async (view: unknown) => (await viewCapture.capture(view, CAPTURE)).replace(/^file:\/\//, '');

const codeText = (error: unknown) => {
  const code = codeOf(error);
  // Compared with undefined and null and not by truthiness, so a code of 0 is kept as "0"; an
  // error without a code gives an empty text.
  return code === undefined || code === null ? '' : String(code);
};

/**
 * Stays mounted and follows the flag in the task-centre store; the check-in card sets the award
 * there before it raises the flag. Saving and sharing both start from a fresh capture of the inner
 * card, so neither depends on the other having run.
 */
export function CheckInModal() {
  const { t } = useI18n();
  const visible = useTaskCenterStore((s) => s.isShowCheckInModal);
  const award = awardText(useTaskCenterStore((s) => s.checkInAward));
  // The fallback lets the popup open at once; the days and the percentage fill in when the query
  // answers.
  const share = useCheckInShareQuery(visible).data ?? NO_SHARE;
  const downloadUrl = useRef('');
  // Points at the inner share card only, so the title, the award line and the buttons stay out of
  // the picture. The view is marked `collapsable={false}` because Android may otherwise flatten it
  // away and leave no native view to capture.
  const card = useRef<View | null>(null);

  // Captures the card, asks for an upload address under the file's name, then sends the file
  // there. Each step needs the result of the one before. Failures end in the `catch`, so the
  // promise does not reject and the caller can leave it unawaited.
  const handleOnUploadImage = useCallback(async () => {
    try {
      const path = await captureCard(card.current);
      // The part after the last slash: "/cache/img/card.jpg" gives "card.jpg". A path without a
      // slash gives an empty name.
      const fileName = path.includes('/') ? path.slice(path.lastIndexOf('/') + 1) : '';
      const { uploadUrl, downloadUrl: url } = await getFileUrl(fileName, 'checkinShare');
      // `captureCard` took the scheme off, and the upload needs a full file address, so it is put
      // back here.
      await uploadFile(uploadUrl, { uri: `file://${path}`, name: fileName, type: 'image/jpeg' });
      downloadUrl.current = url;
    } catch {
      // the upload's own time-out message is all that shows
    }
  }, []);

  // Captures the card and writes it to the photo library. Either step can fail, and both failures
  // show the same message with the error's code, then stop; the success message and `onDone` come
  // only after the picture is saved.
  const saveToCameraRoll = useCallback(
    async (onDone?: () => void) => {
      // Declared outside the `try` so that the second step can use it; the `catch` returns, so it
      // is set whenever the code gets that far.
      let path: string;
      try {
        path = await captureCard(card.current);
      } catch (error) {
        Toast.showError(`${t('save_failure')}${formatCode(codeText(error))}`);
        return;
      }
      try {
        // The library is given a file address as well, so the scheme goes back on here too.
        await photoLibrary.save(`file://${path}`, { mediaType: 'photo' });
      } catch (error) {
        Toast.showError(`${t('save_failure')}${formatCode(codeText(error))}`);
        return;
      }
      Toast.showSuccess(t('save_success'));
      onDone?.();
    },
    [t],
  );

  // Opens the share view first and uploads afterwards without waiting, so a slow upload does not
  // hold the view back.
  const handleShare = useCallback(() => {
    useTaskCenterStore.getState().setIsShowShare(true);
    // Undefined until the share data is there, and then the detail is sent as "{}". With 5 days it
    // is `{"checkin_days":5}`, turned into text first and so nested as a string inside `ext1`. A
    // count of 0 is still sent.
    const days = share.consecutiveDays;
    void iSensor.track('checkin_result_popup_share_click', {
      ext1: JSON.stringify({
        checkin_type: checkInType(useCheckInStore.getState().progressList),
        reward_detail: JSON.stringify(days === undefined ? {} : { checkin_days: days }),
      }),
    });
    void handleOnUploadImage();
  }, [share.consecutiveDays, handleOnUploadImage]);

  // Only lowers the flag. The award stays in the store until the next check-in overwrites it.
  const close = () => useTaskCenterStore.getState().setIsShowCheckInModal(false);

  // The award line is left out when `awardText` gives nothing, as for a day without a reward. The
  // large figure shows a dash for a missing day count, so it is not mistaken for a real 0.
  const body = (
    <View accessibilityRole="alert" accessibilityLabel={t('checkin_result_title')} style={styles.popup}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        style={styles.close}
        hitSlop={8}
      >
        <CloseMdIcon size={px2dp(20)} color={Colors.secondaryWhite} />
      </TouchableOpacity>
      <Image source={CHECK_IN_POPUP_ICON} style={styles.popupIcon} />
      <PlainText style={styles.title}>{t('checkin_result_title')}</PlainText>
      {award ? <PlainText style={styles.award}>{t('checkin_award', { award })}</PlainText> : null}
      <View ref={card} collapsable={false} accessibilityLabel={t('checkin_share_card')} style={styles.card}>
        <Image source={ICON_CHECK_IN} style={styles.cardIcon} />
        <PlainText style={styles.days}>{share.consecutiveDays ?? '–'}</PlainText>
        <PlainText style={styles.desc}>
          {t('checkin_result_desc', { days: share.consecutiveDays ?? 0, percent: share.rankPercent ?? 0 })}
        </PlainText>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('checkin_save')}
          onPress={() => void saveToCameraRoll()}
          style={[styles.button, styles.secondary]}
        >
          <PlainText style={styles.secondaryText}>{t('checkin_save')}</PlainText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('checkin_share')}
          onPress={handleShare}
          style={[styles.button, styles.primary]}
        >
          <PlainText style={styles.primaryText}>{t('checkin_share')}</PlainText>
        </TouchableOpacity>
      </View>
    </View>
  );
  // Closing through the modal itself and pressing the cover around it do the same as the close
  // button.
  return <Modal visible={visible} customModal={body} onClose={close} onCoverClick={close} />;
}

/**
 * The popup icon is 48 high and raised by 24, so half of it stands above the popup's edge. The
 * other 24 lie inside the top padding of 36, which leaves 12 before the title; a change to one of
 * these numbers needs the others checked.
 */
const styles = StyleSheet.create({
  popup: {
    width: px2dp(300),
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundNightGreyPopup,
    paddingHorizontal: px2dp(18),
    paddingTop: px2dp(36),
    paddingBottom: px2dp(18),
    alignItems: 'center',
  },
  // a target of 28 around the icon of 20, the icon where it was
  close: {
    position: 'absolute',
    right: px2dp(8),
    top: px2dp(8),
    width: px2dp(28),
    height: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupIcon: { position: 'absolute', top: -px2dp(24), width: px2dp(48), height: px2dp(48) },
  title: { color: Colors.primaryWhite, fontSize: 18, fontWeight: '700' },
  award: { color: Colors.primaryYellow, fontSize: 14, fontWeight: '600', marginTop: px2dp(6), textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundDarkGreyCard,
    padding: px2dp(14),
    alignItems: 'center',
  },
  cardIcon: { width: px2dp(32), height: px2dp(32) },
  days: { color: Colors.textTealDays, fontSize: 36, fontWeight: '800', marginTop: px2dp(4) },
  desc: { color: Colors.secondaryWhite, fontSize: 12, textAlign: 'center', marginTop: px2dp(4) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: px2dp(10), marginTop: px2dp(16) },
  button: { flex: 1, height: px2dp(40), borderRadius: px2dp(20), alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primaryYellow },
  secondary: { backgroundColor: Colors.groundWhite10 },
  primaryText: { color: Colors.primaryBlack, fontSize: 14, fontWeight: '700' },
  secondaryText: { color: Colors.primaryWhite, fontSize: 14, fontWeight: '600' },
});
