// The voice editor of a plot video: the spoken line, the voice with its speed and tone, the subtitle choice,
// and the request that makes the video again with the new voice. Opened through `useVideoVoiceModifyStore`;
// when two hosts are mounted, only the one of the screen in front opens its sheet.
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { NavigationContext } from '@react-navigation/native';
import {
  AutoHeightPopUp,
  Button,
  CheckBox,
  ChevronRightIcon,
  Colors,
  LoadingComponent,
  Toast,
  ToastModal,
  px2dp,
  px2sp,
  PlainText,
  windowStyles,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { HaldrinUgcV2VoiceType } from '../../../services/ugc-v2/enums';
import {
  UgcInfoInput,
  UgcVoiceItem,
  VOICE_LIST_FROM,
  VoiceList,
  fetchSensitiveWord,
  type SelectedTTS,
} from '../../ugc';
import { VIP_SCREEN_FROM } from '../../vip';
import { appNavigator } from '../navigate';
import type { ChatMessage } from '../../reading';
import { useEditVideoVoiceMutation } from './queries';
import { useVideoVoiceModifyStore, type ModifyVideoVoiceModalProps } from './stores';
import { codeOf } from '../../../core/errors';

export { /** @public */ editVideoVoiceText } from './queries';
export { useVideoVoiceModifyStore, type ModifyVideoVoiceModalProps } from './stores';

/** Whether the host screen is the one in front; true outside a navigator. */
function useHostInFront(): boolean {
  const nav = useContext(NavigationContext);
  // Read once for the first render, so a host mounted behind another screen does not flash its
  // sheet open before the effect runs.
  const [front, setFront] = useState(() => nav?.isFocused() ?? true);
  useEffect(() => {
    if (!nav) return;
    // Focus can change between the first render and this effect, while no listener is attached
    // yet, so it is read again.
    setFront(nav.isFocused());
    const a = nav.addListener('focus', () => setFront(true));
    const b = nav.addListener('blur', () => setFront(false));
    // `addListener` returns its own unsubscribe function; both run on unmount or when the
    // navigation object changes.
    return () => {
      a();
      b();
    };
  }, [nav]);
  return front;
}

/**
 * Value of the checkbox's single option. Ticked means the subtitles are off, the reverse of the
 * `openCaptions` field that is sent.
 */
const CLOSE_SUBTITLE = 'close';
const MAX_LINE = 200;

/**
 * Whether the sheet is open, and for which video, comes from the shared store, while the edited
 * line, the picked voice and the subtitle choice are local state. Confirming runs the sensitive
 * word check, then the edit request, then writes the new address either to the host or into the
 * chat message.
 */
export function ModifyVideoVoiceModal({
  sceneId,
  characterName,
  initSpeakerId,
  initSpeed,
  initTone,
  setMessages,
  setVideoUrl,
  setVoiceText,
}: ModifyVideoVoiceModalProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const front = useHostInFront();
  const open = useVideoVoiceModifyStore((s) => s.videoVoiceModifyModalVisible);
  const quotedContent = useVideoVoiceModifyStore((s) => s.quotedContent);
  // Hosts share the one store flag, so focus decides whose sheet shows. Losing focus hides the
  // sheet without touching the store, and it returns when the screen is in front again.
  const visible = open && front;
  const [text, setText] = useState(quotedContent);
  // Stays undefined until the user picks a voice. The host's initial speaker is not preselected,
  // so confirming needs a pick even when only the line changed.
  const [voice, setVoice] = useState<SelectedTTS | undefined>(undefined);
  const [closeSubtitles, setCloseSubtitles] = useState(false);
  const [focused, setFocused] = useState(false);
  const [picker, setPicker] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [dialog, setDialog] = useState({ visible: false, text: '' });
  const editVoice = useEditVideoVoiceMutation();
  const lastTap = useRef(0);
  // the sheet shrinks a moment after the field lets go, so that the tap that took the focus away lands
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending shrink from setting state after the editor has unmounted.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onFieldFocus = () => {
    // Focus that returns within the 300 ms cancels the pending shrink, so the sheet keeps its
    // taller height instead of jumping.
    clearTimeout(blurTimer.current);
    setFocused(true);
  };
  const onFieldBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setFocused(false), 300);
  };

  // The field edits a local copy, refilled only when the store's line changes. Hiding the sheet
  // through its flag alone leaves the line as it was, so a half-edited text is still there on
  // reopening.
  useEffect(() => setText(quotedContent), [quotedContent]);

  const track = (event: string, extra?: Record<string, unknown>) =>
    void iSensor.track(event, { publicData: { plot_id: sceneId }, ...extra });
  // Trimming serves this test only: a line of blanks keeps the button disabled, but the text is
  // sent with its outer spaces.
  const canConfirm = !!voice && !!text.trim();

  // Full close for the close button: the store's ids and line are dropped along with the local
  // text and voice. The drawer's own setter only lowers the visible flag and keeps them.
  const close = () => {
    useVideoVoiceModifyStore.getState().reset();
    setText('');
    setVoice(undefined);
  };

  const openPicker = () => {
    track('plotvideo_editvoice_editbutton_click');
    setPicker(true);
  };

  const onSubtitle = (value: unknown) => {
    // Accepts the value bare or in a list: `['close']` gives true and `[]` gives false.
    const on = value === CLOSE_SUBTITLE || (Array.isArray(value) && value.includes(CLOSE_SUBTITLE));
    setCloseSubtitles(on);
    track('plotvideo_editvoice_caption_click', { ext1: JSON.stringify({ trun_on: on }) });
  };

  const submit = async () => {
    const now = Date.now();
    // `submitting` belongs to the render that made this closure, so a second tap before the next
    // render would still see false. The ref changes at once and covers that gap: after a tap
    // accepted at 1000 ms, one at 1200 ms is 200 ms later and is dropped.
    if (!canConfirm || submitting || now - lastTap.current < 500) return;
    lastTap.current = now;
    track('plotvideo_editvoice_confirmbutton_click');
    setSubmitting(true);
    try {
      // The check comes before the request, so a flagged line never reaches it. A check that
      // rejects goes to the catch below and also sends nothing, while an answer without keywords
      // lets the line through.
      const check = await fetchSensitiveWord(text);

      if (check?.keywords?.length) {
        setDialog({ visible: true, text: t('error_code_543008') });
        // The `finally` block still runs on this return and lowers `submitting`; the sheet stays
        // open so the line can be changed.
        return;
      }
      // Read after the awaited check, so the ids are those in the store at this moment. The same
      // snapshot supplies `messageId` after the request, even if the store has changed meanwhile.
      const store = useVideoVoiceModifyStore.getState();
      // `||` treats 0 as not set, so a picked voice with speed 0 and tone 1.2, on a host with
      // speed 1.1, sends speed 1.1 and tone 1.2.
      const newUrl = await editVoice.mutateAsync({
        sceneId,
        videoId: store.videoId,
        videoUrl: store.videoUrl,
        speakerId: voice?.id || initSpeakerId,
        speed: voice?.ugcSpeed || initSpeed,
        tone: voice?.ugcTone || initTone,
        input: text,
        openCaptions: !closeSubtitles,
      });
      // A host that passes `setVideoUrl` receives the result directly and the message list is left
      // alone; otherwise the message is found by its id.
      if (setVideoUrl) {
        setVideoUrl(newUrl);
        setVoiceText?.(text);
      } else {
        const id = store.messageId;
        // With no matching message the same array is returned, so nothing counts as changed. A
        // match gets a new object that spreads the old `chatVideoInfo`, which keeps its other
        // fields, such as the video id.
        setMessages((prev) =>
          prev.some((m) => m.id === id)
            ? prev.map((m) =>
                m.id === id
                  ? ({
                      ...m,
                      chatVideoInfo: { ...(m.chatVideoInfo ?? {}), videoUrl: newUrl, voiceText: text },
                    } as ChatMessage)
                  : m,
              )
            : prev,
        );
      }
      // Resetting also lowers the visible flag, which closes the sheet. Only the success path gets
      // here, so a failed request keeps the line and ids for another try.
      useVideoVoiceModifyStore.getState().reset();
      Toast.showSuccess(t('save_success'), { duration: 2000 });
    } catch (e) {
      // One code has its own text; any other failure, including one from the word check, shows the
      // general one.
      setDialog({
        visible: true,
        text: t(codeOf(e) === 548001 ? 'error_code_548001' : 'system_error'),
      });
    } finally {
      setSubmitting(false);
    }
  };

  // the kit's button keeps the first action it was given: go through the latest one
  const submitRef = useRef(submit);
  // Assigned on every render. A `submit` kept from the first render would see no voice and return
  // at its first guard.
  submitRef.current = submit;

  const toVip = () => {
    // Only the picker and the visible flag are lowered; the line, the ids and the picked voice are
    // kept. Navigation waits for the next frame, after both sheets have been told to hide.
    setPicker(false);
    useVideoVoiceModifyStore.getState().setVideoVoiceModifyModalVisible(false);
    requestAnimationFrame(() => appNavigator.navigate('Member', { from: VIP_SCREEN_FROM.VIDEO_VIP_VOICE }));
  };

  const subtitleBox = (
    <CheckBox
      options={[{ label: t('plot-video-close-subtitle'), value: CLOSE_SUBTITLE }]}
      value={closeSubtitles ? [CLOSE_SUBTITLE] : []}
      onChange={onSubtitle}
      fontSize={12}
    />
  );

  const voiceRow = voice ? (
    <UgcVoiceItem
      speakerConfig={voice}
      selectedTTS={voice}
      charPrologue={quotedContent || ''}
      inListScreen={false}
      onSelected={openPicker}
    />
  ) : (
    <Pressable
      accessibilityRole="button"
      // named by the words it shows: a label of the same words is still read as another name
      onPress={openPicker}
      style={styles.addVoice}
    >
      <PlainText style={styles.addVoiceText}>{t('ugc_add_voice')}</PlainText>
      <View style={styles.edit}>
        <PlainText style={styles.editText}>{t('ugc_edit')}</PlainText>
        <ChevronRightIcon size={px2dp(14)} color={Colors.secondaryWhite} />
      </View>
    </Pressable>
  );

  // The picker's sheet needs both flags, so it cannot stay up over a hidden editor. Its list is
  // mounted only while shown and starts afresh at each opening. The dialog sits outside both
  // sheets and does not depend on their visibility.
  return (
    <>
      <AutoHeightPopUp
        variant="children"
        title={t('edit_video')}
        isShowDrawerMenu={visible}
        setIsShowDrawerMenu={(v) => !v && useVideoVoiceModifyStore.getState().setVideoVoiceModifyModalVisible(false)}
        needMaskClose
        needClose
        onCloseBtnClick={close}
        drawerMenuStyle={{ height: px2dp(focused ? 620 : 540), backgroundColor: Colors.background }}
      >
        <View style={styles.body}>
          <ScrollView style={{ flex: 1, width: '90%' }} keyboardShouldPersistTaps="handled">
            <UgcInfoInput
              title={characterName}
              accessibilityLabel={t('edit_video')}
              text={text}
              multiline
              maxLength={MAX_LINE}
              onChange={setText}
              onFocus={onFieldFocus}
              onBlur={onFieldBlur}
              rightButton={subtitleBox}
            />
            <UgcInfoInput title={t('voice_type')} customView={voiceRow} style={{ marginTop: px2dp(16) }} />
          </ScrollView>
          <Button
            variant="primary"
            disabled={!canConfirm}
            ariaLabel={t('confirm')}
            onClick={() => void submitRef.current()}
            style={{ width: '90%', marginTop: px2dp(12) }}
          >
            {t('confirm')}
          </Button>
          {submitting ? <LoadingComponent /> : null}
        </View>
      </AutoHeightPopUp>
      <AutoHeightPopUp
        variant="children"
        isShowDrawerMenu={visible && picker}
        setIsShowDrawerMenu={(v) => !v && setPicker(false)}
        needMaskClose
        drawerMenuStyle={{ height: px2dp(600), backgroundColor: Colors.background }}
      >
        {visible && picker ? (
          <View style={styles.picker}>
            <VoiceList
              type="popup"
              listType={HaldrinUgcV2VoiceType.PlotVoiceUpdate}
              from={VOICE_LIST_FROM.VIDEO}
              selectedTTS={voice}
              onBack={() => setPicker(false)}
              onConfirm={(v) => {
                // The picker closes either way; a confirm that carries no voice keeps the earlier
                // choice.
                setPicker(false);
                if (v) setVoice(v);
              }}
              onToVipScreen={toVip}
            />
          </View>
        ) : null}
      </AutoHeightPopUp>
      <ToastModal
        visible={dialog.visible}
        text={dialog.text}
        duration={1800}
        handleVisible={(v) => setDialog((d) => ({ ...d, visible: v }))}
      />
    </>
  );
}

// the voice picker is the window's width, following a zoom
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    body: { flex: 1, width: '100%', alignItems: 'center', paddingBottom: px2dp(24) },
    picker: { flex: 1, width: windowWidth, overflow: 'hidden' },
    addVoice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: px2dp(48),
      paddingHorizontal: px2dp(12),
      borderRadius: px2dp(12),
      backgroundColor: Colors.primarySheet,
    },
    addVoiceText: { color: Colors.primaryWhite, fontSize: px2sp(14) },
    edit: { flexDirection: 'row', alignItems: 'center', gap: px2dp(2) },
    editText: { color: Colors.secondaryWhite, fontSize: px2sp(13) },
  }),
);
