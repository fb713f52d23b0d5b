// The language switch: the nine UI languages in a shared-content group and an independent group. A
// confirmed choice is stored and the app restarts in it.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Button, Colors, FadeInBox, HeaderWithBack, Modal, px2dp, PlainText } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, getLanguageEnumKeyByLanguageEnumValue, LanguageEnum, type LanguageKey } from '../../core/env';
import { t as translate, useI18n } from '../../core/i18n';
import { applyLanguage } from './actions';
import checked from './assets/checked.png';
import unchecked from './assets/unchecked.png';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

/**
 * `label` is the language's own name and the same in every UI language, `desc` is its name in the
 * running one, and `value` is the key that is compared, stored in state and applied.
 */
interface LanguageOption {
  label: string;
  desc: string;
  value: LanguageKey;
}
/**
 * One block of the page: `title` stands above its options and `details` below them.
 */
export interface LanguageGroup {
  title: string;
  details: string;
  options: LanguageOption[];
}

/**
 * Own name, text key of the translated name, language key. Membership of this list also decides
 * which confirmation text is shown and which group comes first, so moving a language between the
 * lists changes both.
 */
const SHARED: [string, AppTextKey, LanguageKey][] = [
  ['English', 'language_english', 'ENGLISH'],
  ['Español', 'language_spanish', 'SPANISH'],
  ['Português', 'language_portuguese', 'PORTUGUESE'],
  ['Français', 'language_french', 'FRENCH'],
  ['Deutsch', 'language_german', 'GERMAN'],
  ['Italiano', 'language_italian', 'ITALIAN'],
];
/**
 * Same tuple order as the shared list. A language here gets the independent confirmation text even
 * when switching to another one here, as from CHINESE to CHINESE_TW.
 */
const INDEPENDENT: [string, AppTextKey, LanguageKey][] = [
  ['简体中文', 'language_simplified_chinese', 'CHINESE'],
  ['繁體中文', 'language_traditional_chinese', 'CHINESE_TW'],
  ['日本語', 'language_japanese', 'JAPANESE'],
];
/**
 * Takes the third item of each tuple, so the set holds keys such as ENGLISH and FRENCH, not
 * labels.
 */
const SHARED_KEYS = new Set<string>(SHARED.map(([, , v]) => v));

/**
 * Only the description goes through `t`; the label is kept as written, so that readers can find
 * their language whatever the UI is running in.
 */
const options = (t: typeof translate, rows: [string, AppTextKey, LanguageKey][]) =>
  rows.map(([label, desc, value]) => ({ label, desc: t(desc), value }));

/**
 * The two language groups, shared first, in the running UI language.
 * @public
 */
export function useLnSwitchContent(): [LanguageGroup, LanguageGroup] {
  // Subscribing through the hook, rather than using the imported `translate`, lets the texts be
  // rebuilt when the language changes.
  const { t } = useI18n();
  return [
    {
      title: t('language_switch_shared_title'),
      details: t('language_switch_shared_content'),
      options: options(t, SHARED),
    },
    {
      title: t('language_switch_independent_title'),
      details: t('language_switch_independent_content'),
      options: options(t, INDEPENDENT),
    },
  ];
}

/** The confirmation text of a switch from `current` to `target`. */
export const switchConfirmKey = (current: string, target: string): AppTextKey =>
  SHARED_KEYS.has(current) && SHARED_KEYS.has(target)
    ? 'language_switch_modal_shared'
    : 'language_switch_modal_independent';

/**
 * Looks up the enum key whose value is the app's current language. With no match it gives an empty
 * string, which ticks no row.
 */
const runningKey = (): string => getLanguageEnumKeyByLanguageEnumValue(APP_ID.language, LanguageEnum) ?? '';

/**
 * `appId` is compared with each row's `value`, so it carries a language key. It is a plain string
 * because the running language may have no key.
 */
interface LanguageCheckBoxProps extends LanguageGroup {
  appId: string;
  onChange: (key: LanguageKey) => void;
}

/** @public */
export function LanguageCheckBox({ appId, onChange, title, options: rows, details }: LanguageCheckBoxProps) {
  return (
    <View style={styles.block}>
      <PlainText style={styles.groupTitle}>{title}</PlainText>
      <View style={styles.sheet}>
        {rows.map((row) => {
          // The tick follows the `appId` passed in and the block keeps no state of its own: a tap
          // only reports the key through `onChange`.
          const on = row.value === appId;
          return (
            <TouchableOpacity
              key={row.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={`${row.label} ${row.desc}`}
              style={styles.row}
              onPress={() => onChange(row.value)}
            >
              <Image accessibilityIgnoresInvertColors source={{ uri: on ? checked : unchecked }} style={styles.tick} />
              <View style={styles.texts}>
                <PlainText style={styles.label}>{row.label}</PlainText>
                <PlainText style={styles.desc}>{row.desc}</PlainText>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <PlainText style={styles.details}>{details}</PlainText>
    </View>
  );
}

export function SwitchLanguageScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t } = useI18n();
  const groups = useLnSwitchContent();
  // The key that is ticked. `runningKey` is passed uncalled, so React runs it for the first render
  // only.
  const [current, setCurrent] = useState(runningKey);
  // The key awaiting confirmation, held apart from `current` so that a tap does not move the tick
  // before the user has agreed.
  const [chosen, setChosen] = useState(current);
  const [open, setOpen] = useState(false);
  // The starting value is never read by the user: `onChange` sets the text each time it opens the
  // dialog.
  const [confirmText, setConfirmText] = useState<AppTextKey>('language_switch_modal_independent');

  // The group of the running language comes first: JAPANESE puts the independent group on top,
  // FRENCH the shared one. The shared group also leads when there is no running key.
  const ordered = SHARED_KEYS.has(current) || !current ? groups : [groups[1], groups[0]];

  // Opens the question and applies nothing yet. The text depends on both ends of the switch:
  // FRENCH to GERMAN gives the shared text, FRENCH to JAPANESE or JAPANESE to FRENCH the
  // independent one.
  const onChange = (key: LanguageKey) => {
    setOpen(true);
    setConfirmText(switchConfirmKey(current, key));
    setChosen(key);
    void iSensor.track('Setting_switchlanguage_chooselanguage_click', { ext_data: JSON.stringify({ language: key }) });
  };
  // Puts the tick back on the language the app is really running in. `chosen` may keep the dropped
  // key, because the next tap replaces it before the dialog can be confirmed again.
  const cancel = () => {
    setOpen(false);
    setCurrent(runningKey());
  };
  // The tick is moved by the callback given to `applyLanguage`, not here, so it stays on the old
  // language until that callback is called. The cast holds because a tap on a row, which opens the
  // dialog, has put a real key in `chosen`.
  const confirm = () => {
    setOpen(false);
    void applyLanguage(chosen as LanguageKey, () => setCurrent(chosen));
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('switch_language')} onBack={() => navigation.goBack()} />
      <FadeInBox needAutoControl style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {ordered.map((g) => (
            <LanguageCheckBox key={g.title} appId={current} onChange={onChange} {...g} />
          ))}
        </ScrollView>
      </FadeInBox>
      <Modal
        visible={open}
        accessibilityLabel={t('switch_language')}
        onClose={() => setOpen(false)}
        onCoverClick={() => setOpen(false)}
        customModal={
          <View accessibilityRole="alert" style={styles.card}>
            <PlainText style={styles.cardTitle}>{t('switch_language')}</PlainText>
            <PlainText style={styles.cardText}>{t(confirmText)}</PlainText>
            <View style={styles.buttons}>
              {/* the kit's order of a dialog's buttons: cancel, then confirm */}
              <Button variant="placeholder" size="small" onClick={cancel} ariaLabel={t('cancel')} style={styles.button}>
                {t('cancel')}
              </Button>
              <Button variant="theme" size="small" onClick={confirm} ariaLabel={t('confirm')} style={styles.button}>
                {t('confirm')}
              </Button>
            </View>
          </View>
        }
      />
    </View>
  );
}

export default SwitchLanguageScreen;

/**
 * In the dialog, two buttons of 110 and a gap of 20 take 240 of the card's 285. Buttons have no
 * side padding, which leaves their whole width to the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  scroll: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(40), gap: px2dp(10) },
  block: { gap: px2dp(10) },
  groupTitle: { color: Colors.primaryWhite, fontSize: 14, textAlign: 'left', marginTop: px2dp(10) },
  sheet: { borderRadius: px2dp(12), backgroundColor: Colors.secondarySheet, overflow: 'hidden' },
  // a least height: a row grows with larger text, and its names wrap; names with a word too long for the
  // room beside the tick go below it
  row: {
    minHeight: px2dp(65),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(6),
    gap: px2dp(12),
  },
  texts: { flexShrink: 1 },
  tick: { width: px2dp(16), height: px2dp(16) },
  label: { color: Colors.primaryWhite, fontSize: 15 },
  desc: { color: Colors.tertiaryWhite, fontSize: 12, marginTop: px2dp(2) },
  details: { color: Colors.secondaryWhite, fontSize: 14 },
  card: {
    width: px2dp(285),
    alignSelf: 'center',
    backgroundColor: Colors.surface,
    borderRadius: px2dp(16),
    alignItems: 'center',
    paddingVertical: px2dp(24),
  },
  cardTitle: { color: Colors.primaryWhite, fontSize: 16, fontWeight: '700' },
  cardText: { width: px2dp(236), color: Colors.secondaryWhite, fontSize: 14, textAlign: 'left', marginTop: px2dp(12) },
  buttons: { flexDirection: 'row', gap: px2dp(20), marginTop: px2dp(20) },
  button: { width: px2dp(110), height: px2dp(40), minWidth: 0, paddingHorizontal: 0 },
});
