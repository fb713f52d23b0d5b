// The profile editor: avatar, nickname, gender, age range and introduction in one card, each row opening
// its editor over the screen; the values shown come from the session, refreshed from the profile service.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { ChevronRightIcon, Colors, HeaderWithBack, Text, formatCode, px2dp } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useReducerContext, type ContextUserInfo } from '../../core/context';
import { translateIfKey, useI18n } from '../../core/i18n';
import defaultAvatar from '../../assets/mine_default_avatar.png';
import { AvatarSelector } from './AvatarSelector';
import { IntroEdit, ProfileInfoPicker, UsernameUpdater } from './editors';
import { formatGender, type PickType } from './profileEdit';
import { useUserProfileQuery } from '../profile';
import { readUserRecord } from '../../components/signed-in-user';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import { longWordWrap } from '../../platform/textWrap';

/**
 * One value names the open editor, so no two editors are mounted together, and undefined means
 * none is. An editor is mounted afresh each time it opens, so its local state starts again from
 * the props of that moment.
 */
type Open = 'avatar' | 'nickname' | 'picker' | 'intro' | undefined;
/**
 * Sends an event without waiting for it. A rejected report is swallowed here, so it neither delays
 * the opening of an editor nor surfaces as an unhandled rejection.
 */
const track = (event: string) => void Promise.resolve(iSensor.track(event)).catch(() => undefined);

/**
 * The value is placed before the label and arrow. The whole row is the button, so a tap on the
 * value opens the editor too.
 */
function Row({ label, onPress, children }: { label: string; onPress(): void; children: React.ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.row} onPress={onPress}>
      <View style={styles.value}>{children}</View>
      <View style={styles.label}>
        <Text size={14} tone="secondaryWhite" style={styles.labelText}>
          {label}
        </Text>
        <ChevronRightIcon size={16} color={Colors.tertiaryWhite} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Draws one line and cuts longer text with an ellipsis. The flag empty changes only the colour;
 * the caller must pass the placeholder text itself.
 */
const Value = ({ text, empty }: { text?: string; empty?: boolean }) => (
  <Text size={14} numberOfLines={1} ellipsizeMode="tail" style={[styles.valueText, empty && styles.placeholder]}>
    {text}
  </Text>
);

/**
 * The rows draw from the session, not directly from the query. The profile query reaches the
 * session through an effect that copies its fields; closing the gender, age or introduction editor
 * refetches that query. Closing the avatar or nickname editor reads the user record instead and
 * copies only the picture and name.
 */
export default function ModifyProfileScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { state, dispatch } = useReducerContext();
  const info = state.userInfo;
  // Holds the session record of the latest render, so that patch can merge into it without
  // depending on it. If patch changed with the record, the effect that calls it would run again
  // after its own dispatch.
  const infoRef = useRef<ContextUserInfo>(info);
  infoRef.current = info;
  const [open, setOpen] = useState<Open>();
  // Gender and age share the one picker, so the kind is kept apart from open. The initial 'age' is
  // never shown as such, since both rows set the kind before they open the picker.
  const [pickType, setPickType] = useState<PickType>('age');
  const patch = useCallback(
    (p: Partial<ContextUserInfo>) => dispatch({ type: 'userInfo', value: { ...infoRef.current, ...p } }),
    [dispatch],
  );

  const profile = useUserProfileQuery(info.openId);
  // The service's own values, kept for the picker. The session holds translated text for gender
  // and age, which would match none of the picker's option values.
  const raw = profile.data?.userInfoData;
  // The update time is a dependency because react-query can keep the same data object when a
  // refetch brings equal content; the session is then still patched again. Nothing is written
  // before the first reply.
  useEffect(() => {
    if (!profile.data) return;
    // A reply without a record counts as an empty one: the fields below are overwritten with
    // undefined, and gender with an empty string, so the rows fall back to their placeholders.
    const u = profile.data.userInfoData ?? {};
    patch({
      userImg: u.avatarUrl,
      frameId: u.frameId,
      userName: u.name,
      uniqueId: u.uniqueId,
      personalProfile: u.personalProfile,
      age: u.age ? translateIfKey(u.age) : u.age,
      gender: formatGender(u.gender),
    });
  }, [profile.data, profile.dataUpdatedAt, patch]);
  // The error time makes a repeated failure show the warning again, although isError was already
  // true.
  useEffect(() => {
    if (profile.isError) Toast.showWarning(t('network_error_short'));
  }, [profile.isError, profile.errorUpdatedAt, t]);

  // the record as saved (a save refreshed it), copied into the session that the other screens draw from
  const reReadUserInfo = useCallback(async () => {
    // Failures end here in a warning that carries the code, so callers can start the read without
    // handling a rejection; the session then keeps its old picture and name.
    try {
      const reply = await readUserRecord(infoRef.current.openId ?? '');
      patch({ userImg: reply.avatarUrl, userName: reply.name });
    } catch (e) {
      Toast.showWarning(t('network_error_short') + formatCode(codeOf(e)));
    }
  }, [patch, t]);

  // Missing values become empty strings, which the rows test for their placeholder. Gender arrives
  // as shown text, except that formatGender passes "GenderUnknown" through, hence the separate
  // check in its row.
  const gender = String(info.gender ?? '');
  const age = String(info.age ?? '');
  const intro = String(info.personalProfile ?? '');
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('my_profile')} onBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <Row
          label={t('head_image')}
          onPress={() => {
            track('Profilepage_picturebtn_click');
            setOpen('avatar');
          }}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: info.userImg || defaultAvatar }}
            style={styles.avatar}
          />
        </Row>
        <Row
          label={t('nickname')}
          onPress={() => {
            track('Profilepage_nicknamebtn_click');
            setOpen('nickname');
          }}
        >
          <Value text={info.userName || t('user_name')} empty={!info.userName} />
        </Row>
        <Row
          label={t('user_profile_gender')}
          onPress={() => {
            // Both updates land in the same render, so the picker mounts with the right kind. That
            // matters because it takes its initial choice only on mounting.
            setPickType('gender');
            setOpen('picker');
          }}
        >
          <Value
            text={!gender || gender === 'GenderUnknown' ? t('user_profile_no_content') : gender}
            empty={gender === 'GenderUnknown' || !gender}
          />
        </Row>
        <Row
          label={t('user_profile_age')}
          onPress={() => {
            setPickType('age');
            setOpen('picker');
          }}
        >
          <Value text={age || t('user_profile_no_content')} empty={!age} />
        </Row>
        <Row label={t('user_profile_intro')} onPress={() => setOpen('intro')}>
          <View style={styles.intro}>
            <Value text={intro || t('user_profile_no_content')} empty={!intro} />
          </View>
        </Row>
      </View>
      {open === 'avatar' ? (
        <AvatarSelector
          onClose={(saved) => {
            // The overlay closes at once, while the save may still be running. A failed save is
            // swallowed here and the record is read all the same.
            setOpen(undefined);
            // the re-read waits for the save, so it cannot put the old avatar back
            void Promise.resolve(saved)
              .catch(() => undefined)
              .then(reReadUserInfo);
          }}
        />
      ) : null}
      {open === 'nickname' ? (
        <UsernameUpdater
          curName={info.userName}
          onClose={() => {
            // Runs on leaving by the back arrow as well as after a save, so the record is read
            // again in either case.
            void reReadUserInfo();
            setOpen(undefined);
          }}
        />
      ) : null}
      {open === 'picker' ? (
        <ProfileInfoPicker
          pickType={pickType}
          curGender={raw?.gender}
          curAge={raw?.age}
          onClose={() => {
            setOpen(undefined);
            // The reply reaches the rows through the effect on profile.data. A failed refetch does
            // not reject by default but sets isError, which shows the warning.
            void profile.refetch();
          }}
        />
      ) : null}
      {open === 'intro' ? (
        <IntroEdit
          curIntro={intro}
          onClose={() => {
            setOpen(undefined);
            void profile.refetch();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  card: {
    margin: px2dp(16),
    borderRadius: px2dp(16),
    backgroundColor: Colors.secondarySheet,
    paddingHorizontal: px2dp(16),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(56),
    paddingVertical: px2dp(8),
    // room between value and label only while they share a line: a label on a line of its own has it all
    columnGap: px2dp(12),
  },
  value: { flexShrink: 1 },
  valueText: { color: Colors.primaryWhite },
  placeholder: { color: Colors.placeholderText },
  label: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  // a word wider than a narrow window breaks rather than pushing the arrow out of it
  labelText: { flexShrink: 1, ...longWordWrap },
  avatar: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(12) },
  intro: { maxWidth: px2dp(220) },
});
