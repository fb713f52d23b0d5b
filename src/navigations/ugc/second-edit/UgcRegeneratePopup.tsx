// The second-edit sheet of one picture: the change request, the two choices with their price (free uses or
// diamonds), the exchange of diamonds for uses and a top-up sheet when the diamonds do not suffice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useFocusEffect } from '@react-navigation/native';
import diamondPicture from '../../../assets/diamond.png';
import { Colors, Popup, px2dp, Text, ToastModal, useKeyboardMonitor } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { formatNumber } from '../../../core/utils/formatNumber';
import { openAppLink } from '../../../core/navigation';
import { getTokenBalance, TopUp, useWalletStore } from '../../wallet';
import { useUgcImageStore } from '../creation/stores';
import { useCheckSensitiveWords } from '../creation/queries';
import { NOT_ENOUGH_DIAMONDS } from '../creation/utils';
import { UgcInfoInput } from '../components/UgcInfoInput';
import { SECOND_EDIT_CHOICES, type SecondEditChoice } from './fineTune';
import { useBuySecondEdits, useFineTuneImgs, useFreeSecondEdits } from './queries';
import '../pageLocales';
import { codeOf } from '../../../core/errors';

/**
 * `originalUrl` serves twice: it picks the picture whose saved request is loaded, and it is the
 * address handed to the edit itself. `onGenerating` runs once the edit has been asked for and the
 * sheet told to close; it does not wait for a result.
 */
export interface UgcRegeneratePopupProps {
  isVisible: boolean;
  setIsVisible(v: boolean): void;
  /**
   * For display only, in the header and its accessibility label. Whether a choice can be paid is
   * decided in `confirm` from the wallet store, which may already hold a newer balance than this
   * prop.
   */
  currentBalance: number;
  originalUrl: string;
  onGenerating?(): void;
}

const SHEET_HEIGHT = 386;
const WALLET_LINK = 'murvo://Wallet?source=secondEditImage';

/** The saved-request key of a picture: its id, or "" when no record matches or it has none. */
const requestKeyOf = (url: string): string => {
  // The list may hold empty values for the places of a first generation, hence the `!!s` guard
  // before `url` is read.
  const record = useUgcImageStore.getState().images.find((s) => !!s && s.url === url);
  return record?.id ?? '';
};

/**
 * Replaces the entry of the same key instead of adding a second one, so `find` on reopening meets
 * the latest text.
 */
function saveRequest(key: string, value: string) {
  const store = useUgcImageStore.getState();
  store.setSecondaryEditImageDesc([...store.secondaryEditImageDesc.filter((e) => e.key !== key), { key, value }]);
}

/**
 * Refreshes the balance in the wallet store, where `walletDiamonds` picks it up. It catches its
 * own failures, so callers can start it with `void` and leave no unhandled rejection.
 */
async function readDiamonds() {
  try {
    const record = await getTokenBalance();
    if (record) useWalletStore.getState().setData(record);
  } catch {
    // the last balance stays
  }
}

/**
 * Reads the store at the moment of the call, not at render. A missing or non-numeric balance
 * counts as 0, so the comparison with a price then leads to the top-up sheet.
 */
const walletDiamonds = () => Number(useWalletStore.getState().data.balance) || 0;

/**
 * Draws one choice as free or priced. It decides nothing about payment: `confirm` checks the free
 * uses again when the button is pressed.
 */
export function SecondEditOptionButton({
  choice,
  freeUses,
  onPress,
}: {
  choice: SecondEditChoice;
  freeUses: number;
  onPress(): void;
}) {
  const { t } = useI18n();
  // Free uses must cover the whole choice. With 2 left, the single picture is shown as free, while
  // the set of four still shows its full price of 120.
  const covered = freeUses >= choice.imgNum;
  const dark = choice.imgNum === 1;
  const tone = dark ? 'primaryWhite' : 'primaryBlack';
  const title = t(covered ? 'ugc_second_image_edit_free' : 'ugc_second_image_edit_comfirm_title');
  const line = covered
    ? t('ugc_second_image_free_btn_text', { editLimit1: String(freeUses), editLimit2: String(choice.imgNum) })
    : t(choice.imgNum === 1 ? 'ugc_second_image_edit_per_dimond_title' : 'ugc_second_image_edit_mutil_dimond_title', {
        editLimit: String(choice.imgNum),
      });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${covered ? '' : choice.price}${line}`.replace(/\s+/g, ' ')}
      onPress={onPress}
      style={[styles.option, dark ? styles.optionDark : styles.optionLight]}
    >
      {/* the trailing space keeps the title a word apart from the price in the text read out of the button */}
      <Text size={14} variant="medium" tone={tone}>
        {`${title} `}
      </Text>
      <View style={styles.optionLine}>
        {!covered ? (
          <>
            <Text size={11} tone={tone}>
              {String(choice.price)}
            </Text>
            <Image source={{ uri: diamondPicture }} style={styles.lineDiamond} />
          </>
        ) : null}
        <Text size={11} tone={tone}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

export function UgcRegeneratePopup(p: UgcRegeneratePopupProps) {
  const { t } = useI18n();
  // The ref keeps the key of the first render, so loading and every later save use the same entry
  // even if the picture's record changes while the sheet is mounted.
  const key = useRef(requestKeyOf(p.originalUrl)).current;
  // The initialiser runs once, so later writes to the store do not overwrite what the user is
  // typing.
  const [text, setText] = useState(
    () => useUgcImageStore.getState().secondaryEditImageDesc.find((e) => e.key === key)?.value ?? '',
  );
  // `freeUses` is for drawing the buttons; `freeUsesNow` reads the query cache and is the one to
  // use when deciding inside a handler.
  const { freeUses, freeUsesNow, refetch: refetchFreeUses } = useFreeSecondEdits();
  const [tip, setTip] = useState<string[]>([]);
  const [toast, setToast] = useState('');
  const [topUp, setTopUp] = useState(false);
  // A ref and not state: a second press that comes before the next render must already see it, or
  // two purchases could run side by side.
  const handling = useRef(false);
  const alive = useRef(true);
  const { mutate } = useFineTuneImgs(p.originalUrl);
  const { mutateAsync: buySecondEdits } = useBuySecondEdits();
  const checkSensitiveWords = useCheckSensitiveWords();
  const { keyboardHeight } = useKeyboardMonitor();

  // The first focus comes with the mount, whose read of the free uses the query makes itself.
  const focusedBefore = useRef(false);
  // Kept stable by `useCallback` because `useFocusEffect` runs its effect again whenever the
  // callback changes; an inline function would read the balances after every render.
  const readBalances = useCallback(() => {
    void readDiamonds();
    if (focusedBefore.current) void refetchFreeUses();
    focusedBefore.current = true;
  }, [refetchFreeUses]);
  // Set to true in the effect as well as in the initial value, because an effect that is cleaned
  // up and run again on the same component would otherwise leave it false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useFocusEffect(readBalances);

  const close = () => p.setIsVisible(false);
  // The edit is not awaited: `fineTuneImages` reports progress, pictures and failures through the
  // store and toasts, so the sheet can close at once.
  const start = (choice: SecondEditChoice) => {
    mutate({ imgNum: choice.imgNum, ftDesc: text });
    close();
    p.onGenerating?.();
  };

  // Settles one press in a fixed order: save the text, check its words, then use free uses, else
  // buy uses with diamonds, else offer a top-up. The word check comes before any payment, so
  // refused text never costs diamonds.
  const confirm = async (choice: SecondEditChoice) => {
    Keyboard.dismiss();
    if (!text) return;
    if (handling.current) return;
    handling.current = true;
    try {
      void Promise.resolve(
        iSensor.track('image_edit_confirm_click', {
          ext_data: { edit_price: choice.price, user_prompt: text },
        }),
      ).catch(() => undefined);
      // Saved before the word check, so a refused request is still there when the sheet is opened
      // again.
      saveRequest(key, text);
      let flagged = false;
      // The verdict arrives through the callback. It is copied into a local variable because state
      // set here could not be read back within this same run.
      await checkSensitiveWords(
        (refused, info) => {
          flagged = refused;
          if (refused && info) setTip(info.imageDesc);
        },
        undefined,
        text,
      );
      // If the sheet was unmounted during the check, nothing is started or bought.
      if (!alive.current) return;
      if (flagged) {
        setToast(t('ugc_sensitive_word'));
        return;
      }
      // Returning from inside the `try` still passes through `finally`, so the lock is released on
      // this path too.
      if (freeUsesNow() >= choice.imgNum) return start(choice);
      // Free uses that fall short do not lower the price: with 1 free use and 100 diamonds, the
      // set of four fails both 1 >= 4 and 100 >= 120 and ends at the top-up sheet.
      if (walletDiamonds() >= choice.price) {
        try {
          // Must finish before the edit is asked for; a rejected exchange returns below without
          // starting anything. It buys as many uses as the choice has pictures.
          await buySecondEdits(choice.imgNum);
        } catch (error) {
          // The backend can still refuse for lack of diamonds although the local balance looked
          // sufficient, so that code gets its own message.
          if (alive.current)
            setToast(t(codeOf(error) === NOT_ENOUGH_DIAMONDS ? 'call_Insufficient_balance' : 'recharge_failure'));
          return;
        }
        // The uses are bought by now, so the edit starts without another look at `alive`.
        return start(choice);
      }
      // The request sheet stays open underneath. After topping up, the user presses a choice
      // again; nothing resumes by itself.
      setTopUp(true);
    } finally {
      handling.current = false;
    }
  };

  // Grows with the keyboard less 40, but never below the base height: a keyboard of 300 gives 646,
  // while one of 20 would give 366 and is held at 386.
  const height = keyboardHeight ? Math.max(SHEET_HEIGHT, SHEET_HEIGHT + keyboardHeight - 40) : SHEET_HEIGHT;
  return (
    <>
      <Popup
        variant="children"
        isShowDrawerMenu={p.isVisible}
        setIsShowDrawerMenu={p.setIsVisible}
        height={height}
        needMaskClose
        onMaskClosed={() => saveRequest(key, text)}
      >
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text size={16} variant="medium" tone="primaryWhite">
              {t('ugc_second_image_edit_title')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ugc_second_image_edit_balance', { balance: formatNumber(p.currentBalance) })}
              style={styles.balance}
              onPress={() => {
                close();
                openAppLink(WALLET_LINK, 'app');
              }}
            >
              <Image source={{ uri: diamondPicture }} style={styles.balanceDiamond} />
              <Text size={13} variant="medium" tone="primaryWhite">
                {formatNumber(p.currentBalance)}
              </Text>
              <Text size={14} variant="medium" style={{ color: Colors.secondaryYellow }}>
                {' +'}
              </Text>
            </Pressable>
          </View>
          <UgcInfoInput
            title=""
            multiline
            text={text}
            placeholder={t('ugc_second_image_edit_image_desc')}
            maxLength={500}
            invalidTip={{ text: tip.join(' ') }}
            resetInvalidTip={() => setTip([])}
            onChange={setText}
          />
          <View style={styles.options}>
            {SECOND_EDIT_CHOICES.map((choice) => (
              <SecondEditOptionButton
                key={choice.imgNum}
                choice={choice}
                freeUses={freeUses}
                onPress={() => void confirm(choice)}
              />
            ))}
          </View>
        </View>
      </Popup>
      <Popup variant="children" isShowDrawerMenu={topUp} setIsShowDrawerMenu={setTopUp} height={361} needMaskClose>
        <TopUp
          source="secondEditImage"
          onRechargeSuccess={() => {
            // Reads the diamonds again so that the next press on a choice is measured against the
            // new balance.
            setTopUp(false);
            void readDiamonds();
          }}
        />
      </Popup>
      <ToastModal visible={!!toast} text={toast} handleVisible={(v) => !v && setToast('')} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: px2dp(16), paddingTop: px2dp(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(8) },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondarySheet,
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(10),
    height: px2dp(28),
  },
  balanceDiamond: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(4) },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(16) },
  option: {
    width: px2dp(162),
    height: px2dp(48),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionDark: { backgroundColor: Colors.secondarySheet },
  optionLight: { backgroundColor: Colors.primaryWhite },
  optionLine: { flexDirection: 'row', alignItems: 'center' },
  lineDiamond: { width: px2dp(10), height: px2dp(10), marginHorizontal: px2dp(2) },
});
