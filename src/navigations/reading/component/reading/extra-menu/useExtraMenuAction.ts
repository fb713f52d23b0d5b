// What a press on a chat tool does, the same from the tool row and from the plus panel; and whether the
// voice call can be offered.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { HalvoxClient } from '../../../../../platform/halvox';
import { permissions } from '../../../../../platform/permissions';
import { Toast } from '../../../../../components/ui/toast/appToast';

import { iSensor } from '../../../../../core/analytics';
import { contextUserId, useReducerContext } from '../../../../../core/context';
import { t } from '../../../../../core/i18n';
import { useAppStore } from '../../../../../core/stores';
import { isCreator, throttle } from '../../../../../core/utils';
import { TtsConfigLevel } from '../../../../../services/scene';
import { convertToHaldrinVideoGender } from '../../../../../services/video/gender';
import { useMembershipStore } from '../../../../vip';
import { chatDeps } from '../../../chat/deps';
import { useChatGroupStore, useChattingInputState, useReadingStore } from '../../../chat/stores/reading';
import { useExtraMenuState } from '../../../input/stores';
import { sheetNavigator } from '../../../visualStory/navigator';
import { trackVisualStoryEntryBtnClick, useVisualStoryModalStore } from '../../../visualStory/stores';
import { useGiftState } from '../gift/stores/giftState';
import type { ExtraMenuItem } from './items';
import { useGroupChatNewBadgeStore } from './stores';
import * as track from './telemetry';
import { readSession } from '../../../../../core/session';

/**
 * Covers all tools together: a press on one also blocks a press on another for this long through
 * the same handler.
 */
export const TOOL_PRESS_THROTTLE_MS = 2000;

export interface ExtraMenuActionInputs {
  /**
   * Counts towards busy just like the three flags below; a press during any of them only reorders
   * the tools and asks the reader to wait.
   */
  isShowLoadingText: boolean;
  /** The chat's reply and its two suggestion lists: while any is coming, the chat refuses a new turn. */
  isGenerating?: boolean;
  isGeneratingSayOptions?: boolean;
  isGeneratingDoOptions?: boolean;
  sceneId?: string;
  sceneName?: string;
  charId?: string;
  charName?: string;
  ttsPlayer?: { stopTTS(): unknown };
  ttsSpeakerId?: string;
  /**
   * Called only for a guest, just before the sign-in screen opens.
   */
  stop?: () => void;
  onShowGroupChatMemberSheet?: () => void;
}

/**
 * The fields the handler reads from the shared context's current novel; each may be missing, so
 * the uses below have fallbacks.
 */
interface CurrentScene {
  sceneId?: string;
  sceneName?: string;
  creatorUserUuid?: string;
  charGender?: string;
  backgroundGraph?: Array<{ url?: string }>;
}

/**
 * Below this system level the Bluetooth question is skipped altogether: 30 returns at once, 31
 * goes on to the headphone check.
 */
const BLUETOOTH_API_LEVEL = 31;

/**
 * Asks for Bluetooth connect where the system needs it for headphones; never rejects.
 * @public
 */
export async function requestBluetoothConnectPermission(): Promise<void> {
  try {
    if (permissions.apiLevel() < BLUETOOTH_API_LEVEL) return;
    if (!(await permissions.isHeadphonesConnected())) return;
    if (await permissions.check('bluetoothConnect')) return;
    // The answer is not looked at, as the call goes ahead either way.
    await permissions.request('bluetoothConnect');
  } catch {
    // the call works without it
  }
}

export function useExtraMenuAction(inputs: ExtraMenuActionInputs) {
  const { state } = useReducerContext();
  const scene = (state as { currentNovel?: CurrentScene }).currentNovel;
  // Read at press time: a press always sees whether a reply is running now.
  const busy = !!(
    inputs.isShowLoadingText ||
    inputs.isGenerating ||
    inputs.isGeneratingSayOptions ||
    inputs.isGeneratingDoOptions
  );
  const loadingRef = useRef(busy);
  // Written during render, so the handler reads the latest value without being rebuilt. As a
  // dependency, busy would create a new handler, and with it a new throttle window, whenever a
  // reply starts or ends.
  loadingRef.current = busy;
  const { sceneId, sceneName, charId, charName, ttsPlayer, ttsSpeakerId, stop, onShowGroupChatMemberSheet } = inputs;

  const handleItemPress = useMemo(() => {
    const run = async (item: ExtraMenuItem) => {
      // Comes first on purpose: the tool moves to the front even when the press is then refused,
      // sent to sign-in or fails.
      useExtraMenuState.getState().moveButtonToFront(item.type);
      try {
        if (loadingRef.current) {
          Toast.showError(t('content_loading_please_wait'));
          return;
        }
        // The session is read on each press, so a sign-in since the last render counts at once.
        const account = await readSession();
        if (account?.loginName === 'anonymous') {
          stop?.();
          useAppStore.getState().setRedirect('Reading');
          // Uses || so that an empty scene id also falls back to the current scene's; ?? would
          // pass the empty string on.
          sheetNavigator.navigate('LogIn', { lastPath: 'Reading', activeChapterId: sceneId || scene?.sceneId });
          return;
        }
        // Reports prefer the current novel's name and id, and take the hook's inputs only when
        // those are missing.
        const name = scene?.sceneName ?? sceneName;
        const id = scene?.sceneId ?? sceneId;
        const isMember = useMembershipStore.getState().isMember;
        switch (item.type) {
          case 'aiVideo': {
            track.trackCreatePlotVideoButtonClick(name, id, isCreator(contextUserId.userId, scene?.creatorUserUuid));
            sheetNavigator.navigate('CreateAiVideo', {
              sceneId,
              sceneName,
              gender: convertToHaldrinVideoGender(scene?.charGender),
              sceneCoverUrl: scene?.backgroundGraph?.[0]?.url ?? '',
              creatorId: scene?.creatorUserUuid ?? '',
            });
            break;
          }
          case 'visualStory':
            trackVisualStoryEntryBtnClick(id);
            useVisualStoryModalStore.getState().showVisualStoryModal();
            break;
          case 'group':
            track.trackPartyCreateButtonClick(id, isMember);
            // Dismissed before the sheet opens, and also when the page gave no sheet callback.
            useGroupChatNewBadgeStore.getState().dismiss();
            useChattingInputState.getState().setEnableVideoMode(false);
            Keyboard.dismiss();
            onShowGroupChatMemberSheet?.();
            break;
          case 'chatMode':
            track.trackChatPageChatModeButtonClick();
            useReadingStore.getState().setIsShowChatMode(true);
            break;
          case 'gift':
            track.trackGiftShopClick(name, id);
            useGiftState.getState().setIsShowGiftPop(true);
            break;
          case 'secret':
            track.trackChatPageSecretBtnClick(name, id);
            sheetNavigator.navigate('SnoopListScreen', { charName, charId, sceneId, sceneName });
            break;
          case 'call': {
            track.trackChatPageCallButtonClick(name, id, ttsSpeakerId);
            // The order matters from here: the microphone first, then Bluetooth, then speech is
            // stopped, and only then does the call open. A refusal returns early and leaves the
            // speech alone.
            const answer = await permissions.request('recordAudio');
            if (answer !== 'granted') {
              Toast.showError(t(answer === 'unavailable' ? 'noCallMicrophone' : 'noCallPermission'));
              return;
            }
            await requestBluetoothConnectPermission();
            // The await fits a player that stops at once as well as one that returns a promise. If
            // stopping fails, the catch below shows the general message and the call stays closed.
            await ttsPlayer?.stopTTS();
            Keyboard.dismiss();
            useReadingStore.getState().setIsShowCall(true);
            break;
          }
          case 'photo':
            useReadingStore.getState().setShowPhotoModal(true);
            break;
          case 'manga':
            track.trackChatPageMangaBtnClick(name, id);
            track.trackCanvasBottomEntryClick(id);
            chatDeps.openPlotMangaImageSheet();
            break;
          case 'memory':
            track.trackChatPageMemoryBtnClick(name, id);
            sheetNavigator.navigate('SceneMemoryScreen', { sceneId: scene?.sceneId ?? sceneId });
            break;
          case 'videoChat':
            track.trackPlotVideoBottomEntryClick(id);
            // Read at press time rather than through a hook, so the handler need not change with
            // the group state. The click has been reported by then, even if the sheet is refused.
            if (useChatGroupStore.getState().isGroupChat) {
              Toast.showError(t('plot_video_group_chat_tips'));
              return;
            }
            chatDeps.openPlotVideoSheet();
            break;
          default:
            break;
        }
      } catch {
        // Catches what the awaited steps and the opening calls throw, as nobody waits for run's
        // promise. The reorder stays, being outside the try.
        Toast.showError(t('operation_failed'));
      }
    };
    // The window lives inside this throttled function, so a changed dependency starts a fresh one.
    // Callers should keep callbacks such as stop and onShowGroupChatMemberSheet stable between
    // renders.
    return throttle((item: ExtraMenuItem) => void run(item), TOOL_PRESS_THROTTLE_MS);
  }, [scene, sceneId, sceneName, charId, charName, ttsPlayer, ttsSpeakerId, stop, onShowGroupChatMemberSheet]);

  return { handleItemPress };
}

/** Whether the voice call can be offered: once the voice client started and the voice is not of level B. */
export function useCanCallUse(level: TtsConfigLevel | string | undefined): boolean {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Turned off on unmount, so a late answer no longer sets state; the start is still reported.
    let live = true;
    HalvoxClient.init().then(
      () => {
        if (live) setReady(true);
        void iSensor.track('rtc_init', { ext_data: { ext1: 'success' } });
      },
      () => {
        if (live) setReady(false);
        void iSensor.track('rtc_init', { ext_data: { ext1: 'fail' } });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // A level that is not given passes, since only B rules the call out; before the client has
  // started the result is false for any level.
  return ready && level !== TtsConfigLevel.B;
}
