// The editors of the profile screen, each a full-screen overlay: nickname, gender or age, introduction.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import {
  Button,
  CheckBox,
  Colors,
  HeaderWithBack,
  Loading,
  MultilineInput,
  Text,
  px2dp,
  PlainTextInput,
} from '../../components/ui';
import { Toast as KitToast } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import {
  AGE_CHOICES,
  GENDER_CHOICES,
  INTRO_MAX,
  NICKNAME_MAX,
  checkNicknameCanSave,
  pickerSave,
  saveErrorText,
  type PickType,
} from './profileEdit';
import { useSaveUserInfoMutation } from './queries';
import { codeOf } from '../../core/errors';

/**
 * The backdrop comes before the children and so lies beneath them: it receives only the taps that
 * miss a field or button. It is kept out of the focus order and from screen readers, having
 * nothing to announce.
 */
function Overlay({ title, onBack, children }: { title: string; onBack(): void; children: React.ReactNode }) {
  return (
    <View style={styles.overlay}>
      <HeaderWithBack title={title} onBack={onBack} />
      <View style={styles.content}>
        {/* a tap beside the fields takes the focus from them */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={() => Keyboard.dismiss()}
        />
        {children}
      </View>
    </View>
  );
}

export function UsernameUpdater({ curName, onClose }: { curName?: string; onClose(): void }) {
  const { t } = useI18n();
  // curName only seeds the field; a later change of the prop does not replace what has been typed.
  const [name, setName] = useState(curName ?? '');
  const [saving, setSaving] = useState(false);
  const { mutateAsync: saveUserInfo } = useSaveUserInfoMutation();
  const valid = checkNicknameCanSave(name);
  // The button's label doubles as the hint: '' gives the notice to enter a name, 'a' the length
  // limit, and 'ab' the save text. A name with a blank at either end also shows the length limit.
  const label = name === '' ? t('nickname_notice') : valid ? t('save_nickname') : t('characters_limit');
  const save = async () => {
    // The button is disabled for an invalid name but not during a save, so the saving flag is what
    // turns away a further press.
    if (!valid || saving) return;
    setSaving(true);
    void Promise.resolve(iSensor.track('Profilepage_nicknameconfirmbtn_click')).catch(() => undefined);
    Loading.show();
    try {
      // Resolves after the mutation's onSuccess has finished, since react-query waits for what
      // that returns; the refresh of the signed-in user is thus started before the editor closes.
      await saveUserInfo({ name });
      Loading.hidden();
      onClose();
    } catch (e) {
      // On a refusal the editor stays open with the typed name, and saving is cleared for another
      // try. Code 401006, for instance, shows the inappropriate-nickname text followed by
      // (401006).
      Loading.hidden();
      Toast.showError(saveErrorText('nickname', codeOf(e)));
      setSaving(false);
    }
  };
  return (
    <Overlay title={t('edit_nickname')} onBack={onClose}>
      <View style={styles.field}>
        <PlainTextInput
          accessibilityLabel={t('nickname')}
          value={name}
          maxLength={NICKNAME_MAX}
          placeholder={t('characters_limit')}
          placeholderTextColor={Colors.placeholderText}
          onChangeText={setName}
          style={styles.input}
        />
        {name ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('clear_text')}
            onPress={() => setName('')}
            style={styles.clear}
          >
            <Text size={14} tone="tertiaryWhite">
              ✕
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text size={12} tone="tertiaryWhite" style={styles.hint}>
        {t('no_space')}
      </Text>
      <View style={styles.bottom}>
        <Button
          variant="primary"
          disabled={!valid}
          ariaLabel={label}
          style={[styles.wide, !valid && styles.dim]}
          onClick={() => void save()}
        >
          {label}
        </Button>
      </View>
    </Overlay>
  );
}

/**
 * Has no confirm button: a tap only marks a choice, and leaving through the back arrow saves it.
 */
export function ProfileInfoPicker({
  pickType,
  curGender,
  curAge,
  onClose,
}: {
  pickType: PickType;
  curGender?: string;
  curAge?: string;
  onClose(): void;
}) {
  const { t } = useI18n();
  // The service's value at opening, not its translation. It preselects the option and is what
  // pickerSave compares with to tell whether anything changed.
  const opened = pickType === 'gender' ? curGender : curAge;
  const [selected, setSelected] = useState<string | undefined>(opened);
  const { mutateAsync: saveUserInfo } = useSaveUserInfoMutation();
  // A gender option carries the enum value, while an age option carries its text key, which is
  // also what gets saved.
  const options =
    pickType === 'gender'
      ? GENDER_CHOICES.map((c) => ({ label: t(c.key), value: c.value }))
      : AGE_CHOICES.map((k) => ({ label: t(k), value: k }));
  const back = () => {
    // Opened with 'user_profile_18_24' and left on 'user_profile_25_34', this gives { age:
    // 'user_profile_25_34' }. An unchanged or missing choice gives undefined, and nothing is sent.
    const data = pickerSave(pickType, selected, opened);
    if (data) {
      Loading.show();
      saveUserInfo(data)
        .then(() => {
          Loading.hidden();
          // The second call for this save. The profile screen refetches on each close, and this
          // refetch starts once the new value is stored.
          onClose();
        })
        .catch((e: unknown) => {
          Loading.hidden();
          Toast.showError(saveErrorText('picker', codeOf(e)));
        });
    }
    // Closes without waiting for the save. A refusal therefore appears as a toast over the profile
    // screen, not in the picker.
    onClose();
  };
  return (
    <Overlay title={t(pickType === 'gender' ? 'user_profile_edit_gender' : 'user_profile_edit_age')} onBack={back}>
      <View style={styles.card}>
        <CheckBox
          vertical
          isMultiple={false}
          options={options}
          value={selected ? [selected] : []}
          onChange={(v) => {
            // Accepts a list or a single value. An empty list yields undefined and is ignored, so
            // a choice can be changed but not cleared.
            const one = Array.isArray(v) ? v[0] : v;
            if (one !== undefined) setSelected(String(one));
          }}
        />
      </View>
    </Overlay>
  );
}

/**
 * Saves like the nickname editor: success closes it, while a refusal keeps it open with its text.
 */
export function IntroEdit({ curIntro, onClose }: { curIntro?: string; onClose(): void }) {
  const { t } = useI18n();
  const [text, setText] = useState(curIntro ?? '');
  const [saving, setSaving] = useState(false);
  const { mutateAsync: saveUserInfo } = useSaveUserInfoMutation();
  // Only an empty text blocks the button; the upper limit of INTRO_MAX is left to the input. An
  // introduction can be replaced here, but not emptied.
  const empty = text === '';
  const save = async () => {
    if (empty || saving) return;
    setSaving(true);
    Loading.show();
    try {
      await saveUserInfo({ personalProfile: text });
      Loading.hidden();
      onClose();
    } catch (e) {
      Loading.hidden();
      // The 'intro' argument matters for code 401013, which has a text of its own only for this
      // editor; elsewhere it falls back to the network error.
      KitToast.showError(saveErrorText('intro', codeOf(e)));
      setSaving(false);
    }
  };
  return (
    <Overlay title={t('user_profile_edit_intro')} onBack={onClose}>
      <MultilineInput
        value={text}
        onChange={setText}
        maxLength={INTRO_MAX}
        isShowWordCount
        placeholder={t('user_profile_intro_placeholder')}
        containerStyle={styles.intro}
        textInputProps={{ accessibilityLabel: t('user_profile_intro') }}
      />
      <View style={styles.bottom}>
        <Button
          variant="primary"
          disabled={empty}
          ariaLabel={t('confirm')}
          style={[styles.wide, empty && styles.dim]}
          onClick={() => void save()}
        >
          {t('confirm')}
        </Button>
      </View>
    </Overlay>
  );
}

/**
 * The overlay fills its parent, the screen's root view, and lies above the card by its zIndex.
 * Within it, bottom is placed against content, so the button keeps its distance from the lower
 * edge whatever the field's height.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.background,
    zIndex: 10,
  },
  content: { flex: 1, alignItems: 'center', paddingTop: px2dp(16) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  field: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(16),
    backgroundColor: Colors.secondarySheet,
    paddingHorizontal: px2dp(16),
  },
  input: { flex: 1, fontSize: 15, color: Colors.secondaryWhite, paddingVertical: px2dp(12) },
  clear: { padding: px2dp(6) },
  hint: { width: '90%', marginTop: px2dp(8) },
  bottom: { position: 'absolute', bottom: px2dp(40), width: '100%', alignItems: 'center' },
  wide: { width: '90%' },
  dim: { opacity: 0.2 },
  card: { width: '90%', borderRadius: px2dp(16), backgroundColor: Colors.secondarySheet, padding: px2dp(16) },
  intro: { width: '90%', height: px2dp(157) },
});
