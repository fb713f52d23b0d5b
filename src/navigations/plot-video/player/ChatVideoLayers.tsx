// What the chat page mounts for its finished plot videos: the full-screen player fed by the video overlay
// store, the age notice before a share, and the voice editor that re-voices a chat message's video.
import { useReducerContext } from '../../../core/context';
import { lazyPart } from '../../../core/lazyParts';
import type { ModifyVideoVoiceModalProps } from '../voice-edit/stores';
import { useVideoOverlayStore, type ChatMessage } from '../../reading';
import { AgeTipsModal } from './ageTips';
import { FullScreenVideo } from './FullScreenVideo';

/** The voice editor's name among the lazily loaded parts: it brings the creation feature's voice picker with it. */
const PLOT_VIDEO_VOICE_EDITOR = 'PlotVideoVoiceEditor';
const ModifyVideoVoiceModal = lazyPart<ModifyVideoVoiceModalProps>(PLOT_VIDEO_VOICE_EDITOR);

type Scene = {
  sceneId?: string;
  charName?: string;
  charTtsConfig?: { speakerId?: string; speed?: number; tone?: number };
};

export function ChatVideoLayers({
  setMessages,
}: {
  setMessages(update: (prev: ChatMessage[]) => ChatMessage[]): void;
}) {
  const overlay = useVideoOverlayStore();
  const { state } = useReducerContext();
  const scene = (state as { currentNovel?: Scene }).currentNovel;
  return (
    <>
      <FullScreenVideo
        url={overlay.url}
        videoUrlWithWatermark={overlay.videoUrlWithWatermark}
        coverUrl={overlay.coverUrl}
        autoPlay={overlay.autoPlay}
        muted={overlay.muted}
        isAllowShared={overlay.isAllowShared}
        visible={overlay.showFullScreenVideo}
        fadeInOnMount
        onClose={() => useVideoOverlayStore.getState().setShowFullScreenVideo(false)}
      />
      <AgeTipsModal />
      <ModifyVideoVoiceModal
        sceneId={scene?.sceneId ?? ''}
        characterName={scene?.charName ?? ''}
        initSpeakerId={scene?.charTtsConfig?.speakerId ?? ''}
        initSpeed={scene?.charTtsConfig?.speed ?? 0}
        initTone={scene?.charTtsConfig?.tone ?? 1}
        setMessages={setMessages}
      />
    </>
  );
}
