// The free-text area of the generate sheets: at most 1000 characters with a counter.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';
import { ContinueSummaryGeneratingOverlay } from './ContinueSummaryGeneratingOverlay';

/**
 * Used for the native limit, for the slice and for the counter, so that all three agree.
 */
export const CUSTOM_TEXT_MAX = 1000;

/**
 * A plainer input than its namesake in GenerateModalCustomTextarea: it has no keyboard spacer and
 * no press wrapper. The folder's index exports the other one, so this one is imported by its own
 * path. While generating, the text cannot be edited and the overlay lies in the same box.
 */
export function GenerateModalCustomTextareaWrapper({ value, onChangeText, placeholder, editable = true, isGenerating = false }: { value: string; onChangeText(text: string): void; placeholder?: string; editable?: boolean; isGenerating?: boolean }) {
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, CUSTOM_TEXT_MAX))}
        maxLength={CUSTOM_TEXT_MAX}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.placeholder}
        editable={editable && !isGenerating}
        style={styles.input}
      />
      <Text style={styles.counter}>{`${value.length}/${CUSTOM_TEXT_MAX}`}</Text>
      {isGenerating ? <ContinueSummaryGeneratingOverlay surfaceVariant="contentSheet" hideCounter /> : null}
    </View>
  );
}

/**
 * The heights fit together: 140 minus twice the padding of 12 leaves 116, of which the input takes
 * at least 96 and the counter has the remaining 20.
 */
const styles = StyleSheet.create({
  box: { minHeight: px2dp(140), borderRadius: px2dp(12), backgroundColor: Colors.secondarySheet, padding: px2dp(12) },
  input: { flex: 1, minHeight: px2dp(96), color: Colors.primaryWhite, fontSize: px2dp(14), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: Colors.secondaryWhite, fontSize: px2dp(11) },
});
