// The tag suggestion dialog: a dark veil over the screen, a sheet above the keyboard with cancel, the title
// and submit, and a text field of at most 100 characters. The text is the dialog's own and starts empty.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { Colors, px2dp, px2sp, Text, useKeyboardMonitor, PlainTextInput } from '../../../components/ui';
import '../creationLocales';

/**
 * The dialog never closes itself: it reports a submit or a close, and the parent decides when to
 * stop rendering it. The text is handed over exactly as typed, so `onSubmitEditing` must expect an
 * empty string or one of blanks only.
 */
export interface SubmitDialogProps {
  onSubmitEditing(text: string): void;
  onClose(): void;
}

const SUGGESTION_MAX_LENGTH = 100;

export function SubmitDialog({ onSubmitEditing, onClose }: SubmitDialogProps) {
  const { t } = useI18n();
  // Lives only as long as the dialog is mounted. Both tag screens render it conditionally, so
  // closing discards the text.
  const [text, setText] = useState('');
  // The sheet rests on the keyboard: a height of 300 puts its bottom at 300, and a height of 0
  // falls back to `px2dp(150)`.
  const { keyboardHeight } = useKeyboardMonitor();
  // Only picks the colour of the submit label and doesn't disable the button. Three spaces trim to
  // length 0 and give the paler orange, yet pressing submit still passes them on.
  const filled = text.trim().length > 0;
  // The full-size pressable comes before the sheet, so the sheet lies on top of it: a tap beside
  // the sheet closes the dialog, while a tap on the sheet does not reach the closing layer.
  return (
    <View style={styles.cover}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t('dialog_close')}
        onPress={onClose}
      />
      <View style={[styles.sheet, { bottom: keyboardHeight > 0 ? keyboardHeight : px2dp(150) }]}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onClose} hitSlop={8}>
            <Text size="small" tone="secondaryWhite">
              {t('cancel')}
            </Text>
          </Pressable>
          <Text size="medium" variant="medium" tone="primaryWhite">
            {t('dialog_suggestion')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('submit')}
            onPress={() => onSubmitEditing(text)}
            hitSlop={8}
          >
            <Text size="small" style={{ color: filled ? Colors.secondaryYellow : Colors.textLightOrange60 }}>
              {t('submit')}
            </Text>
          </Pressable>
        </View>
        <PlainTextInput
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          maxLength={SUGGESTION_MAX_LENGTH}
          keyboardAppearance="dark"
          placeholder={t('dialog_suggestion_placeholder')}
          placeholderTextColor={Colors.textWhite50}
          accessibilityLabel={t('dialog_suggestion_placeholder')}
          onSubmitEditing={() => onSubmitEditing(text)}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The cover fills its parent and its `zIndex` lifts it over the screen's other children. The sheet
 * has no `bottom` here because that value follows the keyboard and is set inline.
 */
const styles = StyleSheet.create({
  cover: { ...(StyleSheet.absoluteFill as object), backgroundColor: Colors.groundInkGrey80, zIndex: 10 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.groundNightGreySheet,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    padding: px2dp(16),
    gap: px2dp(12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: {
    minHeight: px2dp(96),
    color: Colors.textWhite,
    fontSize: px2sp(14),
    textAlignVertical: 'top',
    backgroundColor: Colors.groundWhite6,
    borderRadius: px2dp(8),
    padding: px2dp(10),
  },
});
