// The top menu's 'more' drawer: the scene's plaza and media, report, the voice-autoplay switch, the
// character's voice, the scene persona and the background manager.
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, Loading, Popup, px2dp, px2sp, Switch, PlainText } from '../../../../../components/ui';
import { Toast, toastError } from '../../../../../components/ui/toast/appToast';
import { isGuestAccount } from '../../../../../core/account';
import { iSensor } from '../../../../../core/analytics';
import { t, useI18n } from '../../../../../core/i18n';
import type { SpeakerConfig } from '../../../../../services/vantacrest-ugc';
import { backgroundManagerTitle } from '../bg-manage/sources';
import {
  getUserAutoplayEnabled,
  setUserAutoplayEnabled,
  useAutoplayStore,
  useReadingStore,
  useTopMenuState,
} from '../../../chat/stores/reading';
import { navigateByName, type GoToRoute } from '../../../../../core/navigation';
import { changeChatTts, useVoicesQuery } from './queries';
import { readSession } from '../../../../../core/session';
import { CreationSquare } from '../../../../co-creation-plaza';
import { accessibility } from '../../../../../platform/accessibility';

interface DrawerScene {
  sceneId?: string;
  sceneName?: string;
  /**
   * Optional throughout: the autoplay report puts 1 for a missing speed or tone and '' for a
   * missing speaker.
   */
  charTtsConfig?: { speakerId?: string; speed?: number; tone?: number };
}

/**
 * Scene and speaker are functions, not values, because the handlers are created once and must see
 * the scene that is open when they are pressed.
 */
export interface MoreDrawerDeps {
  currentNovel: () => DrawerScene | undefined;
  /** Ends the reply being produced. */
  stop: () => void;
  navigate: GoToRoute;
  ttsSpeakerId: () => string | undefined;
  onTtsUpdateSuccess?: (speaker: SpeakerConfig) => void;
  /**
   * Called at the start of onConfirm, before the save, so the list is gone whether or not the save
   * succeeds.
   */
  closeVoiceList: () => void;
}

const plot = (s: DrawerScene | undefined) => ({ plot_id: s?.sceneId ?? '', plot_name: s?.sceneName ?? '' });

/**
 * Takes what it needs from the page as d and reaches the stores through getState, so it uses no
 * hooks and can run outside a component.
 */
export function createMoreDrawerHandlers(d: MoreDrawerDeps) {
  async function handleReport(): Promise<void> {
    // The session is read at each press, so a sign-in since the drawer was drawn counts.
    const account = await readSession();
    if (account && !isGuestAccount(account)) {
      useReadingStore.getState().setIsShowReport(true);
      // The drawer flag and the 'more' button's active mark live side by side in the store and
      // have to be cleared together, or the button would stay marked with the drawer closed.
      useTopMenuState.getState().setIsShowDrawerMenu(false);
      useTopMenuState.getState().toggleButtonActive('more', false);
      return;
    }
    // The reply is ended before leaving for sign-in; the route parameters carry the scene id so
    // that the chat can be reopened.
    d.stop();
    d.navigate('LogIn', { lastPath: 'Reading', activeChapterId: d.currentNovel()?.sceneId ?? '' });
  }

  /** Stores the choice; resolves whether both places took it. The report goes out without waiting. */
  async function onUserAutoplayChange(enabled: boolean): Promise<boolean> {
    const scene = d.currentNovel();
    const tts = scene?.charTtsConfig;
    void iSensor.track('autoaudio_play_click', {
      publicData: plot(scene),
      ext_data: {
        autoaudio_setting: enabled ? 'on' : 'off',
        speaker_id: d.ttsSpeakerId() ?? '',
        voice_pitch: tts?.tone || 1,
        voice_speed: tts?.speed || 1,
      },
    });
    // Two places hold the setting. This one is written first and read back; if it did not take the
    // value, the autoplay store is left untouched and false comes back.
    await setUserAutoplayEnabled(enabled);
    if (getUserAutoplayEnabled() !== enabled) return false;
    await useAutoplayStore.getState().setAutoplayEnabled(enabled);
    // Compares the store's value after the write, so a write that ends without an error but
    // changes nothing still counts as not stored.
    return useAutoplayStore.getState().autoplayEnabled === enabled;
  }

  /** The toast follows the stored result: the new state once stored, else the error and the switch stays. */
  async function toggleAutoplayVoice(): Promise<void> {
    try {
      // The old value comes from the store, not from the switch. If it was true, false is stored
      // and the toast is autoplay_off.
      const was = useAutoplayStore.getState().autoplayEnabled;
      const stored = await onUserAutoplayChange(!was);
      if (stored) Toast.showSuccess(t(was ? 'autoplay_off' : 'autoplay_on'));
      else Toast.showError(t('autoplay_save_failed'));
    } catch {
      Toast.showError(t('autoplay_save_failed'));
    }
  }

  // Saves the chosen voice for the scene. A speaker without an id just closes the list: no
  // request, no overlay, no toast.
  async function onConfirm(speaker: SpeakerConfig): Promise<void> {
    d.closeVoiceList();
    if (!speaker?.id) return;
    Loading.show();
    try {
      // Here ?? fills in 1 for a missing speed or tone only, so a 0 set on the voice is sent as 0.
      await changeChatTts({
        speakerId: speaker.id,
        sceneId: d.currentNovel()?.sceneId ?? '',
        speed: speaker.ugcSpeed ?? 1,
        tone: speaker.ugcTone ?? 1,
      });
      Toast.showSuccess(t('save_success'));
      // Reached after the service has accepted the change; on failure the page is not told and
      // keeps its present voice.
      d.onTtsUpdateSuccess?.(speaker);
    } catch (error) {
      toastError(error);
    } finally {
      // Runs after success and failure alike, so the overlay cannot outlast the request.
      Loading.hidden();
    }
  }

  return { handleReport, toggleAutoplayVoice, onUserAutoplayChange, onConfirm };
}

/**
 * One row of the drawer. With onPress the whole row is a button; without it the row is a plain
 * view, so a control in right, such as the autoplay switch, is not nested inside another button.
 */
function Entry({
  label,
  onPress,
  right,
  entryRef,
}: {
  label: string;
  onPress?: () => void;
  right?: React.ReactNode;
  /**
   * Attached in the pressable form alone; a row without onPress ignores it.
   */
  entryRef?: Ref<View>;
}) {
  const body = (
    <>
      <PlainText style={{ flex: 1, color: Colors.primaryWhite, fontSize: px2sp(15) }}>{label}</PlainText>
      {right}
    </>
  );
  // at least the design's height: a zoomed window gives a switch in the row a finger's target, which the
  // row grows to hold rather than letting it reach over its neighbours
  const style = {
    minHeight: px2dp(52),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite6,
  };
  return onPress ? (
    <Pressable ref={entryRef} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {body}
    </Pressable>
  ) : (
    <View style={style}>{body}</View>
  );
}

/** An entry of the voice list, so that a screen reader says how many there are and where it stands. */
function VoiceItem({ children }: { children: React.ReactNode }) {
  return <View role="listitem">{children}</View>;
}

export interface ReadingDrawerMenuProps {
  stop: () => void;
  navigate: GoToRoute;
  /**
   * May be undefined; handlers then use '' as the scene id, and no voice is marked as current
   * unless its id is missing too.
   */
  currentNovel: DrawerScene | undefined;
  onTtsUpdateSuccess?: (speaker: SpeakerConfig) => void;
}

/** The 'more' drawer, shown while `isShowDrawerMenu` is set. */
export function ReadingDrawerMenu(props: ReadingDrawerMenuProps) {
  const { t: tr } = useI18n();
  const open = useTopMenuState((s) => s.isShowDrawerMenu);
  const autoplayEnabled = useAutoplayStore((s) => s.autoplayEnabled);
  const [voiceListOpen, setVoiceListOpen] = useState(false);
  const voiceList = useVoicesQuery(voiceListOpen);
  const voices = voiceList.data;
  // A failed load counts as an error only while no new try is running, so pressing the failure row
  // takes that row away until the refetch ends.
  const voiceError = voiceList.isError && !voiceList.isFetching;
  // Renewed on each render for the handlers below, which are built once and would otherwise keep
  // the first render's scene and callbacks.
  const latest = useRef(props);
  latest.current = props;
  const speakerId = props.currentNovel?.charTtsConfig?.speakerId;

  // The empty dependency list is sound because every entry reads latest.current when called; using
  // props directly in here would freeze them.
  const handlers = useMemo(
    () =>
      createMoreDrawerHandlers({
        currentNovel: () => latest.current.currentNovel,
        stop: () => latest.current.stop(),
        navigate: (name: string, params?: object) => navigateByName(latest.current, name, params),
        ttsSpeakerId: () => latest.current.currentNovel?.charTtsConfig?.speakerId,
        onTtsUpdateSuccess: (s) => latest.current.onTtsUpdateSuccess?.(s),
        closeVoiceList: () => setVoiceListOpen(false),
      }),
    [],
  );

  // the entry pressed goes with the page it was on: focus follows to the page shown in its place (the
  // voices, or back on the menu the entry that opened them)
  const voicesView = useRef<ScrollView>(null);
  const changeVoice = useRef<View>(null);
  // False until the drawer has been open for one run of the effect, which tells opening the drawer
  // from turning between its two pages.
  const turned = useRef(false);
  useEffect(() => {
    // Closing resets the mark, so the next opening starts over. The void return gives React
    // undefined, not a value it would take for a cleanup function.
    if (!open) return void (turned.current = false);
    // The first run after opening moves no focus. Pressing 'change_voice' then runs the effect
    // again and focuses the voices, and 'cancel' brings focus back to that entry.
    if (!turned.current) return void (turned.current = true);
    if (voiceListOpen) accessibility.regainFocus(voicesView.current, { into: true });
    else accessibility.regainFocus(changeVoice.current);
  }, [open, voiceListOpen]);

  // Popup passes the wanted state, and true needs nothing done. On false the voice list is reset
  // as well, so the drawer opens on its menu next time.
  const close = (v: boolean) => {
    if (v) return;
    useTopMenuState.getState().setIsShowDrawerMenu(false);
    useTopMenuState.getState().toggleButtonActive('more', false);
    setVoiceListOpen(false);
  };
  // The drawer is closed before navigating; its flag is in a store and would otherwise still be
  // set when the user comes back to the chat.
  const go = (route: 'UgcPersonaScreen' | 'PicBgManageScreen') => {
    close(false);
    props.navigate(route);
  };

  return (
    <Popup
      variant="children"
      isShowDrawerMenu={open}
      setIsShowDrawerMenu={close}
      needMaskClose
      title={voiceListOpen ? tr('change_voice') : tr('chat_more_menu')}
      height={voiceListOpen ? 520 : 640}
      onRequestClose={() => close(false)}
    >
      {voiceListOpen ? (
        <ScrollView
          ref={voicesView}
          accessibilityRole="list"
          accessibilityLabel={tr('change_voice')}
          style={{ width: '100%', maxHeight: px2dp(400) }}
          contentContainerStyle={{ gap: px2dp(8) }}
        >
          {voiceError ? (
            <VoiceItem>
              <Entry label={tr('voice_list_failed')} onPress={() => void voiceList.refetch()} />
            </VoiceItem>
          ) : (
            (voices ?? []).map((v) => (
              <VoiceItem key={v.id ?? v.name}>
                <Entry
                  label={v.name ?? ''}
                  onPress={() => void handlers.onConfirm(v)}
                  right={
                    v.id === speakerId ? (
                      <PlainText style={{ color: Colors.primaryYellow, fontSize: px2sp(12) }}>
                        {tr('voice_current')}
                      </PlainText>
                    ) : null
                  }
                />
              </VoiceItem>
            ))
          )}
          <VoiceItem>
            <Entry label={tr('cancel')} onPress={() => setVoiceListOpen(false)} />
          </VoiceItem>
        </ScrollView>
      ) : (
        <View style={{ width: '100%', gap: px2dp(8) }}>
          <CreationSquare onOpen={() => close(false)} />
          <Entry label={tr('report')} onPress={() => void handlers.handleReport()} />
          <Entry
            label={tr('voice_autoplay')}
            right={
              <Switch
                value={autoplayEnabled}
                onValueChange={() => void handlers.toggleAutoplayVoice()}
                accessibilityLabel={tr('voice_autoplay')}
              />
            }
          />
          <Entry entryRef={changeVoice} label={tr('change_voice')} onPress={() => setVoiceListOpen(true)} />
          <Entry label={tr('custom_chat_persona')} onPress={() => go('UgcPersonaScreen')} />
          <Entry label={backgroundManagerTitle()} onPress={() => go('PicBgManageScreen')} />
        </View>
      )}
    </Popup>
  );
}
