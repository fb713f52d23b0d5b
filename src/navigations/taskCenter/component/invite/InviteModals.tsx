// The home screen's two invitation modals: the inviter's invitation that leads to sign-in, and the reward
// modal that a successful claim opens.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../../components/ui/press';
import { links } from '../../../../platform/links';
import { LinearGradient } from '../../../../platform/linearGradient';
import { CloseCircleIcon, Colors, GradientText, Modal, px2dp, Text, XModal } from '../../../../components/ui';
import { iSensor } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { TURN_MODAL_NAME, useModalTurn } from '../../../../core/stores';
import crown from '../../../../assets/crown.png';
import type { RefererProfile } from '../../stores/invite';
import { useInviteStore } from '../../queries/invite';
import { useInviteInfo } from '../../queries/invite';
import '../../inviteLocales';

/**
 * A rejected report is swallowed here, so a failed event does not surface as an unhandled
 * rejection in either modal. The void operator also makes the helper return undefined, which lets
 * an effect use it as its whole body.
 */
const track = (event: string) => void iSensor.track(event).catch(() => undefined);

/** Whether the invitation may still show in this process (false once its sign-in button was pressed). */
const inviteModalShown = { allowed: true };

/**
 * Three conditions must hold before this asks for a turn: a profile has arrived, the sign-in
 * button has not been pressed in this process, and this mounted instance has not been closed.
 * Dismissing it sets only local state, so a fresh mount may ask again; pressing sign-in also
 * clears the module flag, so later mounts stay hidden until the process restarts.
 */
export function InviteModal() {
  const { t } = useI18n();
  const profile = useInviteInfo();
  const [hiddenHere, setHiddenHere] = useState(false);
  // The last profile the effect saw, kept in a ref because changing it needs no render. It starts
  // undefined, so the first real profile counts as new.
  const held = useRef<RefererProfile | null | undefined>(undefined);

  // The comparison is by object identity: a different object is reported even when its fields are
  // equal. Since null is stored too, a profile that goes away and comes back is reported again.
  useEffect(() => {
    if (profile && profile !== held.current) track('invite_new_signin_ep');
    held.current = profile;
  }, [profile]);

  // it takes its turn among the pop-ups of the start
  const visible = useModalTurn(TURN_MODAL_NAME.Invitation, !!profile && inviteModalShown.allowed && !hiddenHere);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Without a profile, useModalTurn has already been called with false, so no turn is
  // asked for.
  if (!profile) return null;
  const signIn = () => {
    // The state change is what re-renders and hides the modal; the module flag below is a plain
    // object, and writing to it redraws nothing by itself.
    setHiddenHere(true);
    inviteModalShown.allowed = false;
    // Opening the link is not awaited and a rejection is dropped, so the click below is reported
    // whether or not the link opens.
    void links.openURL('murvo://LogIn').catch(() => undefined);
    track('invite_new_signin_click');
  };
  return (
    <Modal
      visible={visible}
      bare
      accessibilityLabel={t('invite_title')}
      onClose={() => setHiddenHere(true)}
      customModal={
        <>
          <View style={styles.backdrop}>
            <View style={styles.inviteBox}>
              <LinearGradient
                colors={[Colors.gradientPaleViolet, Colors.gradientPaleSkyTaskCenter]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.card}
              >
                <Text accessibilityRole="header" style={styles.title}>
                  {t('invite_title')}
                </Text>
                <Text style={styles.desc}>{t('invite_desc_1', { name: profile.nickName ?? '' })}</Text>
                <Text style={styles.heading}>{t('invite_desc_2')}</Text>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('invite_button')} onPress={signIn}>
                  <LinearGradient
                    colors={[Colors.gradientVioletAlt, Colors.gradientVioletTaskCenter]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{t('invite_button')}</Text>
                  </LinearGradient>
                </TouchableOpacity>
                <Text style={styles.note}>{t('invite_reward_desc')}</Text>
              </LinearGradient>
              <Image source={{ uri: crown }} style={styles.crown} />
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * Holds no state of its own. The store's flag asks for the modal, useModalTurn decides when it
 * shows, and each way out calls the store's closeClaimModal: the modal's own onClose, the button
 * under the text and the round icon below the card.
 */
export function ClaimRewardModal() {
  const { t } = useI18n();
  const wanted = useInviteStore((s) => s.isClaimModalVisible);
  const visible = useModalTurn(TURN_MODAL_NAME.InvitationReward, wanted);
  const close = useInviteStore((s) => s.closeClaimModal);
  useEffect(() => track('invite_new_vipsuccess_ep'), []);
  return (
    <XModal
      visible={visible}
      onClose={close}
      content={
        <View style={styles.rewardCard}>
          <GradientText
            colors={[Colors.gradientLightVioletTaskCenter, Colors.gradientLightSky]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.rewardTitle}
          >
            Murvo VIP
          </GradientText>
          <Image source={{ uri: crown }} style={styles.rewardCrown} />
          <Text style={styles.rewardText}>{t('vip_activated_message')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('got_it')}
            onPress={close}
            style={styles.gotIt}
          >
            <Text style={styles.buttonText}>{t('got_it')}</Text>
          </TouchableOpacity>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('invite_close')}
            onPress={() => {
              close();
              // Only the round icon reports this event; the other two ways out close without one.
              track('invite_new_vipsuccess_click');
            }}
            style={styles.rewardClose}
          >
            <CloseCircleIcon size={32} color={Colors.textWhite} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The crown overlaps the invitation card by half: it is 72 units tall from the top of the box, and
 * the box pads 36 before the card starts. The card's own top padding of 44 then leaves 8 between
 * crown and title, so these sizes must change together. rewardClose uses a negative bottom to hang
 * the icon under the reward card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.scrimBlack70, alignItems: 'center', justifyContent: 'center' },
  inviteBox: { width: px2dp(311), paddingTop: px2dp(36) },
  crown: { position: 'absolute', top: 0, alignSelf: 'center', width: px2dp(72), height: px2dp(72) },
  card: {
    borderRadius: px2dp(20),
    paddingTop: px2dp(44),
    paddingHorizontal: px2dp(20),
    paddingBottom: px2dp(20),
    alignItems: 'center',
  },
  title: { color: Colors.textDarkIndigoHeading, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  desc: { color: Colors.textDeepIndigo, fontSize: 14, marginTop: px2dp(8), textAlign: 'center' },
  heading: {
    color: Colors.textDarkIndigoHeading,
    fontSize: 24,
    fontWeight: '800',
    fontStyle: 'italic',
    marginTop: px2dp(10),
    textAlign: 'center',
  },
  button: {
    marginTop: px2dp(18),
    width: px2dp(240),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.textWhite, fontSize: 16, fontWeight: '700' },
  note: { color: Colors.textIndigoNote, fontSize: 11, marginTop: px2dp(10), textAlign: 'center' },
  rewardCard: {
    width: px2dp(300),
    alignItems: 'center',
    padding: px2dp(20),
    borderRadius: px2dp(16),
    backgroundColor: Colors.bgSheet,
  },
  rewardTitle: { fontSize: 26, fontWeight: '800' },
  rewardCrown: { width: px2dp(80), height: px2dp(80), marginVertical: px2dp(12) },
  rewardText: { color: Colors.primaryWhite, fontSize: 14, textAlign: 'center' },
  gotIt: {
    marginTop: px2dp(18),
    alignSelf: 'stretch',
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.groundVioletSubmit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardClose: { position: 'absolute', bottom: -px2dp(56), alignSelf: 'center' },
});
