// The room's input bar: a growing text field, the mention button and the send button.
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import {
  Colors,
  Input,
  SendIcon,
  Text,
  px2dp,
  px2sp,
  px2target,
  useNarrowWindow,
  type InputHandle,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { INPUT_PLACEHOLDER } from '../room/roomMessage';
import type { Selection } from './useGroupChatMention';

export interface GroupChatInputHandle {
  focus(): void;
  blur(): void;
  setNativeSelection(start: number, end: number): void;
  setIsActive(active: boolean): void;
}

export interface GroupChatInputProps {
  value: string;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  onSend(): void;
  onMentionButtonPress?: () => void;
  programmaticSelection?: Selection;
  onSelectionChange(event: Selection): void;
  placeholder?: string;
}

const BASE_HEIGHT = 48;

export const GroupChatInput = memo(
  forwardRef<GroupChatInputHandle, GroupChatInputProps>(function GroupChatInput(p, ref) {
    const { t } = useI18n();
    const input = useRef<InputHandle>(null);
    const [, setHeight] = useState(BASE_HEIGHT);
    // a cursor asked for while the field shows its text (not editable yet) is applied once it is focused
    const pendingSelection = useRef<Selection | undefined>(undefined);
    const [focusSelection, setFocusSelection] = useState<Selection | undefined>(undefined);
    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      setNativeSelection: (start, end) => {
        pendingSelection.current = { start, end };
        input.current?.setSelection(start, end);
      },
      setIsActive: (active) => input.current?.setIsActive(active),
    }));
    const hasText = p.value.trim() !== '';
    // in a window narrowed by zoom the buttons keep their design's size and the field comes first: it takes
    // the line whole, with the room its margins held, and the buttons the next, so that a word of its
    // placeholder is never broken
    const narrow = useNarrowWindow();
    const circle = { width: px2dp(32), height: px2dp(32), borderRadius: px2target(32) / 2 };
    return (
      <View style={[styles.bar, narrow && [styles.narrowBar, { gap: px2dp(4), paddingHorizontal: px2dp(6) }]]}>
        <View style={{ flex: 1, ...(narrow && { flexBasis: '100%' }) }}>
          <Input
            ref={input}
            variant="normal"
            multiline
            needLineChange
            height={BASE_HEIGHT}
            maxHeight={px2dp(84)}
            onLineChange={setHeight}
            value={p.value}
            placeholder={p.placeholder ?? t(INPUT_PLACEHOLDER)}
            // brighter than the kit's placeholder: the field's own tint lightens the ground behind it
            placeholderTextColor={Colors.secondaryWhite}
            activeColor="transparent"
            cursorColor={Colors.primaryWhite}
            selectionColor={Colors.primaryWhite}
            selection={p.programmaticSelection ?? focusSelection}
            style={{
              color: Colors.primaryWhite,
              fontSize: px2sp(15),
              backgroundColor: Colors.primarySheet,
              borderColor: 'transparent',
            }}
            onChangeText={(text) => {
              if (text.trim() === '') input.current?.resetHeight();
              p.onChangeText(text);
            }}
            onSelectionChange={(e) => p.onSelectionChange(e.nativeEvent.selection)}
            onFocus={() => {
              const sel = pendingSelection.current;
              pendingSelection.current = undefined;
              if (sel) {
                input.current?.setSelection(sel.start, sel.end);
                // where the field has no cursor call, the controlled selection places it for one frame
                setFocusSelection(sel);
                requestAnimationFrame(() => setFocusSelection(undefined));
              }
              p.onFocus();
            }}
            onBlur={p.onBlur}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('group_chat_mention_button')}
          style={[styles.circle, circle]}
          onPress={() => p.onMentionButtonPress?.()}
        >
          <Text style={styles.at}>@</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('group_chat_send')}
          style={[styles.circle, circle, { backgroundColor: hasText ? Colors.primaryYellow : Colors.groundWhite10 }]}
          onPress={p.onSend}
        >
          <SendIcon size={px2dp(20)} color={hasText ? Colors.textNightGrey : Colors.textWhite} />
        </TouchableOpacity>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: px2dp(8),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  narrowBar: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.groundWhite10,
    marginBottom: px2dp(8),
  },
  at: { fontSize: px2sp(17), fontWeight: '700', color: Colors.textWhite },
});
