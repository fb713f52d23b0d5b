// The three store-driven dialogs of the holiday page. Each button only sends its event; the section that
// opened the dialog acts on it and closes it.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import {
  Colors,
  Modal,
  px2dp,
  useKeyboardMonitor,
  TEXT_LIMITS,
  PlainText,
  PlainTextInput,
} from '../../../components/ui';
import { appEvents } from '../../../core/events';
import { useI18n } from '../../../core/i18n';
import { loadDecorationCatalog, SpriteImgPlayerWithRef, useCatalogFrame } from '../../decorations';
import { PICTURES } from '../images';
import { checkIsEmail } from '../logic';
import {
  AWARD_MODAL_BUTTON_KEY,
  GIFT_MODAL_BUTTON_KEY,
  ModalTypeEnum,
  PROGRESS_MODAL_BUTTON_KEY,
  useAwardModalState,
  useProductionsModalState,
  useProgressModalState,
} from '../stores';

/**
 * Does double duty: it is the key looked up in the decoration catalogue, and a marker that may
 * stand in the progress store's imageSource in place of a picture. ProgressModal compares against
 * it to choose the animated frame, so whoever fills that store must use this constant.
 */
export const SPECIAL_GIFT_FRAME = 'special_gift';

/**
 * The visible text is just a cross, so the translated label is what a screen reader announces.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onPress} style={styles.close}>
      <PlainText style={styles.closeText}>✕</PlainText>
    </Pressable>
  );
}

/**
 * The card shared by the three dialogs: a title plate, a framed middle for the children and one
 * button. It holds no state and does not close anything; onButton decides what a press means, and
 * the close button is drawn separately beneath it.
 */
function Plate({
  title,
  children,
  buttonText,
  onButton,
}: {
  title: string;
  children: React.ReactNode;
  buttonText: string;
  onButton: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.titlePlate}>
        <PlainText style={styles.titleText}>{title}</PlainText>
      </View>
      <View style={styles.centre}>{children}</View>
      <Pressable accessibilityRole="button" accessibilityLabel={buttonText} onPress={onButton} style={styles.button}>
        <PlainText style={styles.buttonText}>{buttonText}</PlainText>
      </Pressable>
    </View>
  );
}

/** The gift frame's sprite sheet from the decoration catalogue; an empty square until one is known. */
function GiftFrameSprite() {
  const frame = useCatalogFrame(SPECIAL_GIFT_FRAME);
  // Asks for the catalogue once on mount. The promise is not awaited; the picture appears when
  // useCatalogFrame yields a frame with an image on a later render.
  useEffect(() => {
    void loadDecorationCatalog();
  }, []);
  // The placeholder has the same style as the finished picture, so the card keeps its size when
  // the sprite arrives.
  if (!frame?.imageUrl) return <View style={styles.picture} testID="gift-frame-sprite" />;
  // Without sprite details the sheet is taken as 2 columns by 2 rows. Those four cells at 8 frames
  // a second make a loop of half a second. The size repeats the 124 of styles.picture; change the
  // two together.
  return (
    <View style={styles.picture} testID="gift-frame-sprite">
      <SpriteImgPlayerWithRef
        source={{ uri: frame.imageUrl }}
        columns={frame.sprite?.columns ?? 2}
        rows={frame.sprite?.rows ?? 2}
        fps={8}
        size={px2dp(124)}
        autoPlay
        loop
      />
    </View>
  );
}

/**
 * The title is fixed, while the button text, picture and info line come from the store and must be
 * set before the flag is raised. The cross and the modal's own onClose just lower that flag and
 * emit nothing, so dismissing the dialog does not count as pressing its button.
 */
export function ProgressModal() {
  const { t } = useI18n();
  const s = useProgressModalState();
  return (
    <Modal
      visible={s.isShowModal}
      onClose={() => s.setIsShowModal(false)}
      customModal={
        <View style={styles.wrap}>
          <Plate
            title={t('milestone_rewards')}
            buttonText={s.buttonText}
            onButton={() => appEvents.emit(PROGRESS_MODAL_BUTTON_KEY)}
          >
            {s.imageSource === SPECIAL_GIFT_FRAME ? (
              <GiftFrameSprite />
            ) : (
              <Image source={s.imageSource} style={styles.picture} />
            )}
            <PlainText style={styles.info}>{s.productInfo}</PlainText>
          </Plate>
          <CloseButton onPress={() => s.setIsShowModal(false)} />
        </View>
      }
    />
  );
}

/**
 * One dialog with two bodies, chosen by modalType: a name and email form, or a picture with a line
 * of text. The typed values live in the store and not here, so the section that opened the dialog
 * can preset or clear them; only the error flag is local.
 */
export function AwardModal() {
  const { t } = useI18n();
  const s = useAwardModalState();
  const [invalid, setInvalid] = useState(false);
  const { keyboardHeight } = useKeyboardMonitor();
  const { height } = useWindowDimensions();
  // The initialiser function makes the animated value once, on the first render, and useState
  // keeps the same object afterwards. A new value on each render would break the running
  // animation.
  const [space] = useState(() => new Animated.Value(height));
  // Shrinks the area that centres the card to the part above the keyboard. With a window of 800
  // and a keyboard of 300, the height runs from 800 to 500 and the card's centre moves from 400 up
  // to 250. When the keyboard goes, it returns to 800. The native driver has to stay off because
  // it cannot animate height, a layout property.
  useEffect(() => {
    Animated.timing(space, { toValue: height - keyboardHeight, duration: 250, useNativeDriver: false }).start();
  }, [keyboardHeight, height, space]);
  // The error flag outlives a closed dialog as long as this component stays mounted, so it is
  // cleared on each opening; otherwise an old email error would greet the user.
  useEffect(() => {
    if (s.isShowModal) setInvalid(false);
  }, [s.isShowModal]);

  // These two types ask for contact details; every other type shows the picture body and skips the
  // email check.
  const form = s.modalType === ModalTypeEnum.FigureInfo || s.modalType === ModalTypeEnum.PrizeInfo;
  const press = () => {
    // A bad email stops here: the error text appears, no event goes out and the dialog stays open
    // for correction. The name is not checked, so an empty one is passed on.
    if (form && !checkIsEmail(s.emailText)) {
      setInvalid(true);
      return;
    }
    // The payload has the same shape for all types. For a dialog without a form, email and
    // userName are simply what the store holds, so a listener should look at modalType first.
    appEvents.emit(AWARD_MODAL_BUTTON_KEY, { modalType: s.modalType, email: s.emailText, userName: s.userNameText });
  };
  // The modal's own mask is switched off and the animated area paints the dark backdrop itself,
  // which means the backdrop shrinks along with the area when the keyboard opens.
  return (
    <Modal
      visible={s.isShowModal}
      onClose={() => s.setIsShowModal(false)}
      needMask={false}
      customModal={
        <Animated.View style={[styles.keyboardArea, { height: space, backgroundColor: Colors.secondaryBlack }]}>
          <View style={styles.wrap}>
            <Plate title={s.titleText} buttonText={s.buttonText} onButton={press}>
              {form ? (
                <View style={styles.form}>
                  <View style={styles.formHeadingRow}>
                    <Image source={PICTURES.prizeDefault} style={styles.formIcon} />
                    <PlainText style={styles.formHeading}>{t('gift_enter_personal_info')}</PlainText>
                  </View>
                  <PlainText style={styles.label}>{t('gift_your_name')}</PlainText>
                  <PlainTextInput
                    accessibilityLabel={t('gift_your_name')}
                    value={s.userNameText}
                    maxLength={TEXT_LIMITS.name}
                    placeholder={t('gift_please_enter_name')}
                    onChangeText={(v) => {
                      // Typing in either field removes the error at once. The email is not checked
                      // again until the next press, so no message flickers while an address is
                      // half typed.
                      s.setUserNameText(v);
                      setInvalid(false);
                    }}
                    style={styles.input}
                  />
                  <View style={styles.labelRow}>
                    <PlainText style={styles.label}>{t('gift_email')}</PlainText>
                    {invalid ? <PlainText style={styles.invalid}>{t('invalid_email_format')}</PlainText> : null}
                  </View>
                  <PlainTextInput
                    accessibilityLabel={t('gift_email')}
                    value={s.emailText}
                    maxLength={TEXT_LIMITS.email}
                    placeholder={t('gift_contact_email')}
                    autoCapitalize="none"
                    keyboardType="email-address"
                    onChangeText={(v) => {
                      s.setEmailText(v);
                      setInvalid(false);
                    }}
                    style={styles.input}
                  />
                </View>
              ) : (
                <>
                  <Image source={s.imageSource} style={styles.picture} />
                  <PlainText style={styles.info}>{s.productInfo}</PlainText>
                </>
              )}
            </Plate>
            <CloseButton onPress={() => s.setIsShowModal(false)} />
          </View>
        </Animated.View>
      }
    />
  );
}

/**
 * ProductionsBlock fills this store when a card is pressed: title, picture and the description
 * already split into lines, each drawn as its own text. The emitted event carries no payload,
 * because the chosen product is remembered by the listener's side.
 */
export function GiftModal() {
  const { t } = useI18n();
  const s = useProductionsModalState();
  return (
    <Modal
      visible={s.isShowModal}
      onClose={() => s.setIsShowModal(false)}
      customModal={
        <View style={styles.wrap}>
          <Plate title={s.titleText} buttonText={t('buy_now')} onButton={() => appEvents.emit(GIFT_MODAL_BUTTON_KEY)}>
            <Image source={s.imageSource} style={styles.picture} />
            {s.productionStr.map((line, i) => (
              <PlainText key={i} style={styles.info}>
                {line}
              </PlainText>
            ))}
            <PlainText style={styles.small}>✦ {t('raffle_ticket_description')}</PlainText>
          </Plate>
          <CloseButton onPress={() => s.setIsShowModal(false)} />
        </View>
      }
    />
  );
}

/**
 * keyboardArea is pinned at the top, left and right but has no bottom, which leaves its height to
 * the animated value; adding a bottom would compete with it. The title plate's negative margin of
 * 14 lifts it over the card's upper edge, so the card must not clip its overflow.
 */
const styles = StyleSheet.create({
  keyboardArea: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  wrap: { alignItems: 'center' },
  card: {
    width: px2dp(300),
    borderRadius: 18,
    backgroundColor: Colors.groundPaleGold,
    borderWidth: 3,
    borderColor: Colors.borderOrange,
    alignItems: 'center',
    paddingBottom: px2dp(16),
  },
  titlePlate: {
    marginTop: -px2dp(14),
    backgroundColor: Colors.groundRedTitlePlate,
    borderRadius: 14,
    paddingHorizontal: px2dp(18),
    paddingVertical: px2dp(6),
  },
  titleText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
  centre: {
    alignItems: 'center',
    marginTop: px2dp(12),
    marginHorizontal: px2dp(14),
    padding: px2dp(10),
    borderRadius: 12,
    backgroundColor: Colors.groundLightGold,
    alignSelf: 'stretch',
  },
  picture: { width: px2dp(124), height: px2dp(124) },
  info: { color: Colors.textDeepOrangeFormHeading, fontWeight: '700', textAlign: 'center', marginTop: px2dp(6) },
  small: { color: Colors.textDeepOrangeFormHeading, fontSize: 11, textAlign: 'center', marginTop: px2dp(8) },
  button: {
    marginTop: px2dp(14),
    backgroundColor: Colors.groundDeepOrange,
    borderRadius: 20,
    paddingHorizontal: px2dp(28),
    paddingVertical: px2dp(10),
  },
  buttonText: { color: Colors.textWhite, fontWeight: '700' },
  close: {
    marginTop: px2dp(16),
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.borderWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.textWhite, fontSize: 16, fontWeight: '700' },
  form: { alignSelf: 'stretch' },
  formHeadingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(8) },
  formIcon: { width: 18, height: 18, marginRight: px2dp(4) },
  formHeading: { color: Colors.textDeepOrangeFormHeading, fontWeight: '700' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Colors.textDarkOrangeViewText, fontSize: 12, marginTop: px2dp(6) },
  invalid: { color: Colors.textRedInvalid, fontSize: 11, marginTop: px2dp(6) },
  input: {
    backgroundColor: Colors.groundWhite,
    borderRadius: 8,
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(6),
    marginTop: px2dp(4),
    color: Colors.textDarkGrey,
  },
});
