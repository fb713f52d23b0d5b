// The free-text input of the generate modals (at most 1000 characters, with its counter), and the same input
// kept above the on-screen keyboard inside a sheet.
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, px2dp, px2sp, PlainText, PlainTextInput } from '../../../components/ui';
import { useKeyboardAvoidSpacer } from '../../../platform/keyboardAvoid';
import { useI18n } from '../../../core/i18n';
import { ContinueSummaryGeneratingOverlay } from './ContinueSummaryGeneratingOverlay';
import { GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH } from './limits';

export { /** @public */ GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH } from './limits';

export interface GenerateModalCustomTextareaProps {
  value: string;
  onChangeText?(text: string): void;
  placeholder?: string;
  /**
   * False greys the text as well as blocking input, whereas isGenerating blocks input but leaves
   * the text colour alone.
   */
  editable?: boolean;
  backgroundColor?: string;
  /**
   * In design pixels. Above zero it also clips the content to the rounded corners; at zero nothing
   * is clipped.
   */
  borderRadius?: number;
  /**
   * When given, the whole area is wrapped in a button, for example to open an editor elsewhere
   * while the input itself is not editable.
   */
  onPress?(): void;
  accessibilityLabelPressable?: string;
  isGenerating?: boolean;
  onInputFocus?(): void;
  onInputBlur?(): void;
  /** The input's own label for screen readers (the placeholder when not given). */
  accessibilityLabel?: string;
  minHeight?: number;
}

/**
 * A controlled input: the text lives with the caller, and a change shows only once it comes back
 * through value.
 */
export const GenerateModalCustomTextarea = memo(function GenerateModalCustomTextarea({
  value,
  onChangeText,
  placeholder,
  editable = true,
  backgroundColor,
  borderRadius = 0,
  onPress,
  accessibilityLabelPressable,
  isGenerating = false,
  onInputFocus,
  onInputBlur,
  accessibilityLabel,
  minHeight = 120,
}: GenerateModalCustomTextareaProps) {
  const { t } = useI18n();
  // One flag drives both the editable state and the touch handling, so the two cannot disagree
  // while a text is being generated.
  const touchable = editable && !isGenerating;
  // The limit is applied twice: maxLength restrains typing, and the slice guards the callback
  // against longer text that arrives another way. The counter shows the length of value as given,
  // so a caller's own 1200 characters would read 1200/1000.
  const input = (
    <View
      pointerEvents={touchable ? 'auto' : 'none'}
      style={{
        backgroundColor: backgroundColor ?? 'transparent',
        borderRadius: borderRadius > 0 ? px2dp(borderRadius) : 0,
        overflow: borderRadius > 0 ? 'hidden' : 'visible',
      }}
    >
      <PlainTextInput
        multiline
        value={value}
        maxLength={GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH}
        onChangeText={(text) => onChangeText?.(text.slice(0, GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH))}
        placeholder={placeholder}
        placeholderTextColor={Colors.textBlack30}
        editable={touchable}
        scrollEnabled
        textAlignVertical="top"
        onFocus={onInputFocus}
        onBlur={onInputBlur}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={{
          minHeight: px2dp(minHeight),
          padding: px2dp(14),
          paddingBottom: px2dp(28),
          fontSize: px2sp(14),
          lineHeight: px2sp(20),
          color: editable ? Colors.primaryBlack : Colors.primaryGray,
        }}
      />
      <PlainText
        pointerEvents="none"
        style={{
          position: 'absolute',
          right: px2dp(12),
          bottom: px2dp(8),
          fontSize: px2sp(12),
          color: Colors.textBlack30,
        }}
      >{`${value.length}/${GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH}`}</PlainText>
      {isGenerating ? <ContinueSummaryGeneratingOverlay valueLength={value.length} /> : null}
    </View>
  );
  // A locked input has pointerEvents set to none, so a touch on it reaches this outer button
  // instead of being swallowed by the text field.
  if (!onPress) return input;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelPressable ?? t('generate_modal_edit_custom_text')}
      onPress={onPress}
    >
      {input}
    </Pressable>
  );
});

/** The input with the keyboard spacer under it, while it can be edited. */
export const GenerateModalCustomTextareaWrapper = memo(function GenerateModalCustomTextareaWrapper(
  props: GenerateModalCustomTextareaProps & { onKeyboardOffsetChange?(offset: number): void },
) {
  // Mirrors the condition inside the textarea, so the keyboard spacer is enabled only when the
  // field can really take focus.
  const editable = (props.editable ?? true) && !props.isGenerating;
  const spacer = useKeyboardAvoidSpacer({ enabled: editable });
  // The fixed props follow the spread and therefore win: background, radius and the focus and blur
  // handlers passed by a caller have no effect here. The ref sits on a View around the input,
  // apart from the spacer below it.
  return (
    <View style={{ width: '100%' }}>
      <View ref={spacer.ref}>
        <GenerateModalCustomTextarea
          {...props}
          backgroundColor={Colors.groundWhite}
          borderRadius={16}
          onInputFocus={spacer.onFocus}
          onInputBlur={spacer.onBlur}
        />
      </View>
      {spacer.spacerStyle ? <View style={spacer.spacerStyle} /> : null}
      <OffsetReporter offset={spacer.overlap} onChange={props.onKeyboardOffsetChange} />
    </View>
  );
});

/**
 * Draws nothing; it exists to pass the overlap on after rendering, because calling the parent
 * during render could update it at a forbidden moment.
 */
function OffsetReporter({ offset, onChange }: { offset: number; onChange?(offset: number): void }) {
  useEffect(() => {
    // Fires on mount, when the offset changes and when the callback's identity changes. A handler
    // that sets state should therefore be stable, or it is called again after each render.
    onChange?.(offset);
  }, [offset, onChange]);
  return null;
}
