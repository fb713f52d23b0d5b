// The input bar at the foot of the chat page: the text field with the say/do switch and the send button,
// the suggestions button with its box, and the plus button with the secondary grid.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { LayoutAnimation } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import {
  Colors,
  DockedPanel,
  formatCode,
  IconStarIcon,
  PlainTextInput,
  PlusIcon,
  px2dp,
  px2sp,
  SendIcon,
  TEXT_LIMITS,
  useLargeText,
  useTextScale,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { noFieldOutline } from '../../../platform/fieldOutline';
import { linesHigh } from '../../../platform/textWrap';
import { iSensor, tracker } from '../../../core/analytics';
import { adjustTrack } from '../../../core/attribution';
import { enterType, useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { codeOf, type ChatError } from '../../../core/errors';
import {
  useChatGroupStore,
  useChatModeCacheStore,
  useChattingInputState,
  useReadingStore,
  useSearchSessionStore,
} from '../chat/stores/reading';
import type { ChatOption } from '../chat/types';
import { INPUT_FIELD_HEIGHT, useExtraMenuState, useInputStore, type MenuItem } from './stores';
import { chromeVisibility, roleOfInputMode } from './inputRoles';
import { DiySwitch } from './DiySwitch';
import { OptionBox } from './OptionBox';
import { SecondaryGrid } from './SecondaryGrid';
import { readUserInput, saveUserInput } from './unsentText';
import type { GoToRoute } from '../../../core/navigation';
import { deviceEvents } from '../../../platform/deviceEvents';
import { useMaterialList } from '../../co-creation-plaza';

/** Tells the app-wide listeners what the user did in the bar; a failure to tell them changes nothing here. */
function emitDeviceEvent(name: 'INPUT_FOCUSED' | 'USER_INTERACTION'): void {
  try {
    deviceEvents.emit(name);
  } catch {
    // nobody to tell
  }
}

export interface ChattingInputHandle {
  blur(): void;
  /**
   * Whether the suggestion box was open at the bar's last committed render.
   */
  readonly _isShowOptions: boolean;
  /** Puts the stored unsent text of the scene back into the field. */
  fillInputText(): Promise<void>;
  /** Puts a text into the field (a refused turn's words). */
  setText(text: string): void;
}

export interface ChattingInputProps {
  /**
   * This flag and the next two each block a typed send: while one is true, submitMessage warns and
   * keeps the text.
   */
  isGeneratingOptions: boolean;
  isGenerating: boolean;
  isShowLoadingText: boolean;
  entrance?: string;
  recRecallType?: string;
  tagName?: string;
  readingSessionId: string;
  options: ChatOption[];
  generateOptions: (refresh: boolean, firstType: string, newType: string) => Promise<unknown>;
  /**
   * Receives the trimmed text and its role. The bar does not empty the field itself: it passes
   * clear, and the words stay until the receiver calls it. A line picked from the suggestions
   * comes without clear.
   */
  onSubmitEditing: (text: string, role: number | string, clear?: () => void) => void;
  /**
   * Told of edits made in the field only; restoring, clearing or setting text from code does not
   * call it.
   */
  setInput?: (text: string) => void;
  error?: ChatError;
  retry?: () => void;
  backGroundColor?: { r: number; g: number; b: number };
  secondaryItems: MenuItem[];
  onSecondaryItemPress: (item: MenuItem) => void;
  getUserBehavior: () => Promise<{ totalRound?: number; totalScene?: number } | undefined>;
  navigate?: GoToRoute;
}

/**
 * Shows or hides the extra-menu row and the top menu for a focus and suggestion-box state.
 * @public
 */
export function useReadingChromeVisibilityByInputState() {
  // Reads both stores through getState instead of subscribing, so the callback keeps one identity
  // and its use causes no render.
  return useCallback((s: { isFocus: boolean; isShowOptions: boolean }) => {
    const v = chromeVisibility(s);
    useExtraMenuState.getState().setIsShowExtraMenu(v.extraMenu);
    useReadingStore.getState().setTopMenuVisible(v.topMenu);
  }, []);
}

export const ChattingInput = forwardRef<ChattingInputHandle, ChattingInputProps>(function ChattingInput(props, ref) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const scene = state.currentNovel ?? {};
  const [text, setText] = useState('');
  const [isShowOptions, setIsShowOptions] = useState(false);
  const [isShowPlus, setIsShowPlus] = useState(false);
  const height = useInputStore((st) => st.inputHeight);
  // the field's box marks where the keyboard is: the caret alone is too thin a sign
  const [focused, setFocused] = useState(false);
  const large = useLargeText();
  // Never below 1, so a smaller text setting does not shrink the field's maximum height: a scale
  // of 0.8 still gives px2dp(120), while 1.5 gives half as much again.
  const textScale = Math.max(1, useTextScale());
  // A ref, because nothing drawn depends on it. It stays undefined until getUserBehavior answers.
  const totals = useRef<{ totalRound: number; totalScene: number } | undefined>(undefined);
  const field = useRef<TextInput | null>(null);
  const actionType = useChattingInputState((s) => s.actionType);
  const enableVideoMode = useChattingInputState((s) => s.enableVideoMode);
  const switchVideoEnabled = useReadingStore((s) => s.switchVideoEnabled);
  const chatModeName = useReadingStore((s) => s.chatModeName);
  const chrome = useReadingChromeVisibilityByInputState();
  // Refreshed on each render so that the mount effect and submitText can call the current props
  // without listing them as dependencies. Listing them would rerun the effect, and with it the
  // restore of the draft, whenever a parent passes new functions.
  const latest = useRef(props);
  latest.current = props;
  const sceneId = scene.sceneId as string | undefined;
  const { isEmpty: noPublicMaterial } = useMaterialList(sceneId ?? '');

  // Nothing stored leaves the field as it is. The identity changes with sceneId, and the effect
  // below relies on that to load the draft of a new scene.
  const fillInputText = useCallback(async () => {
    const stored = await readUserInput(sceneId);
    if (stored) setText(stored);
  }, [sceneId]);

  // There is no dependency list, so the handle is rebuilt on each render; that is what keeps the
  // isShowOptions captured by the getter current.
  useImperativeHandle(ref, () => ({
    blur: () => field.current?.blur(),
    get _isShowOptions() {
      return isShowOptions;
    },
    fillInputText,
    // A refused turn's words return only if the field is blank. If the user has already typed 'new
    // idea', that draft stays; a field holding just spaces is replaced.
    setText: (v: string) => setText((cur) => (cur.trim() ? cur : v)),
  }));

  // Runs on mount and again when the scene changes. The two reads are independent, and neither
  // holds up the drawing of the bar.
  useEffect(() => {
    void fillInputText();
    void latest.current
      .getUserBehavior()
      .then((r) => {
        // An answer without totalRound counts as 0 and so matches the first milestone in
        // submitText. A failed call leaves the ref undefined and matches none.
        totals.current = { totalRound: r?.totalRound ?? 0, totalScene: r?.totalScene ?? 0 };
      })
      .catch(() => {});
  }, [fillInputText]);

  // A line typed and not sent is kept as the scene's unsent text when the chat closes, whatever closed it
  // (Back, or the switch to a guest session after the account went), and comes back when it opens again.
  const typed = useRef(text);
  // The cleanup below belongs to the render in which its effect ran, so a plain text there would
  // be the value from that time. The ref gives it the latest one.
  typed.current = text;
  useEffect(
    () => () => {
      // Runs on unmount and on a change of scene, and in both cases sceneId is the scene being
      // left, so the draft is filed under the right one. A blank field is skipped, which keeps a
      // sent and cleared line from being stored again.
      if (typed.current.trim()) void saveUserInput(typed.current, sceneId);
    },
    [sceneId],
  );

  // The height lives in a shared store and would otherwise outlast the text that made the field
  // grow.
  const resetHeight = () => useInputStore.getState().setInputHeight(INPUT_FIELD_HEIGHT);

  // The common way out for typed text and picked suggestions. It does not check for blanks or for
  // a busy page; submitMessage does that for typed text.
  const submitText = useCallback(
    (value: string, role: number | string, clear?: () => void) => {
      // Compared by equality, so only the exact counts 0, 10 and 20 send an event; 11 sends none,
      // and neither does a count that has not loaded.
      const round = totals.current?.totalRound;
      if (round === 0) adjustTrack({ eventName: 'cr076s' });
      else if (round === 10) adjustTrack({ eventName: 'ykrb97' });
      else if (round === 20) adjustTrack({ eventName: '3duh54' });
      // Drops the stored draft so that a sent line does not come back at the next opening. If the
      // page does not take the turn, the words are still in the field, and the cleanup above saves
      // them again on closing.
      void saveUserInput('', sceneId);
      latest.current.onSubmitEditing(value, role, clear);
    },
    [sceneId],
  );

  // Reports one press of the send button. The chat mode, group and search stores are read at that
  // moment, so the bar does not render again when they change.
  const sendEvents = () => {
    const cache = useChatModeCacheStore.getState();
    const group = useChatGroupStore.getState();
    // Only the first role of the group is reported; with an empty list role is undefined and its
    // two fields become empty strings.
    const role = group.chatGroupRoles[0];
    const base = {
      plot_name: scene.sceneName ?? '',
      plot_id: sceneId ?? '',
      msg_type: actionType,
      input_type: 'user',
      find_type_name: props.tagName ?? '',
    };
    tracker.trackEvent('chatpage_inputsendbutton_click', { extra1: scene.sceneName ?? '', extra2: actionType });
    // Sent next to the repeated event below with the same base fields, through trackOnce instead
    // of track.
    void iSensor.trackOnce('Chatpage_sendmessage_click_once', {
      publicData: base,
      ext1: JSON.stringify({ sessionId: props.readingSessionId, enter_type: enterType.value }),
    });
    void iSensor.track('Chatpage_sendmessage_click', {
      publicData: {
        ...base,
        recommand_recall_source: props.recRecallType ?? '',
        sendmessage_source: props.entrance ?? '',
      },
      ext1: JSON.stringify({
        chatMode: cache.chatMode || chatModeName || '',
        chatmode_id: cache.chatmode_id || '',
        sessionId: props.readingSessionId,
        search_trace_id: useSearchSessionStore.getState().searchTraceId,
        enter_type: enterType.value,
        public_assets: noPublicMaterial ? 0 : 1,
        rolelist_name: role?.charName ?? '',
        rolelist_id: role?.charRoleId ?? '',
        is_groupchat: group.isGroupChat,
        is_dynamic: switchVideoEnabled,
        plot_language: scene.scriptLanguage ?? '',
      }),
    });
  };

  // Serves both the send button and the Enter key. Blank text ends it at once; otherwise the turn
  // is handed on or, on a busy page, refused with a warning, and the press is reported in both
  // cases.
  const submitMessage = () => {
    if (!text.trim()) return;
    try {
      // The text is deliberately not touched in this branch, so the user can send it again when
      // the page is free.
      if (props.isShowLoadingText || props.isGeneratingOptions || props.isGenerating) {
        Toast.showWarning(t('content_loading_please_wait'));
      } else {
        // The role follows from the say/do switch and the video mode. Text and height are reset
        // inside the callback, so a turn the page does not accept keeps its words.
        submitText(text.trim(), roleOfInputMode({ enableVideoMode, actionType }), () => {
          setText('');
          resetHeight();
        });
      }
      // Comes after the hand-over: if submitText throws, control jumps to the catch and no send is
      // reported.
      sendEvents();
    } catch (error) {
      // Code -9999 shows the network message and other codes the validation one; the code itself
      // is appended to either.
      const code = codeOf(error);
      Toast.showError(t(code === -9999 ? 'network_error' : 'text_sse_validation_illegal') + formatCode(code));
    }
    // Reached after a send, a busy warning or an error alike, but not for blank text.
    resetHeight();
  };

  // Typing and the two panels exclude each other, so focus closes both before the surrounding
  // menus are adjusted.
  const onFocus = () => {
    setFocused(true);
    useChattingInputState.getState().setIsFocus(true);
    setIsShowOptions(false);
    setIsShowPlus(false);
    chrome({ isFocus: true, isShowOptions: false });
    emitDeviceEvent('INPUT_FOCUSED');
  };
  const onBlur = () => {
    setFocused(false);
    useChattingInputState.getState().setIsFocus(false);
    // Passes the real state of the box, since a blur can happen while it is open and the menus
    // must match that.
    chrome({ isFocus: false, isShowOptions });
  };

  // Opens or closes the suggestion box and closes the plus panel, so the two are not open
  // together.
  const toggleOptions = () => {
    const open = !isShowOptions;
    if (open) void iSensor.track('chatpage_inspirepage_ep');
    // Blurring comes before the chrome call below. When onBlur runs at once it still sees the old
    // isShowOptions, and the later call then sets the menus for the new state.
    field.current?.blur();
    // Must precede the state changes, because it animates the next layout only.
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    setIsShowOptions(open);
    setIsShowPlus(false);
    chrome({ isFocus: false, isShowOptions: open });
    emitDeviceEvent('USER_INTERACTION');
  };
  // Mirrors toggleOptions for the plus panel. The press is tracked in both directions, and a
  // second event tells which: '1' when the panel opens, '0' when it closes.
  const togglePlus = () => {
    void iSensor.track('chatpage_plusbtn_click');
    field.current?.blur();
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    const open = !isShowPlus;
    setIsShowPlus(open);
    setIsShowOptions(false);
    void iSensor.track('chat_menu_click', { publicData: { plot_id: sceneId }, ext_data: { open: open ? '1' : '0' } });
    // The menus depend on focus and the suggestion box alone, so the plus panel is not passed;
    // both values are false whether it opens or closes.
    chrome({ isFocus: false, isShowOptions: false });
    emitDeviceEvent('USER_INTERACTION');
  };

  // Each ref ties a button to the DockedPanel it controls, which receives it as toggle.
  const plusButton = useRef<View>(null);
  const optionsButton = useRef<View>(null);
  // Used when the panel asks to close and after a suggestion is sent; resetting the menus here
  // keeps them in step with the box.
  const closeOptions = () => {
    setIsShowOptions(false);
    chrome({ isFocus: false, isShowOptions: false });
  };

  // Governs only the button's colour and its announced state. The button can still be pressed, and
  // submitMessage does the refusing.
  const ready = !!text.trim();
  return (
    <View
      style={{
        paddingTop: px2dp(8),
        paddingBottom: px2dp(12),
        gap: px2dp(8),
        backgroundColor: Colors.groundNightGrey88,
      }}
    >
      <DockedPanel shown={isShowOptions} label={t('chat_suggestions')} toggle={optionsButton} onClose={closeOptions}>
        <OptionBox
          isShowOptions={isShowOptions}
          options={props.options}
          isGeneratingOptions={props.isGeneratingOptions}
          clearInput={() => setText('')}
          submitText={(value, role) => {
            // No clear callback is passed, so a draft already in the field survives sending a
            // suggestion. This path also skips sendEvents, which belongs to the typed send.
            submitText(value, role);
            // the picked line is sent: the box closes, as after any other send, instead of offering it again
            closeOptions();
          }}
          generateOptions={props.generateOptions}
          backgroundColor={props.backGroundColor}
          optionType={actionType}
          entrance={props.entrance}
          recRecallType={props.recRecallType}
          tagName={props.tagName}
          readingSessionId={props.readingSessionId}
          modeName={chatModeName}
          switchVideoEnabled={switchVideoEnabled}
          navigate={props.navigate}
        />
      </DockedPanel>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'center',
          gap: px2dp(6),
          paddingHorizontal: px2dp(8),
          // with large text the field takes the line whole, its suggestion and menu buttons the next: beside
          // them it is too narrow for a word of its placeholder
          ...(large && { flexWrap: 'wrap', justifyContent: 'flex-end' }),
        }}
      >
        <View
          style={{
            flex: 1,
            ...(large && { flexBasis: '100%' }),
            maxWidth: px2dp(343),
            minHeight: px2dp(height),
            borderRadius: px2dp(24),
            backgroundColor: Colors.groundNightGrey30,
            borderWidth: 1,
            borderColor: focused ? Colors.primaryWhite : Colors.primarySheet,
            flexDirection: 'row',
            alignItems: 'center',
            paddingLeft: px2dp(10),
            paddingRight: px2dp(6),
          }}
        >
          <DiySwitch actionType={actionType} setNewType={(m) => useChattingInputState.getState().setActionType(m)} />
          <PlainTextInput
            ref={field}
            accessibilityLabel={t(actionType === 'say' ? 'chat_input_placeholder_say' : 'chat_input_placeholder_do')}
            placeholder={t(actionType === 'say' ? 'chat_input_placeholder_say' : 'chat_input_placeholder_do')}
            placeholderTextColor={Colors.placeholderText}
            value={text}
            maxLength={TEXT_LIMITS.message}
            onChangeText={(v) => {
              // The bar's own state holds the text; the parent is merely told, and need not pass a
              // value back.
              setText(v);
              props.setInput?.(v);
            }}
            onFocus={onFocus}
            onBlur={onBlur}
            multiline
            onKeyPress={(e) => {
              // The cast adds shiftKey, which a browser's key event carries but the declared event
              // type lacks.
              const ne = e.nativeEvent as { key?: string; shiftKey?: boolean };
              // Enter alone sends; with Shift held the key falls through and the multiline field
              // adds a line as usual.
              if (ne.key === 'Enter' && !ne.shiftKey) {
                // Keeps the browser from also putting a line break into the field. The call is
                // optional because the event type does not promise the method.
                (e as { preventDefault?: () => void }).preventDefault?.();
                submitMessage();
              }
            }}
            style={{
              flex: 1,
              color: Colors.primaryWhite,
              fontSize: px2sp(15),
              paddingVertical: px2dp(12),
              paddingHorizontal: px2dp(6),
              // a few lines' height, which grows with the text's size: with text made larger a short draft
              // of two lines takes four
              maxHeight: px2dp(120) * textScale,
              ...noFieldOutline,
              // a field of one row hides a placeholder that wraps (large text in a narrow field): it takes
              // the height of its lines instead
              ...(large && linesHigh),
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat_send')}
            accessibilityState={{ disabled: !ready }}
            onPress={submitMessage}
            style={{ width: px2dp(36), height: px2dp(36), alignItems: 'center', justifyContent: 'center' }}
          >
            <SendIcon size={px2dp(24)} color={ready ? Colors.primaryYellow : Colors.tertiaryWhite} />
          </Pressable>
        </View>
        <Pressable
          ref={optionsButton}
          accessibilityRole="button"
          accessibilityLabel={t('chat_suggestions')}
          accessibilityState={{ expanded: isShowOptions }}
          onPress={toggleOptions}
          style={{ height: px2dp(48), width: px2dp(28), alignItems: 'center', justifyContent: 'center' }}
        >
          <IconStarIcon size={px2dp(24)} color={isShowOptions ? Colors.primaryYellow : Colors.primaryWhite} />
        </Pressable>
        <Pressable
          ref={plusButton}
          accessibilityRole="button"
          accessibilityLabel={t('chat_more')}
          accessibilityState={{ expanded: isShowPlus }}
          onPress={togglePlus}
          style={{ height: px2dp(48), width: px2dp(28), alignItems: 'center', justifyContent: 'center' }}
        >
          <PlusIcon size={px2dp(24)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
      <DockedPanel shown={isShowPlus} label={t('chat_more')} toggle={plusButton} onClose={() => setIsShowPlus(false)}>
        <SecondaryGrid items={props.secondaryItems} onItemPress={props.onSecondaryItemPress} />
      </DockedPanel>
    </View>
  );
});
