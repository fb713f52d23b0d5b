// The once-per-device notice that VIP membership has new privileges, for a signed-in user who is not new.
// It takes its turn in the start-up queue: queued on a focus of the home screen, shown while the queue makes
// it current, and marked as had when it shows.
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../ui/press';
import { Colors, CloseIcon, GradientText, Modal, Text, px2dp, px2sp } from '../ui';
import { isGuestAccount } from '../../core/account';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { useOnFocus } from '../../core/navigation/useOnFocus';
import { closeGlobalModal, GLOBAL_MODAL_NAME, useGlobalModalStore } from '../../core/stores';
import button from './assets/button.png';
import card from './assets/card.png';
import crown from './assets/crown.png';
import decoration from './assets/decoration.png';
import aiVideo from './assets/feature-ai-video.png';
import memory from './assets/feature-memory.png';
import plotVideo from './assets/feature-plot-video.png';
import secret from './assets/feature-secret.png';
import ornament from './assets/ornament.png';
import './locales';
import { readStored, storedKeys, writeStored } from '../../core/storage';
import { readSession } from '../../core/session';

/**
 * The one name under which the notice is queued, recognised as current and closed; the three must
 * agree.
 */
const NAME = GLOBAL_MODAL_NAME.VipPrivilegesUpdate;
export const VIP_PRIVILEGES_SHOWN_KEY = storedKeys.vipPrivilegesShown.key;
/**
 * Time in milliseconds between closing the notice and opening the VIP page.
 */
const OPEN_DELAY_MS = 300;
/**
 * Drawn in this order. Each source also serves as its React key, so no picture may appear twice.
 */
const FEATURES = [aiVideo, secret, plotVideo, memory];

type Navigate = (name: 'Member') => void;
/**
 * While the navigator is not ready the request is dropped, not kept for later; the notice has
 * closed by then all the same.
 */
const defaultNavigate: Navigate = (name) => {
  if (navigationRef.isReady()) navigationRef.navigate(name);
};

/** Queues the notice for a signed-in user who is not new, not a member and has not had it on this device. */
async function checkVipPrivilegesNotice(isNewUser: boolean | undefined, isMember: () => boolean): Promise<void> {
  // The conditions run from the session to the stored mark, and the first that fails ends the
  // check without touching the queue.
  const account = await readSession();
  if (!account?.loginName || isGuestAccount(account)) return;
  // `isMember` is a function and is called last, after the awaited reads, so a purchase that lands
  // during them still counts. `isNewUser` is a plain value taken when the check began.
  if ((await readStored(storedKeys.vipPrivilegesShown)) === true || isNewUser === true || isMember()) return;
  useGlobalModalStore.getState().addModalToStack(NAME);
}

/**
 * `isMember`: the user holds a membership now. A member is not offered it: the notice is not queued for them,
 * and one queued before a purchase passes its turn on unseen.
 */
export function VipPrivilegesUpdateModal({
  navigate = defaultNavigate,
  isMember = false,
}: { navigate?: Navigate; isMember?: boolean } = {}) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const member = useRef(isMember);
  // Renewed at every render. `check` is created once and would otherwise keep the value of the
  // first render.
  member.current = isMember;
  // The selector gives a boolean, so changes in the queue that leave this notice's turn as it was
  // do not draw the component again.
  const turn = useGlobalModalStore((s) => s.currentModalName === NAME);
  // `turn` and `visible` differ in one case, a member whose notice has come up: it has the turn
  // but is not shown, and the effect below passes it on.
  const visible = turn && !isMember;
  const isNewUser = useRef(state.userInfo?.isNewUser);
  isNewUser.current = state.userInfo?.isNewUser;
  // A ref, so setting it causes no render; a new mount starts at false and reports once more.
  const reported = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // one report to the queue per mount, however often the home screen regains focus
  const check = useCallback(() => {
    // The catch comes before the finally, so a check that fails on a storage read still reports.
    // On success the notice is already in the stack when the report is made. User info that has
    // not arrived counts as not new.
    void checkVipPrivilegesNotice(isNewUser.current === true, () => member.current)
      .catch(() => {})
      .finally(() => {
        // Tested when a check ends, not when it starts: of two checks running at once, the first
        // to finish reports and the other finds the flag set.
        if (reported.current) return;
        reported.current = true;
        useGlobalModalStore.getState().setCompleteInitModalCount();
      });
  }, []);

  useOnFocus(check);

  // had once it has actually been seen
  useEffect(() => {
    // Depends on `visible` and not on `turn`, so a member whose turn is passed on gets no mark. A
    // failed write is ignored and leaves the mark unset.
    if (visible) void writeStored(storedKeys.vipPrivilegesShown, true).catch(() => {});
  }, [visible]);

  useEffect(() => {
    // Covers both orders: the turn reaching someone who is already a member, and a purchase while
    // the notice is on screen. Without it the notice would be hidden yet still hold the turn.
    if (turn && isMember) closeGlobalModal(NAME);
  }, [turn, isMember]);

  // Unmounting within the delay cancels the navigation. The ref is read at that moment, so it is
  // the latest timer that is cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => closeGlobalModal(NAME);
  // Closing comes first, so the next modal gets its turn without waiting for the delay. The
  // component then draws nothing but stays mounted, which keeps the timer alive.
  const getVip = () => {
    close();
    // A second tap within the delay replaces the first timer, so the page opens once, 300 ms after
    // the last tap.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate('Member'), OPEN_DELAY_MS);
  };

  // Stands after all the hooks, so that React meets the same hooks in the same order whether the
  // notice is shown or not.
  if (!visible) return null;
  return (
    <Modal
      visible
      onClose={close}
      onCoverClick={close}
      customModal={
        <View style={styles.frame} pointerEvents="box-none">
          {/* the glow and the crown are pictures only: a tap on them reaches what lies below */}
          <View pointerEvents="none" style={styles.decoration}>
            <Image source={{ uri: decoration }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
          <View style={styles.card}>
            <Image source={{ uri: card }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <View pointerEvents="none" style={styles.crown}>
              <Image source={{ uri: crown }} style={StyleSheet.absoluteFill} resizeMode="contain" />
            </View>
            <View style={styles.titleBox}>
              <GradientText
                colors={[Colors.gradientWhite, Colors.gradientGold]}
                style={styles.title}
                numberOfLines={2}
                adjustsFontSizeToFit
              >
                {t('vip_privileges_update_title')}
              </GradientText>
            </View>
            <Text
              size={14}
              variant="medium"
              tone="primaryWhite"
              numberOfLines={1}
              ellipsizeMode="tail"
              alignment="center"
            >
              {t('vip_more_privileges_title')}
            </Text>
            <View style={styles.descRow}>
              <Image source={{ uri: ornament }} style={styles.ornament} resizeMode="contain" />
              <Text size={12} tone="secondaryWhite" alignment="center" style={styles.desc}>
                {t('vip_more_privileges_desc')}
              </Text>
              <Image source={{ uri: ornament }} style={[styles.ornament, styles.flipped]} resizeMode="contain" />
            </View>
            <View style={styles.features}>
              {FEATURES.map((src) => (
                <Image key={src} source={{ uri: src }} style={styles.feature} resizeMode="contain" />
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('get_vip_btn')}
              onPress={getVip}
              style={styles.button}
            >
              <Image source={{ uri: button }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              <Text size={16} variant="bold" tone="primaryBlack">
                {t('get_vip_btn')}
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={8}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon size={px2dp(20)} color={Colors.textWhite} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Built once when the module loads, so the sizes are those worked out at that moment.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  decoration: { position: 'absolute', top: -px2dp(120), left: -px2dp(45), right: -px2dp(45), height: px2dp(300) },
  card: {
    width: px2dp(300),
    paddingTop: px2dp(80),
    paddingBottom: px2dp(24),
    paddingHorizontal: px2dp(20),
    alignItems: 'center',
    gap: px2dp(10),
  },
  crown: { position: 'absolute', top: -px2dp(50), width: px2dp(120), height: px2dp(120) },
  titleBox: { alignSelf: 'stretch' },
  title: { fontSize: px2sp(24), fontWeight: '900', fontStyle: 'italic', textAlign: 'center' },
  descRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  desc: { flexShrink: 1 },
  ornament: { width: px2dp(24), height: px2dp(10) },
  flipped: { transform: [{ scaleX: -1 }] },
  features: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginVertical: px2dp(8) },
  feature: { width: px2dp(56), height: px2dp(56) },
  close: {
    marginTop: px2dp(16),
    width: px2dp(36),
    height: px2dp(36),
    borderRadius: px2dp(18),
    borderWidth: 1,
    borderColor: Colors.secondaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: px2dp(240),
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: px2dp(24),
  },
});
