// The settings page: the ways to feedback, the about page, the block list, account security and the
// language switch, the redeem row when the activity document switches it on, and signing out.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../../components/ui/safeInsets';
import {
  Button,
  Colors,
  ForwardIcon,
  HeaderWithBack,
  InfoIcon,
  Modal,
  NoteEditIcon,
  ShieldIcon,
  SwitchLanguageIcon,
  Toast,
  UserCloseIcon,
  WavyCheckIcon,
  px2dp,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { redeemRefusalKey, signOut, type RedeemType } from './actions';
import { redeemCode } from './queries/redeem';
import { InviteCodeDialog, useRedeemFlag, VipSuccessDialog } from './redeem';
import { SettingRows, type SettingRow } from './SettingRows';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Each value is a row's `type`: SettingRows uses it as the React key, so values must stay unique,
 * and `onRow` switches on it. `Logout` marks the account security row; signing out itself is the
 * button at the foot of the page.
 */
export enum SettingItemType {
  Feedback = 'feedback',
  AboutMurvo = 'aboutMurvo',
  Blacklist = 'blacklist',
  Logout = 'logout',
  Switch = 'switch',
  InviteCode = 'inviteCode',
}

/**
 * `goBack` serves the header and `navigate` the rows. The page hands the whole object on to
 * `signOut`, so narrowing this type also narrows what `signOut` is given.
 */
type Navigation = Pick<AppNavigation, 'goBack' | 'navigate' | 'reset'>;

/**
 * Spread into each row's icon so that they share one size and colour. It is built once, when the
 * module loads.
 */
const icon = { size: px2dp(20), color: Colors.primaryWhite };

export function SettingScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useI18n();
  const { state, dispatch } = useReducerContext();
  const insets = useSafeInsets();
  const redeemFlag = useRedeemFlag();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [inputOpen, setInputOpen] = useState(false);
  // Counts the accepted codes and is the `key` of InviteCodeDialog: going from 0 to 1 makes React
  // drop the old dialog, with whatever was typed in it, and mount a fresh one.
  const [redeemed, setRedeemed] = useState(0);
  const [rewardOpen, setRewardOpen] = useState(false);
  // What the last accepted code gave. It is not cleared when the success dialog closes; the next
  // accepted code overwrites it.
  const [reward, setReward] = useState<{ quantity: number; type?: RedeemType }>({ quantity: 0 });

  // Rebuilt when the redeem flag or the translator changes, so the labels follow the language.
  // Both must stay in the dependency list, or the rows go stale.
  const rows = useMemo(() => {
    const list: SettingRow<SettingItemType>[] = [
      { type: SettingItemType.Feedback, label: t('feedback'), icon: <NoteEditIcon {...icon} /> },
      { type: SettingItemType.AboutMurvo, label: t('about_murvo'), icon: <InfoIcon {...icon} /> },
      { type: SettingItemType.Blacklist, label: t('black_list'), icon: <UserCloseIcon {...icon} /> },
      { type: SettingItemType.Logout, label: t('account_security'), icon: <ShieldIcon {...icon} /> },
      {
        type: SettingItemType.Switch,
        label: t('switch_language'),
        icon: <SwitchLanguageIcon {...icon} viewBox="0 0 18 18" />,
      },
    ];
    // Appended last, so the other rows keep their places when the flag turns on or off.
    if (redeemFlag)
      list.push({ type: SettingItemType.InviteCode, label: t('redeem_rewards'), icon: <WavyCheckIcon {...icon} /> });
    return list;
  }, [redeemFlag, t]);

  // Some rows report a click first; the tracking promise is not awaited, so navigation does not
  // wait for it. A new enum value needs a case here, otherwise its row does nothing when tapped.
  const onRow = (type: SettingItemType) => {
    switch (type) {
      case SettingItemType.Feedback:
        void iSensor.track('settingpage_feedbackbutton_click', {});
        return navigation.navigate('Feedback');
      case SettingItemType.AboutMurvo:
        void iSensor.track('Setting_aboutmurvo_click', {});
        return navigation.navigate('AboutMurvo');
      case SettingItemType.Blacklist:
        return navigation.navigate('BlackListScreen');
      case SettingItemType.Logout:
        return navigation.navigate('AccountSecurity');
      case SettingItemType.Switch:
        void iSensor.track('Setting_switchlanguage_click', {});
        return navigation.navigate('SwitchLanguageScreen');
      case SettingItemType.InviteCode:
        // The one row that stays on this page: it opens the code dialog instead of navigating.
        return setInputOpen(true);
    }
  };

  // A null or undefined device id becomes an empty string, so `redeemCode` is passed a string
  // either way.
  const equipmentId = state.userInfo.deviceId ?? '';
  const handleSubmitInviteCode = useCallback(
    async (code: string): Promise<void> => {
      try {
        // A rejection jumps to the catch block, so the counter and the reward change only for a
        // code that was accepted.
        const got = await redeemCode(code, equipmentId);
        setInputOpen(false);
        // a code that was taken is done with: the next opening starts empty (a refused one stays to be mended)
        setRedeemed((n) => n + 1);
        // The reward is stored along with the opening of its dialog, which shows `quantity` as
        // days: a quantity of 7 arrives there as `days={7}`.
        setReward({ quantity: got.quantity, type: got.type });
        setRewardOpen(true);
      } catch (error) {
        // A refusal with a text key of its own is shown translated; for any other failure the
        // error itself goes to the toast.
        const key = redeemRefusalKey(error);
        Toast.showError(key ? t(key) : error);
        setInputOpen(false);
      }
    },
    [equipmentId, t],
  );

  // Runs only from the dialog's confirm button. The dialog is closed first, and `signOut` then
  // runs without being awaited, with the navigation and dispatch it is given here.
  const confirmSignOut = () => {
    setConfirmOpen(false);
    void signOut({ navigation, dispatch });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack title={t('settings')} onBack={() => navigation.goBack()} />
      {/* signing out sits at the foot of the page, below the rows and never over them (a zoomed window,
          large text): the page scrolls when they do not fit */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SettingRows
          rows={rows}
          onPress={onRow}
          arrow={<ForwardIcon size={px2dp(20)} color={Colors.secondaryWhite} />}
        />
        <View style={styles.bottom}>
          <Button variant="ghost" size="medium" onClick={() => setConfirmOpen(true)} ariaLabel={t('sign_out')}>
            {t('sign_out')}
          </Button>
        </View>
      </ScrollView>
      <Modal
        visible={confirmOpen}
        title={t('log_out')}
        desc={t('confirm_logout')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancel={() => setConfirmOpen(false)}
        onCoverClick={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirmSignOut}
      />
      <InviteCodeDialog
        key={redeemed}
        visible={inputOpen}
        onClose={() => setInputOpen(false)}
        onSubmit={handleSubmitInviteCode}
      />
      <VipSuccessDialog
        visible={rewardOpen}
        onClose={() => setRewardOpen(false)}
        days={reward.quantity}
        type={reward.type}
      />
    </View>
  );
}

export default SettingScreen;

/**
 * `content` grows to at least the height of the scroll view, so the auto margin of `bottom` takes
 * up the spare room and pushes the button down. With no room to spare that margin is nothing, and
 * `paddingTop` still keeps the button off the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  bottom: { marginTop: 'auto', paddingTop: px2dp(16), marginBottom: px2dp(40), alignItems: 'center' },
});
