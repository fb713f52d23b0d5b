// The redeem-code dialogs of the settings page: the code input and the reward card.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type TextInput, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { clipboard } from '../../platform/clipboard';
import { Button, CloseCircleIcon, Colors, Modal, px2dp, PlainText, PlainTextInput } from '../../components/ui';
import { getCordalisConfig } from '../../core/cordalis';
import { getEnv } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { HaldrinActivityRedemptionCodeType } from '../../services/activity';
import { CHECKIN_ENV_ID, useActivityStore } from '../activity';
import type { RedeemType } from './actions';
import vipDiamond from './assets/vip-diamond.png';
import vipRedeem from './assets/vip-redeem.png';
import './locales';

/** Whether the activity document switches the redeem row on; false until known and on any failure. */
export function useRedeemFlag(): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let live = true;
    let frame = 0;
    const apply = (value: unknown) => {
      // The state changes in the next animation frame, not within the effect. Only the boolean
      // true switches the row on: a missing value, 1 or the string 'true' leaves it off.
      frame = requestAnimationFrame(() => live && setFlag(value === true));
    };
    // Read once at mount and without subscribing, so a document that reaches the store later does
    // not change the flag of a mounted page.
    const held = useActivityStore.getState().cordalisConfig?.config as
      | { global?: { is_show_redeem?: unknown } }
      | undefined;
    // A document already held settles the flag even when it lacks the switch; the request is made
    // only when there is none.
    if (held) apply(held.global?.is_show_redeem);
    else {
      const env = getEnv();
      getCordalisConfig(CHECKIN_ENV_ID[env], env).then(
        (doc) => apply((doc?.config as { global?: { is_show_redeem?: unknown } } | undefined)?.global?.is_show_redeem),
        () => apply(false),
      );
    }
    // Both steps are needed. Cancelling drops a frame already scheduled, while live covers an
    // answer that arrives after unmount and schedules a new frame, which then sets nothing.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return flag;
}

export interface InviteCodeDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Resolves once the backend has answered; the confirm button stays busy until then. */
  onSubmit: (code: string) => Promise<void>;
}

export function InviteCodeDialog({ visible, onClose, onSubmit }: InviteCodeDialogProps) {
  const { t } = useI18n();
  // The text outlives a submit and a change of visible, since nothing here clears it; a fresh
  // mount starts with an empty field.
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the next render. Two taps in one batch both see the busy
  // state as false, but the second already finds this ref set.
  const busyRef = useRef(false);
  const input = useRef<TextInput>(null);

  const paste = async () => {
    try {
      const pasted = await clipboard.getString();
      // An empty clipboard leaves what the user has typed in place.
      if (pasted) setText(pasted);
    } catch {
      // an unreadable clipboard changes nothing
    }
  };
  const confirm = async () => {
    const code = text.trim();
    // Checked after trimming: '   ' becomes '' and sends nothing, while '  GIFT-7  ' goes out as
    // 'GIFT-7'.
    if (!code || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A rejection is not caught here, so onSubmit is expected to show its own failures and then
      // resolve.
      await onSubmit(code);
    } finally {
      // Released on failure as well, otherwise one refused code would block the confirm button
      // until the dialog is mounted again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The cover, the close icon and the modal's own close all call onClose without looking at busy,
  // so the dialog can be closed while a code is being redeemed, and that request still runs on.
  // Focus is asked for twice, by autoFocus at mount and by onShow when the modal appears, which
  // matters when the dialog stays mounted between openings.
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      onCoverClick={onClose}
      onShow={() => input.current?.focus()}
      containerStyle={styles.fromTop}
      customModal={
        <View accessibilityRole="alert" style={styles.card}>
          <View style={styles.head}>
            <PlainText style={styles.title}>{t('redeem_rewards')}</PlainText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClose}
              style={styles.close}
            >
              <CloseCircleIcon size={px2dp(22)} color={Colors.secondaryWhite} />
            </TouchableOpacity>
          </View>
          <PlainText style={styles.desc}>{t('please_enter_redemption_code')}</PlainText>
          <View style={styles.inputRow}>
            <PlainTextInput
              ref={input}
              autoFocus
              value={text}
              onChangeText={(v) => setText(v.slice(0, 40))}
              maxLength={40}
              accessibilityLabel={t('redemption_code_input')}
              style={styles.input}
            />
            <Button
              variant="secondary"
              size="small"
              onClick={() => void paste()}
              ariaLabel={t('paste')}
              style={styles.paste}
            >
              {t('paste')}
            </Button>
          </View>
          <Button
            variant="theme"
            size="small"
            loading={busy}
            disabled={busy}
            onClick={() => void confirm()}
            ariaLabel={t('confirm')}
            style={styles.confirm}
          >
            {t('confirm')}
          </Button>
        </View>
      }
    />
  );
}

export interface VipSuccessDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The reward's quantity whatever its kind: days for a membership, but the number of diamonds for
   * a diamond code.
   */
  days?: number;
  type?: RedeemType;
}

export function VipSuccessDialog({ visible, onClose, days = 3, type }: VipSuccessDialogProps) {
  const { t } = useI18n();
  // Any type other than the diamond one, a missing type included, shows the membership text and
  // picture.
  const diamond = type === HaldrinActivityRedemptionCodeType.RedemptionCodeDiamond;
  // The number goes in under two names, so a text may use either one. A diamond reward of 30 reads
  // 'You claimed 30 diamonds'; without a quantity the default of 3 is shown.
  const text = t(diamond ? 'diamond_reward_claimed' : 'vip_reward_claimed', { days, count: days });
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      onCoverClick={onClose}
      customModal={
        <View accessibilityRole="alert" style={styles.reward}>
          <View style={styles.picture}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: diamond ? vipDiamond : vipRedeem }}
              resizeMode="contain"
              style={styles.image}
            />
            <View style={styles.rewardBottom}>
              <PlainText style={styles.rewardText}>{text}</PlainText>
              <Button variant="theme" size="small" onClick={onClose} ariaLabel={t('got_it')} style={styles.gotIt}>
                {t('got_it')}
              </Button>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={styles.closeCircle}
          >
            <CloseCircleIcon size={px2dp(32)} color={Colors.primaryWhite} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * The reward text and its button lie over the picture: rewardBottom is positioned absolutely
 * inside picture, whose hidden overflow also cuts the image to the rounded corners. The percentage
 * in fromTop is measured from the width, not the height, so a container 360 wide puts the card 162
 * from the top.
 */
const styles = StyleSheet.create({
  fromTop: { justifyContent: 'flex-start', paddingTop: '45%' },
  card: { width: '100%', backgroundColor: Colors.surface, borderRadius: px2dp(16), padding: px2dp(20) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primaryWhite, fontSize: 16, fontWeight: '700' },
  close: { position: 'absolute', right: 0 },
  desc: { color: Colors.secondaryWhite, fontSize: 14, textAlign: 'center', marginTop: px2dp(12) },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16), gap: px2dp(8) },
  input: {
    flex: 1,
    // a text field keeps a width of its own unless told it may shrink: Paste then stands past the dialog's edge
    minWidth: 0,
    height: px2dp(40),
    borderRadius: px2dp(10),
    backgroundColor: Colors.primarySheet,
    color: Colors.primaryWhite,
    paddingHorizontal: px2dp(12),
    fontSize: 14,
  },
  paste: { minWidth: px2dp(64), paddingHorizontal: px2dp(12) },
  confirm: { marginTop: px2dp(20) },
  reward: { alignItems: 'center' },
  picture: { width: px2dp(285), height: px2dp(384), borderRadius: px2dp(28), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  rewardBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(28),
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
  },
  rewardText: {
    color: Colors.textWhite,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: px2dp(16),
  },
  gotIt: { minWidth: px2dp(160) },
  closeCircle: { marginTop: px2dp(20) },
});
