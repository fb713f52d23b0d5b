// The anniversary's daily popup on the home page: one of the start-up modals, shown in its turn of the
// queue while the anniversary runs, once per user and local day.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Colors, CloseIcon, Modal, px2dp } from '../../../components/ui';
import { isGuestAccount } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { contextUserId, useReducerContext } from '../../../core/context';
import { APP_ID, getEnv, getLocalizedAssetLanguageKey, pickLocalizedAsset } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { GLOBAL_MODAL_NAME, MODAL_PRIORITY, useGlobalModalStore, type GlobalModalName } from '../../../core/stores';
import { refreshAnniversary2thActivityStatus } from '../queries/anniversary';
import { Anniversary_2TH_ENV_ID } from '../ids';
import { ANNIVERSARY_POPUP_PICTURES } from '../pictures/anniversaryPage';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';
import { readStored, storedKeys, writeStored } from '../../../core/storage';
import { readSession } from '../../../core/session';

const NAME = GLOBAL_MODAL_NAME.Anniversary;
const CLOSE_FADE_MS = 300;
/**
 * Waits 300 ms and then for the next frame before running `fn`, so a navigation doesn't start in
 * the middle of the closing.
 */
const afterClosing = (fn: () => void) => setTimeout(() => requestAnimationFrame(() => fn()), CLOSE_FADE_MS);

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar date of `date` as "YYYY-MM-DD". */
export const getLocalDateKey = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** @public */
export async function hasShownAnniversaryGlobalModalToday(userId: string): Promise<boolean> {
  if (!userId) return false;
  // An older date simply differs from today's, so the mark needs no clearing at midnight; the next
  // showing overwrites it.
  return (await readStored(storedKeys.anniversaryModalShownDate(userId))) === getLocalDateKey();
}

/** @public */
export async function markAnniversaryGlobalModalShownToday(userId: string): Promise<void> {
  if (!userId) return;
  await writeStored(storedKeys.anniversaryModalShownDate(userId), getLocalDateKey());
}

/** Whether the popup may show now: nothing of a lower priority number waits, and its turn has come. */
function anniversaryTurnHasCome(stack: readonly string[], current: string): boolean {
  // A lower number goes first. A name without a priority counts as Infinity and so never blocks,
  // nor does an equal number. With own priority 5, a waiting 3 blocks and a waiting 8 doesn't;
  // even unblocked, the popup must head the stack or already be the current modal.
  const own = MODAL_PRIORITY[NAME];
  const blocked = stack.some((n) => n !== NAME && (MODAL_PRIORITY[n as GlobalModalName] ?? Infinity) < own);
  return !blocked && (stack[0] === NAME || current === NAME);
}

/**
 * A function, not a constant, so that environment, language and app id are read anew for each
 * event.
 */
const eventBase = () => ({
  activity_id: Anniversary_2TH_ENV_ID[getEnv()] ?? '',
  language: APP_ID.language || getLocalizedAssetLanguageKey(),
  app_id: APP_ID.value,
});
const track = (event: string, ext: Record<string, string>) =>
  void iSensor.track(event, { ext1: JSON.stringify(ext) }).catch(() => undefined);

/**
 * These values are sent unchanged as `button_name` of the click event, so renaming one changes the
 * reported data.
 */
export type AnniversaryCloseReason = 'close_button' | 'mask' | 'system_back';

/** @public */
export function AnniversaryGlobalModalView({
  visible,
  modalImageUrl,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  modalImageUrl: string | ImageSourcePropType;
  onClose(reason: AnniversaryCloseReason): void;
  onConfirm(): void;
}) {
  // Called before the early return so that the hook runs on every render, visible or not.
  const { t } = useI18n();
  if (!visible) return null;
  const source = typeof modalImageUrl === 'string' ? { uri: modalImageUrl } : modalImageUrl;
  return (
    <Modal
      visible
      bare
      accessibilityLabel={t('anniversary_popup_open')}
      onClose={() => onClose('system_back')}
      customModal={
        <>
          <View style={styles.root}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('activity_close')}
              style={styles.mask}
              onPress={() => onClose('mask')}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('anniversary_popup_open')}
              onPress={onConfirm}
              style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
            >
              <Image source={source} style={styles.image} resizeMode="contain" />
            </Pressable>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('activity_close')}
              onPress={() => onClose('close_button')}
              style={styles.close}
            >
              <CloseIcon size={px2dp(18)} color={Colors.textWhite} />
            </TouchableOpacity>
          </View>
        </>
      }
    />
  );
}

/**
 * Each focus checks the day mark and the status, then queues the popup; `tryShow` opens it at once
 * or, through the store subscription, when its turn comes. Closing passes the turn on.
 */
export function AnniversaryGlobalModal() {
  const navigation = useNavigation<AppNavigation>();
  const { state } = useReducerContext();
  const userId = state.userInfo?.openId || contextUserId.userId || '';
  const [visible, setVisible] = useState(false);
  const [picture, setPicture] = useState(() => pickLocalizedAsset(ANNIVERSARY_POPUP_PICTURES));
  // Lives as long as the mount, so later focuses don't raise the start-up count again.
  const reported = useRef(false);
  const exposed = useRef(false);
  // The focus callback is memoised without the user id, so it reads the current one through this
  // ref instead of the one from its first render.
  const userRef = useRef(userId);
  userRef.current = userId;

  const closing = useRef(false);

  // Reads the store at call time and has no dependencies, so its identity is stable and neither
  // the focus effect nor the subscription is set up again on a redraw.
  const tryShow = useCallback(() => {
    if (closing.current) return;
    const { modalShowStack, currentModalName, setCurrentModalName } = useGlobalModalStore.getState();
    if (!anniversaryTurnHasCome(modalShowStack, currentModalName)) return;
    // Setting the name notifies the subscription below, which calls `tryShow` again; the
    // comparison ends that loop, since the name is then already ours.
    if (currentModalName !== NAME) setCurrentModalName(NAME);
    setVisible(true);
  }, []);

  const reportCompletion = () => {
    if (reported.current) return;
    reported.current = true;
    useGlobalModalStore.getState().setCompleteInitModalCount();
  };

  useFocusEffect(
    useCallback(() => {
      // Cleared when the page loses focus, so an answer arriving afterwards no longer queues the
      // popup.
      let live = true;
      void (async () => {
        try {
          const user = userRef.current;
          // The stored mark is checked first, which saves the status request on every later focus
          // of the same day.
          if (!user || (await hasShownAnniversaryGlobalModalToday(user))) return;
          const { inActivityStatus } = await refreshAnniversary2thActivityStatus();
          if (!live || !inActivityStatus) return;
          setPicture(pickLocalizedAsset(ANNIVERSARY_POPUP_PICTURES));
          // Must come before `tryShow`, which looks for the popup in the stack. If another modal
          // is ahead, the entry stays queued and the subscription takes over.
          useGlobalModalStore.getState().addModalToStack(NAME);
          tryShow();
        } catch {
          // no popup this time
        } finally {
          // Reached on every path, early returns and failures included, so the start-up count also
          // moves on when there is no popup.
          reportCompletion();
        }
      })();
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs at each focus with the latest `tryShow`; the stores are read when it runs
    }, [tryShow]),
  );

  // Shows as soon as the modals before it have left the queue.
  useEffect(
    () =>
      useGlobalModalStore.subscribe((s, prev) => {
        // Other changes of the store, such as the completion count, don't affect the turn.
        if (s.modalShowStack === prev.modalShowStack && s.currentModalName === prev.currentModalName) return;
        if (s.modalShowStack.includes(NAME)) tryShow();
      }),
    [tryShow],
  );

  useEffect(() => {
    if (!visible) {
      // Lets a later showing within the same mount be counted as a new exposure.
      exposed.current = false;
      return;
    }
    if (exposed.current) return;
    exposed.current = true;
    track('anniversary_popup_ep', { ...eventBase(), popup_type: 'first_launch' });
    // Marked as soon as it is visible, not only at closing, so leaving the app with the popup open
    // still uses up the day.
    void markAnniversaryGlobalModalShownToday(userRef.current).catch(() => undefined);
  }, [visible]);

  const close = async () => {
    // Writes the date at closing: opened at 23:59 and closed at 00:01, the popup counts as shown
    // on both days. A failed write is swallowed so that the popup still closes.
    await markAnniversaryGlobalModalShownToday(userRef.current).catch(() => undefined);
    const { modalShowStack, setCurrentModalName, removeModalFromStack } = useGlobalModalStore.getState();
    // the queue's own change notices of this hand-over must not show the popup again
    closing.current = true;
    // The successor is the entry right after ours: with ['anniversaryGlobalModal',
    // 'christmasModal'], `at` is 0 and 'christmasModal' becomes current. If ours is last or
    // absent, nothing follows and the name becomes Unknown.
    if (modalShowStack.length > 1) {
      const at = modalShowStack.indexOf(NAME);
      setCurrentModalName(
        at !== -1 && at + 1 < modalShowStack.length ? modalShowStack[at + 1] : GLOBAL_MODAL_NAME.Unknown,
      );
    } else setCurrentModalName(GLOBAL_MODAL_NAME.Unknown);
    // Only after the successor is chosen, because that needs our position in the stack.
    removeModalFromStack(NAME);
    // Store listeners run synchronously inside the two calls above, so the flag can drop here
    // without letting one of their notices through.
    closing.current = false;
    setVisible(false);
  };

  const onClose = (reason: AnniversaryCloseReason) => {
    track('anniversary_popup_click', { ...eventBase(), button_name: reason });
    void close();
  };

  const onConfirm = async () => {
    track('anniversary_popup_click', { ...eventBase(), button_name: 'popup_image' });
    const account = await readSession();
    // No session, an empty login name and a guest account all lead to sign-in.
    const guest = !account?.loginName || isGuestAccount(account);
    // Awaited so that the mark is written and the queue handed over before the timer for the
    // navigation starts.
    await close();
    // once the closing fade and the pending frame work are over
    afterClosing(() => {
      if (guest) navigation.navigate('LogIn', { lastPath: 'Anniversary2thScreen' });
      else navigation.navigate('Anniversary2thScreen');
    });
  };

  return (
    <AnniversaryGlobalModalView
      visible={visible}
      modalImageUrl={picture as ImageSourcePropType}
      onClose={onClose}
      onConfirm={() => void onConfirm()}
    />
  );
}

export default AnniversaryGlobalModal;

/**
 * The mask is positioned absolutely and so takes no room in the column; picture and close button
 * are centred as if it weren't there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: { ...(StyleSheet.absoluteFill as object), backgroundColor: Colors.scrimBlack72 },
  picture: { width: px2dp(347), height: px2dp(410) },
  pressed: { opacity: 0.85 },
  image: { width: '100%', height: '100%' },
  close: {
    marginTop: px2dp(16),
    width: px2dp(32),
    height: px2dp(32),
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.borderWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
