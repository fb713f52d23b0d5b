// What a streamed reply brings besides its text: voice clips through the autoplayer, the character's idle
// and speaking clips behind the chat (locked ones play free a limited number of times), clips a reply
// sends, the prologue voice, a picture the character sends, and a forced change of chat mode.
import {
  HaldrinServiceDynamicBackgroundTag as Tag,
  HaldrinServiceDynamicBackgroundType,
  type TriggerVideoData,
  type TriggerVideoReply,
} from '../../../services/scene';
import { HaldrinChatModelModelVIPType } from '../../../services/chat-model';
import type { DynamicBgController } from '../dynamicBgController';
import type { SceneChatEventData } from '../chat/types';
import type { SceneClipState } from './clipState';
import type { TimerBag } from './timers';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Compared with finished plays: handleFirstIdleVideoPlay adds one per finish and ends the clip
 * when the count reaches 3.
 */
export const IDLE_FREE_PLAYS = 3;
/**
 * Counted when a play starts, unlike the idle limit: stored counts 0, 1 and 2 still allow one, 3
 * does not.
 */
const SPEAKING_FREE_PLAYS = 3;

/**
 * Every field is optional because the entries come from the backend. At run time only the address
 * list is checked for its shape; the other fields are taken as declared.
 */
export interface ClipEntry {
  dynamicBackgroundTag?: string;
  dynamicBackgroundVideoUrl?: string[];
  unlocked?: boolean;
  dynamicVideoId?: string;
}

export interface ClipScene {
  sceneId?: string;
  sceneName?: string;
  prologueAudioUrl?: string;
  backgroundGraph?: Array<{ videoUrl?: string }>;
  /** As the backend sent it: items that are no clip entries are passed over. */
  dynamicConfig?: { dynamicData?: readonly unknown[] };
  extraConfig?: { enableAutoPlayPrologue?: boolean; enableDynamicBackground?: boolean };
}

/**
 * What the handlers need from the page. Changing values come as functions so that a handler reads
 * them when it runs; the scene may still be undefined then.
 */
export interface ClipDeps {
  scene: () => ClipScene | undefined;
  bg: Pick<
    DynamicBgController,
    | 'playIdleVideo'
    | 'playSpeakingVideo'
    | 'playVideo'
    | 'stop'
    | 'clearPlayEndCallback'
    | 'getIdleVideoUrl'
    | 'getSpeakingVideoUrl'
    | 'setIdleVideoUrl'
    | 'setSpeakingVideoUrl'
    | 'isIdle'
    | 'isSpeaking'
    | 'getCurrentVideoUrl'
  >;
  autoPlayer: { play(id: string, url: string, seq?: number | string | null, onPlayEnd?: () => void): Promise<void> };
  ttsStop: () => void;
  setCurrentSayId: (id: string) => void;
  userAutoplayEnabled: () => boolean;
  isMember: () => boolean;
  state: {
    get: (sceneId: string) => Promise<SceneClipState | undefined>;
    setIdleUnlock: (id: string, v: boolean) => Promise<void>;
    setSpeakingUnlock: (id: string, v: boolean) => Promise<void>;
    setIdleVideoPlayTime: (id: string, v: number) => Promise<void>;
    setSpeakingVideoPlayTime: (id: string, v: number) => Promise<void>;
    setHasShowIdleUnlock: (id: string, v: boolean) => Promise<void>;
    setHasShowSpeakingUnlock: (id: string, v: boolean) => Promise<void>;
  };
  track: (event: string, props: Record<string, unknown>) => void;
  playSound: (url: string) => void;
  triggerVideo: (d: TriggerVideoData) => Promise<TriggerVideoReply | undefined>;
  // stream responses
  refreshDiamondBalance: () => void;
  readGiftToastShown: () => Promise<boolean | undefined>;
  markGiftToastShown: () => Promise<void>;
  setGiftToast: (on: boolean) => void;
  currentModel: () => { name?: string; vipType?: string; commonCost?: number; vipCost?: number } | null | undefined;
  chatModeCache: () => { chatMode: string; chatmode_id: string };
  showErrorToast: (key: AppTextKey) => void;
  timers: TimerBag;
  onForcedModeChange: (modeName: string) => void;
  /**
   * A shared object rather than a value: playPrologue sets the flag on it, so handlers created
   * again with the same object still know that the voice was played.
   */
  prologue: { played: boolean };
}

/**
 * An address field that is present must be an array, since a plain text would also answer to index
 * 0 and includes, and would give single letters or partial matches. The items of the array are not
 * checked.
 */
const isClipEntry = (item: unknown): item is ClipEntry =>
  typeof item === 'object' &&
  item !== null &&
  !Array.isArray(item) &&
  (!('dynamicBackgroundVideoUrl' in item) ||
    item.dynamicBackgroundVideoUrl === undefined ||
    Array.isArray(item.dynamicBackgroundVideoUrl));

/** The scene's clip entries: only the records of its list, anything else in it is no clip. */
export const clipEntries = (scene: ClipScene | undefined): ClipEntry[] =>
  (Array.isArray(scene?.dynamicConfig?.dynamicData) ? scene.dynamicConfig.dynamicData : []).filter(isClipEntry);

/**
 * The first entry with the tag wins; later duplicates are ignored.
 */
const entryOf = (scene: ClipScene | undefined, tag: string) =>
  clipEntries(scene).find((d) => d.dynamicBackgroundTag === tag);
/**
 * Gives an empty text when the entry or its address is missing. The handlers pass that on to the
 * controller, where an empty address stands for having no such clip.
 */
const firstUrl = (e: ClipEntry | undefined) => e?.dynamicBackgroundVideoUrl?.[0] ?? '';

/**
 * Builds the handlers around one set of dependencies. They keep no state of their own: the
 * controller holds the current idle and speaking addresses, and the stored record holds the counts
 * and flags. Clearing an address is thus how one handler tells the others that a clip is used up.
 */
export function createClipHandlers(d: ClipDeps) {
  const sceneId = () => d.scene()?.sceneId ?? '';
  const backToIdle = () => (d.bg.getIdleVideoUrl() ? d.bg.playIdleVideo(true) : d.bg.stop());
  // Used as the end callback of a clip sent by a reply. It also removes the callback, so that the
  // end of a later clip does not trigger it again.
  const endAndBackToIdle = () => {
    backToIdle();
    d.bg.clearPlayEndCallback();
  };
  const idleOnceOrStop = () => (d.bg.getIdleVideoUrl() ? d.bg.playIdleVideo(false) : d.bg.stop());
  // False when nothing is playing or when the video is neither the idle nor the speaking clip. The
  // stop handlers rely on this to leave other videos, such as one sent by a reply, running.
  const currentIsClip = () => {
    const url = d.bg.getCurrentVideoUrl() ?? '';
    return !!url && (d.bg.isIdle(url) || d.bg.isSpeaking(url));
  };

  // Prepares the background for the scene: stores the unlock flags, sets the clip addresses and
  // starts the idle clip where allowed. A video of the scene's own takes precedence over the idle
  // entry.
  async function setUpClips(): Promise<void> {
    const scene = d.scene();
    const id = sceneId();
    const idle = entryOf(scene, Tag.Idle);
    const speaking = entryOf(scene, Tag.Speaking);
    // The scene's flags overwrite the stored ones, and a missing entry stores false. Both writes
    // finish before the record is read below, so that read sees the current flags.
    await d.state.setIdleUnlock(id, !!idle?.unlocked);
    await d.state.setSpeakingUnlock(id, !!speaking?.unlocked);
    d.bg.setSpeakingVideoUrl(firstUrl(speaking));
    const stored = await d.state.get(id);
    const n = stored?.idleVideoPlayTime ?? 0;
    const ownVideo = scene?.backgroundGraph?.[0]?.videoUrl;
    const anyUnlocked = clipEntries(scene).some((e) => e.unlocked);
    // With a stored count of 0 or 1 the idle clip is set up, as 1 + 1 is below 3; with 2 it is
    // not. One unlocked entry of any tag also skips this branch.
    if (!ownVideo && !anyUnlocked && n + 1 < IDLE_FREE_PLAYS) {
      d.bg.setIdleVideoUrl(firstUrl(idle));
      // When the scene plays its prologue by itself, the address is only set here and the clip is
      // not started; the end of the prologue voice then starts it.
      if (!stored?.idleUnlock && firstUrl(idle) && scene?.extraConfig?.enableAutoPlayPrologue !== true)
        d.bg.playIdleVideo(true);
    }
    if (ownVideo) {
      d.bg.setIdleVideoUrl(ownVideo);
      d.bg.playIdleVideo(true);
    }
  }

  async function playPrologue(): Promise<void> {
    const scene = d.scene();
    // Members follow their own autoplay setting; for everyone else the scene's configuration
    // decides.
    const autoplay = d.isMember() ? d.userAutoplayEnabled() : !!scene?.extraConfig?.enableAutoPlayPrologue;
    if (!scene?.prologueAudioUrl || !autoplay || d.prologue.played) return;
    // Set before the first await, so a second call made while the voice is starting returns above.
    // It stays set when playing fails, so the prologue is not tried again.
    d.prologue.played = true;
    // the opening voice takes over from a reply being read aloud, as a reply's own voice does
    d.ttsStop();
    d.setCurrentSayId('');
    const speaking = entryOf(scene, Tag.Speaking);
    if (speaking) {
      d.bg.setSpeakingVideoUrl(firstUrl(speaking));
      d.bg.playSpeakingVideo(true);
      // The speaking clip shown with the prologue uses up a free play, for example from 0 to 1.
      // Neither the limit nor the unlock flag is consulted here.
      const s = await d.state.get(sceneId());
      void d.state.setSpeakingVideoPlayTime(sceneId(), (s?.speakingVideoPlayTime ?? 0) + 1);
    }
    try {
      await d.autoPlayer.play('prologue', scene.prologueAudioUrl, null, idleOnceOrStop);
    } catch (error) {
      // The speaking clip may already be running, so a voice that fails must leave it the same way
      // as one that ends.
      idleOnceOrStop();
      d.track('fail_to_play_prologue', {
        ext_data: { ext1: String((error as Error)?.message ?? error), ext2: scene.prologueAudioUrl },
      });
    }
  }

  // Decides what the speaking clip may do and records its use. An unlocked clip plays without
  // counting. A locked one with 2 plays used stores 3 and plays; with 3 used its address is
  // cleared, so later calls find no speaking clip. The scene without a speaking entry is left
  // alone.
  async function countSpeaking(afterVoice: boolean): Promise<void> {
    const speaking = entryOf(d.scene(), Tag.Speaking);
    if (!speaking) return;
    const s = await d.state.get(sceneId());
    const used = s?.speakingVideoPlayTime ?? 0;
    if (s?.speakingUnlock) {
      d.bg.playSpeakingVideo(true);
    } else if (used < SPEAKING_FREE_PLAYS) {
      void d.state.setSpeakingVideoPlayTime(sceneId(), used + 1);
      d.bg.setSpeakingVideoUrl(firstUrl(speaking));
      d.bg.playSpeakingVideo(true);
    } else {
      d.bg.setSpeakingVideoUrl('');
      // Stops the background only when there is no idle clip to fall back to.
      if (!d.bg.getIdleVideoUrl()) d.bg.stop();
      // The offer is marked as shown only after a voice clip, and only once per scene; the plain
      // speaking path passes false and leaves the flag alone.
      if (afterVoice && !s?.hasShowSpeakingUnlock) void d.state.setHasShowSpeakingUnlock(sceneId(), true);
    }
  }

  // Plays the voice of a reply together with the speaking clip. A reply being read aloud is
  // stopped first, so that two voices do not overlap. With autoplay off nothing is touched.
  async function onTTS(messageId: string, ttsInfo: { url?: string; seq?: number | string } | undefined): Promise<void> {
    if (!d.userAutoplayEnabled()) return;
    d.ttsStop();
    d.setCurrentSayId('');
    d.bg.playSpeakingVideo(true);
    const url = ttsInfo?.url ?? '';
    try {
      await d.autoPlayer.play(messageId, url, ttsInfo?.seq, backToIdle);
      // Reached only when the player resolves, so a voice that fails to play does not use up a
      // free play.
      await countSpeaking(true);
    } catch (error) {
      d.track('fail_to_play', { ext_data: { url, error: String((error as Error)?.message ?? error) } });
    }
  }

  const onTTsStop = () => {
    if (currentIsClip() && d.bg.getSpeakingVideoUrl()) backToIdle();
  };
  const onLocalGenerateStopped = () => {
    if (currentIsClip()) backToIdle();
  };
  const handleSpeakingVideoPlay = () => void countSpeaking(false);

  // Switches to the video a reply sends. Without a video it returns to the idle clip if there is
  // one, and otherwise leaves the background as it is. The voice is played independently of which
  // case applied. An address found in no entry is tracked with an empty tag.
  function onChangeBackgroundVideo(videoUrl: string, voiceUrl: string): void {
    const scene = d.scene();
    const tag =
      clipEntries(scene).find((e) => e.dynamicBackgroundVideoUrl?.includes(videoUrl))?.dynamicBackgroundTag ?? '';
    d.track('chatpage_videomessage_play', {
      ext1: JSON.stringify({ plot_name: scene?.sceneName, plot_id: scene?.sceneId, tag_name: tag }),
    });
    if (!videoUrl && d.bg.getIdleVideoUrl()) d.bg.playIdleVideo(true);
    else if (videoUrl) d.bg.playVideo(videoUrl, { playEndCallback: endAndBackToIdle });
    if (voiceUrl) d.playSound(voiceUrl);
  }

  // Counts a finished play of the idle clip. Other addresses and an unlocked clip are not counted.
  // With 2 stored, this call makes it 3, which ends the free plays.
  async function handleFirstIdleVideoPlay(address: string): Promise<void> {
    const idle = entryOf(d.scene(), Tag.Idle);
    const s = await d.state.get(sceneId());
    if (address !== firstUrl(idle) || s?.idleUnlock) return;
    const n = (s?.idleVideoPlayTime ?? 0) + 1;
    void d.state.setIdleVideoPlayTime(sceneId(), n);
    if (n >= IDLE_FREE_PLAYS) {
      // With the address cleared, a later return to idle stops the background instead of starting
      // the used-up clip again.
      d.bg.setIdleVideoUrl('');
      d.bg.stop();
      // The flag is written once per scene, while the event below is tracked each time the limit
      // is reached.
      if (!s?.hasShowIdleUnlock) {
        void d.state.setHasShowIdleUnlock(sceneId(), true);
        d.bg.clearPlayEndCallback();
      }
      d.track('chatpage_unlockmessage_ep', {
        publicData: { plot_id: sceneId() },
        ext1: JSON.stringify({ status: 0, tag: idle?.dynamicBackgroundTag, videoId: idle?.dynamicVideoId }),
      });
    }
  }

  async function touchDynamicBackground(): Promise<void> {
    try {
      const reply = await d.triggerVideo({
        sceneId: sceneId(),
        dynamicBackgroundType: HaldrinServiceDynamicBackgroundType.Touch,
      });
      // A locked reply or one without an address leaves the background unchanged, and so does a
      // failed request.
      if (reply?.isUnlocked && reply.dynamicBackgroundVideoUrl) {
        d.bg.playVideo(reply.dynamicBackgroundVideoUrl, {
          playEndCallback: () => {
            if (!d.bg.getIdleVideoUrl()) return;
            d.bg.playIdleVideo(true);
            d.bg.clearPlayEndCallback();
          },
        });
      }
    } catch {
      // ignored
    }
  }

  // Handles one stream event. The three checks are independent, so a single event can pass more
  // than one, for example a picture that also forces a mode change. The function returns at once;
  // storage and timer work finishes later.
  function onResponse(event: SceneChatEventData): void {
    const scene = d.scene();
    if (event.outputType === 'SSE_IMAGE_OUTPUT') {
      d.refreshDiamondBalance();
      d.track('chatpage_giftpic_ep', {
        publicData: { plot_name: scene?.sceneName, plot_id: scene?.sceneId },
        ext_data: { img_id: event.imageInfo?.url },
      });
      void d
        .readGiftToastShown()
        .then(async (v) => {
          if (v === true) d.setGiftToast(false);
          else {
            // Marked before it is shown: if the write fails, the toast stays away instead of
            // coming back with each picture.
            await d.markGiftToastShown();
            d.setGiftToast(true);
          }
        })
        .catch(() => {});
    }
    if (event.needChangeMode) {
      const model = d.currentModel();
      if (model) {
        const cache = d.chatModeCache();
        const { Super, Vip, Normal } = HaldrinChatModelModelVIPType;
        const vipType =
          model.vipType === Super
            ? 'MVT_SUPER'
            : model.vipType === Vip
              ? 'MVT_VIP'
              : model.vipType === Normal
                ? 'MVT_NORMAL'
                : 'MVT_UNKNOWN';
        // The price is the member cost only for a member whose model defines one, and a member
        // cost of 0 counts as defined. With costs 10 and 5, a member is reported as 5 and anyone
        // else as 10; a missing common cost gives 0.
        d.track('Chatpage_sendmessage_lowdiamond_ep', {
          publicData: { plot_name: scene?.sceneName, plot_id: scene?.sceneId },
          ext_data: {
            chatmode: cache.chatMode || model.name || '',
            chatmode_id: cache.chatmode_id || '',
            pricing_method: '',
            price: String(d.isMember() && model.vipCost !== undefined ? model.vipCost : (model.commonCost ?? 0)),
            vip_type: vipType,
          },
        });
      }
      d.showErrorToast('period_has_been_used');
      const mode = event.needChangeMode;
      // The message appears first and the mode changes a second later. The timer goes through the
      // shared bag, so whoever owns the bag has hold of it.
      d.timers.after(1000, () => d.onForcedModeChange(mode));
    }
    // An event without picture data also counts as locked here; its undefined tag and id are then
    // left out of the JSON text.
    if (event.outputType === 'SSE_DYNAMIC_CHARACTER_OUTPUT' && event.imageInfo?.isUnlocked !== true) {
      d.track('chatpage_unlockmessage_ep', {
        publicData: { plot_id: scene?.sceneId },
        ext1: JSON.stringify({
          status: 0,
          tag: event.imageInfo?.dynamicBackgroundTag,
          videoId: event.imageInfo?.dynamicVideoId,
        }),
      });
    }
  }

  return {
    setUpClips,
    playPrologue,
    onTTS,
    onTTsStop,
    onLocalGenerateStopped,
    handleSpeakingVideoPlay,
    onChangeBackgroundVideo,
    handleFirstIdleVideoPlay,
    touchDynamicBackground,
    onResponse,
    backToIdle,
    endAndBackToIdle,
  };
}
