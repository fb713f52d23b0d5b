// The wizard's own controls (a button, a labelled field, the back and next row), the refused-words warning
// and the styles every step shares.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { t as translate, useI18n } from '../../../core/i18n';
import { Colors, px2dp, Text, TEXT_LIMITS, PlainTextInput } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { type SensitiveWordRecord } from './editing';

/**
 * The visible label is also the accessibility name unless a11yLabel is given. The disabled value
 * goes to the press handling, the accessibility state and the dimmed style alike, so they cannot
 * disagree.
 */
export function Action({
  label,
  a11yLabel,
  onPress,
  disabled,
  primary,
  small,
}: {
  label: string;
  a11yLabel?: string;
  onPress(): void;
  disabled?: boolean;
  primary?: boolean;
  small?: boolean;
}) {
  // Later styles win in React Native, so the small padding must follow the base style to replace
  // it; false entries are ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.action,
        primary && styles.actionPrimary,
        small && styles.actionSmall,
        disabled && styles.actionDisabled,
      ]}
    >
      <Text size={small ? 'xsmall' : 'small'} variant="medium" tone={primary ? 'primaryBlack' : 'primaryWhite'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A controlled input: the text shown is value, so a caller that ignores onChange makes the field
 * uneditable. The multiline flag picks the length limit as well as the taller style.
 */
export function Field({
  label,
  a11yLabel,
  value,
  onChange,
  multiline,
  extra,
}: {
  label: string;
  /**
   * Needed where one screen repeats a label. RoleStep has two fields labelled as name, and a
   * screen reader tells them apart by the character put in front.
   */
  a11yLabel?: string;
  value: string;
  onChange(v: string): void;
  multiline?: boolean;
  /**
   * Placed beside the label, above the input; RoleStep puts its rewrite buttons here.
   */
  extra?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldHead}>
        <Text size="small" variant="medium" tone="secondaryWhite" style={styles.fieldLabel}>
          {label}
        </Text>
        {extra}
      </View>
      <PlainTextInput
        accessibilityLabel={a11yLabel ?? label}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        maxLength={multiline ? TEXT_LIMITS.longText : TEXT_LIMITS.title}
        placeholderTextColor={Colors.tertiaryWhite}
        style={[styles.input, multiline && styles.inputMulti]}
      />
    </View>
  );
}

/**
 * A missing callback removes its button. StoryStep, being first, gives no onBack.
 */
export function Footer({
  onBack,
  onNext,
  nextLabel,
  nextDisabled,
}: {
  onBack?(): void;
  onNext?(): void;
  nextLabel?: string;
  nextDisabled?: boolean;
}) {
  const { t } = useI18n();
  // The empty View holds the left place. With space-between, a lone child would sit at the start
  // of the row, so the next button would jump to the left.
  return (
    <View style={styles.footer}>
      {onBack ? <Action label={t('wizard_back')} onPress={onBack} /> : <View />}
      {onNext && <Action primary label={nextLabel ?? t('wizard_next')} onPress={onNext} disabled={nextDisabled} />}
    </View>
  );
}

/** Warns about refused words and tells whether the step may go on. */
export async function wordsPass(
  check: (setter: (r: SensitiveWordRecord) => void) => Promise<boolean>,
): Promise<boolean> {
  // Filled by the setter while check runs. It can stay empty on a refusal, because
  // checkUgcSceneInfo skips the setter when it gets no positions.
  let words: string[] = [];
  const refused = await check((r) => {
    // Joins the lists of all the fields into one; which field a word came from is not shown to the
    // user.
    words = Object.values(r).flat();
  });
  // Repeated words are named once: a title with "foo" and a description with "foo" and "bar" give
  // "foo, bar". Without known words the message shows "…". The plain translate function is used
  // because hooks work only inside components and other hooks.
  if (refused) Toast.showWarning(translate('wizard_words_refused', { words: [...new Set(words)].join(', ') || '…' }));
  // The meaning flips here: check answers true for refused, wordsPass answers true for passed.
  return !refused;
}

/**
 * Base styles come with variants such as pillOn, actionSmall or cellOn that hold just the
 * differences, so a variant must be listed after its base. A grid cell always has a 2 wide border,
 * transparent until chosen, so choosing it changes the colour and not the size. Cells of 48% stand
 * two to a row, and space-between leaves the remaining 4% as the gap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  steps: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: px2dp(4),
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  stepPill: {
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
  },
  stepPillOn: { backgroundColor: Colors.primaryYellow },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: px2dp(8),
    marginVertical: px2dp(8),
    flexWrap: 'wrap',
  },
  grow: { flex: 1 },
  start: { justifyContent: 'flex-start' },
  section: { marginTop: px2dp(16), marginBottom: px2dp(4) },
  field: { marginVertical: px2dp(6) },
  fieldLabel: { flexShrink: 1 },
  fieldHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(4),
    gap: px2dp(8),
    flexWrap: 'wrap',
  },
  input: {
    backgroundColor: Colors.primarySheet,
    color: Colors.primaryWhite,
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    fontSize: 14,
  },
  inputMulti: { minHeight: px2dp(88), textAlignVertical: 'top' },
  action: {
    flexShrink: 1,
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(20),
    backgroundColor: Colors.surface,
  },
  actionPrimary: { backgroundColor: Colors.primaryYellow },
  actionSmall: { paddingHorizontal: px2dp(10), paddingVertical: px2dp(6) },
  actionDisabled: { opacity: 0.4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(20) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(6) },
  pill: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(8),
    backgroundColor: Colors.primarySheet,
  },
  pillOn: { backgroundColor: Colors.primaryWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: px2dp(10) },
  cell: {
    width: '48%',
    aspectRatio: 3 / 4,
    borderRadius: px2dp(10),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: Colors.transparent,
  },
  cellOn: { borderColor: Colors.primaryYellow },
  cellImage: { width: '100%', height: '100%', backgroundColor: Colors.primarySheet },
  chosenLarge: { width: '48%', aspectRatio: 3 / 4, borderRadius: px2dp(10) },
  preview: { flexDirection: 'row', gap: px2dp(12), marginTop: px2dp(8) },
  previewImage: { width: px2dp(120), height: px2dp(160), borderRadius: px2dp(10) },
  previewText: { flex: 1, gap: px2dp(6) },
});
