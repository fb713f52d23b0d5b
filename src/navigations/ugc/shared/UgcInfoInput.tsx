// The labelled text field of creation forms: input cut at the limit, with a counter against it.
import { Text, View } from 'react-native';
import { Colors, MultilineInput, px2dp } from '../../../components/ui';

/**
 * The parent owns `text`; an edit comes back through `onChange` already sliced to `maxLength`, so
 * the parent never receives more than that many UTF-16 units. With a limit of 5, pasting "abcdefg"
 * reports "abcde".
 */
export interface UgcInfoInputProps {
  title: string;
  text: string;
  onChange: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  multiline?: boolean;
  required?: boolean;
  /**
   * A non-empty tip both marks the field invalid and is the message shown; an empty string counts
   * as no error.
   */
  invalidTip?: string;
  /** Read-only while set. */
  disabled?: boolean;
}

export function UgcInfoInput(p: UgcInfoInputProps) {
  return (
    <View style={{ gap: px2dp(8) }}>
      <Text style={{ color: Colors.primaryWhite, fontSize: px2dp(14), fontWeight: '500' }}>
        {p.title}
        {p.required ? <Text style={{ color: Colors.warning }}> *</Text> : null}
      </Text>
      <MultilineInput
        value={p.text}
        onChange={(v) => p.onChange(v.slice(0, p.maxLength))}
        maxLength={p.maxLength}
        isShowWordCount
        placeholder={p.placeholder}
        singleLine={!p.multiline}
        disable={p.disabled}
        invalid={!!p.invalidTip}
        invalidMessage={p.invalidTip}
        containerStyle={p.multiline ? { height: px2dp(160) } : undefined}
        textInputProps={{ accessibilityLabel: p.title }}
      />
    </View>
  );
}
