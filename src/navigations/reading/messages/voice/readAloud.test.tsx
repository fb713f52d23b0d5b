// A reply read aloud in the chat on the voice player the creation screens use, next to the reply voice
// autoplayer: the speech call, the sound, the marks on the name band, the failure and the notice.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioDouble } from '../../../../platform/audio';
import { binaryFilesDouble } from '../../../../platform/binaryFiles';
import { HttpError } from '../../../../core/errors';
import { recordToasts, shownToasts } from '../../../../test/toasts';
import { dynamicBgController } from '../../dynamicBgController';
import { RoleType, type ChatMessage } from '../chatTypes';
import { useReadingStore } from '../seams';
import { MessageBoxRouter, type MessageBoxRouterProps } from '../boxes/MessageBoxRouter';
import { AutoPlayer } from './AutoPlayer';
import type { SceneMethod } from '../../../../test/sceneClient';

/**
 * Mock factories run before the module's ordinary constants exist, so the function they share has
 * to be hoisted with them. The tests set its answer and read its calls.
 */
const scene = vi.hoisted(() => ({ proxyMultiTTS: vi.fn<SceneMethod<'proxyMultiTTS'>>() }));
// the band's icons by name (the drawings carry no name of their own)
vi.mock('../boxes/icons', () => ({ Icon: ({ name }: { name: string }) => <span data-icon={name} /> }));
// Only the client factory is replaced; the rest of the service module stays real, so its enums and
// types of answer keep working for the code under test.
vi.mock('../../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
const { TTSPlayer } = await import('../../../ugc/voice/ttsPlayer');
const { createClipHandlers } = await import('../../page/clips');
const { createTimerBag } = await import('../../page/timers');

/**
 * The speech call hands its clip over as base64 text, so the mocked answer has to be encoded the
 * same way.
 */
const AUDIO = btoa('mp3 bytes');
// two speech parts, each beginning at an action (the first long enough to stand alone)
const FIRST = `(He smiles.) ${'Alone, yes. '.repeat(30)}`;
/**
 * The first part is 13 characters of action and opening space plus 30 times 12 of speech, 373 in
 * all. The reply therefore shows two name bands, whose say ids are r1-0 and r1-1.
 */
const reply: ChatMessage = {
  id: 'r1',
  role: RoleType.AssistantReply,
  depth: 3,
  content: `${FIRST}(He looks at the sea.) The gulls keep me honest.`,
};

/**
 * Mounts the reply with the real voice player and the real autoplayer, both of which make their
 * sounds through the one audio double. Bands come back as a function because the marks change with
 * each render and have to be looked up afresh.
 */
function renderReply(over: Partial<MessageBoxRouterProps> = {}) {
  const ttsPlayer = new TTSPlayer();
  const autoPlayer = new AutoPlayer();
  const handleSpeakingVideoPlay = vi.fn();
  const onTTsStop = vi.fn();
  const props: MessageBoxRouterProps = {
    item: reply,
    index: 1,
    messageLength: 2,
    lastNewChatIndex: 1,
    lastAssistantReplyIndex: 1,
    charName: 'Elias',
    speed: 1,
    tone: 1,
    ttsSpeakerId: 'g301',
    sceneName: 'The Lighthouse Keeper',
    sceneId: 's1',
    sceneBgUrl: '',
    userName: 'Traveller',
    isShowLoadingText: false,
    isGenerating: false,
    canShowThinking: false,
    ttsPlayer,
    autoPlayer,
    handleSpeakingVideoPlay,
    onTTsStop,
    scrollToBottom: () => {},
    goLogin: async () => true,
    historyRetry: () => {},
    continueChat: () => {},
    ...over,
  };
  const view = render(<MessageBoxRouter {...props} />);
  const bands = () => screen.getAllByRole('button', { name: 'Play voice Elias' });
  return { view, bands, ttsPlayer, autoPlayer, handleSpeakingVideoPlay, onTTsStop };
}

/** Presses a name band and lets the 500 ms gate and the player's steps run. */
async function press(band: HTMLElement) {
  // The tap is held back for 500 ms, so 600 ms of fake time passes the gate and leaves 100 ms for
  // the promises and short timers behind it.
  await act(async () => {
    fireEvent.click(band);
    await vi.advanceTimersByTimeAsync(600);
  });
}

/**
 * The progress indicator is looked for first, so a band that is loading counts as such whatever
 * icon it may also hold; a band with neither gives 'none'.
 */
const markOf = (band: HTMLElement): string => {
  if (within(band).queryByRole('progressbar')) return 'loading';
  return band.querySelector('[data-icon]')?.getAttribute('data-icon') ?? 'none';
};
/**
 * Looks through the sounds of both players together, so a length of one shows that they do not
 * overlap.
 */
const playing = () => audioDouble.sounds.filter((s) => s.playing).map((s) => s.url);

// The say id lives in a store shared by the tests: one left over from an earlier test would turn
// the first tap on that part into a stop.
beforeEach(() => {
  vi.useFakeTimers();
  scene.proxyMultiTTS.mockReset();
  audioDouble.reset();
  binaryFilesDouble.reset();
  recordToasts();
  useReadingStore.getState().setCurrentSayId('');
});
afterEach(() => {
  vi.useRealTimers();
  dynamicBgController.reset();
});

describe('reading a reply aloud', () => {
  it('speaks the tapped part without its action text, marks it loading until the clip plays, and a second tap stops it', async () => {
    // The resolver is kept outside the promise, so the speech call stays open until the test
    // answers it and the loading mark can be seen in between.
    let answer: (v: { audio: string }) => void = () => {};
    scene.proxyMultiTTS.mockImplementation(() => new Promise((r) => (answer = r)));
    const r = renderReply();
    await press(r.bands()[1]);
    // The bracketed action is cut out but the space after it stays, hence the leading blank in the
    // input. The voice is the speaker id given to the reply.
    expect(scene.proxyMultiTTS).toHaveBeenCalledWith(
      {
        body: {
          data: {
            input: ' The gulls keep me honest.',
            voice: 'g301',
            speed: 1,
            volume: 1,
            tone: 1,
            responseFormat: 'mp3',
          },
        },
      },
      expect.objectContaining({ timeout: 20_000 }),
    );
    expect(useReadingStore.getState().currentSayId).toBe('r1-1');
    expect(r.bands().map(markOf)).toEqual(['play', 'loading']);
    expect(r.handleSpeakingVideoPlay).toHaveBeenCalledTimes(1);

    // The answer resolves the held call; advancing by 0 ms flushes the steps from the received
    // audio to the playing clip without letting real clip time pass.
    await act(async () => {
      answer({ audio: AUDIO });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(playing()).toHaveLength(1);
    expect(r.bands().map(markOf)).toEqual(['play', 'play']);

    // The part's id is still the current one, so this tap takes the stop branch: the id is
    // cleared, the stop callback runs and no second speech call is made.
    await press(r.bands()[1]);
    expect(playing()).toEqual([]);
    expect(useReadingStore.getState().currentSayId).toBe('');
    expect(r.onTTsStop).toHaveBeenCalledTimes(1);
    expect(scene.proxyMultiTTS).toHaveBeenCalledTimes(1);
  });

  it('read aloud and the reply voice autoplayer never speak at once: whichever starts stops the other', async () => {
    scene.proxyMultiTTS.mockResolvedValue({ audio: AUDIO });
    const r = renderReply();
    const clips = createClipHandlers({
      scene: () => ({ sceneId: 's1', prologueAudioUrl: 'prologue.ogg', extraConfig: { enableAutoPlayPrologue: true } }),
      bg: dynamicBgController,
      autoPlayer: r.autoPlayer,
      ttsStop: () => void r.ttsPlayer.stopTTS(),
      setCurrentSayId: (id) => useReadingStore.getState().setCurrentSayId(id),
      userAutoplayEnabled: () => true,
      isMember: () => false,
      state: {
        get: async () => undefined,
        setIdleUnlock: async () => {},
        setSpeakingUnlock: async () => {},
        setIdleVideoPlayTime: async () => {},
        setSpeakingVideoPlayTime: async () => {},
        setHasShowIdleUnlock: async () => {},
        setHasShowSpeakingUnlock: async () => {},
      },
      track: () => {},
      playSound: () => {},
      triggerVideo: async () => undefined,
      refreshDiamondBalance: () => {},
      readGiftToastShown: async () => undefined,
      markGiftToastShown: async () => {},
      setGiftToast: () => {},
      currentModel: () => null,
      chatModeCache: () => ({ chatMode: '', chatmode_id: '' }),
      showErrorToast: () => {},
      timers: createTimerBag(),
      onForcedModeChange: () => {},
      prologue: { played: false },
    });
    // the voice player plays its cached clip files; the autoplayer streams addresses
    const tts = () => playing().filter((u) => u?.startsWith('memory:'));

    // One clip in the voice player's own files and one clip overall together mean that the
    // autoplayer has gone quiet.
    const readAloud = async (part: number) => {
      await press(r.bands()[part]);
      expect(tts()).toHaveLength(1);
      expect(playing()).toHaveLength(1);
    };
    // The address must be the only sound, and the cleared say id with both bands back at 'play'
    // shows that the interrupted part has also returned to rest.
    const autoplays = async (start: () => Promise<void>, url: string) => {
      await act(async () => {
        await start();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(playing()).toEqual([url]);
      expect(useReadingStore.getState().currentSayId).toBe('');
      expect(r.bands().map(markOf)).toEqual(['play', 'play']);
    };

    // The two sides take turns, so each start has to silence the other: part 0, the opening voice,
    // part 1, a reply clip, part 0 again. The reply clip carries sequence 0 and so starts without
    // waiting.
    await readAloud(0);
    await autoplays(() => clips.playPrologue(), 'prologue.ogg');
    await readAloud(1);
    await autoplays(() => clips.onTTS('r2', { url: 'r2-0.ogg', seq: 0 }), 'r2-0.ogg');
    await readAloud(0);
  });

  it('a failed voice says why, leaves the part with the retry mark, and a tap plays it again', async () => {
    // Only this first call fails; the answer set further down serves the second tap.
    scene.proxyMultiTTS.mockRejectedValueOnce(new HttpError(31001, 'speech failed'));
    const r = renderReply();
    await press(r.bands()[1]);
    expect(shownToasts()).toEqual(['Failed to play (31001)']);
    expect(useReadingStore.getState().currentSayId).toBe('');
    expect(r.bands().map(markOf)).toEqual(['play', 'retry']);
    expect(playing()).toEqual([]);

    scene.proxyMultiTTS.mockResolvedValue({ audio: AUDIO });
    // The failure cleared the say id, so the same part counts as a new start and not as a stop.
    await press(r.bands()[1]);
    expect(playing()).toHaveLength(1);
    expect(r.bands().map(markOf)).toEqual(['play', 'play']);
  });

  it('a reply of action text only says there is nothing to read aloud and plays nothing', async () => {
    const r = renderReply({ item: { ...reply, depth: 1, content: '*He nods slowly.*' } });
    expect(r.bands().map(markOf)).toEqual(['none']);
    // The band has no icon but still takes the tap, which ends in the notice before any speech
    // call or say id is set.
    await press(r.bands()[0]);
    expect(screen.getByRole('alert').textContent).toBe('Nothing to read aloud here');
    expect(scene.proxyMultiTTS).not.toHaveBeenCalled();
    expect(useReadingStore.getState().currentSayId).toBe('');
    // The notice goes away by itself; 1800 ms more on the fake clock is enough for it to be gone.
    await act(() => vi.advanceTimersByTimeAsync(1800));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
