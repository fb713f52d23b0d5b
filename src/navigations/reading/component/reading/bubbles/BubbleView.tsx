// The floating offers between the message list and the tool row: the strip of stream-raised pills, and the
// overlay of the visual-story bubble.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReducerContext } from '../../../../../core/context';
import { useReadingStore } from '../../../chat/stores/reading';
import type { ChatMessage } from '../../../chat/types';
import { useExtraMenuState } from '../../../input/stores';
import { useSnoopStoreStore } from '../../../messages/stores/smallStores';
import { useVisualStoryModalStore } from '../../../visualStory/stores';
import { hydrateVisualStoryPromotionBubble } from '../visual-story/stores/promotionStore';
import { VisualStoryPromotionBubble } from '../visual-story/VisualStoryPromotionBubble';
import { ModelPromotionEntranceBubble } from './ModelPromotionEntranceBubble';
import { NewModelPromotionBubble } from './NewModelPromotionBubble';
import { SnoopEntranceBubble } from './SnoopEntranceBubble';
import { VideoSaleBubble } from './VideoSaleBubble';

export interface BubbleViewProps {
  chatRound: number;
  messages: ChatMessage[];
  /**
   * Takes an update function, so a caller works on the list as it is at that moment and not on a
   * copy from an earlier draw.
   */
  setMessages(update: (current: ChatMessage[]) => ChatMessage[]): void;
  scrollToBottom(animated: boolean): void;
  setTopUpVisible(visible: boolean): void;
  isGenerating: boolean;
}

/**
 * One shared function for the callbacks this strip has no use for, so their identity stays the
 * same between draws.
 */
const nothing = () => {};

/**
 * Places the four pills and the overlay and wires their taps to the stores. It passes each pill
 * the round or scene it needs and leaves to the pill whether anything is shown.
 */
export function BubbleView(p: BubbleViewProps) {
  const { state } = useReducerContext();
  const novel = state.currentNovel;
  // Empty strings stand in while no novel is loaded, so the pills that get these fields spread
  // into them receive strings in every case.
  const scene = { sceneId: novel?.sceneId ?? '', sceneName: novel?.sceneName ?? '', charName: novel?.charName ?? '' };
  const isShowExtraMenu = useExtraMenuState((s) => s.isShowExtraMenu);
  // Runs once on mount. void drops the return value, since React would take anything returned from
  // an effect as its cleanup.
  useEffect(() => void hydrateVisualStoryPromotionBubble(), []);

  const openSnoop = () => {
    const last = p.messages.at(-1);
    // A trailing video message is stepped over: for a text message followed by a video, the text
    // message is the target. Only one step is taken, and with no such message the target is
    // undefined.
    const target = last?.chatVideoInfo ? p.messages.at(-2) : last;
    const reading = useReadingStore.getState();
    // The target goes into the store before the modal is made visible, so it is already there when
    // the modal opens.
    reading.setCurrentItem(target);
    useSnoopStoreStore.getState().setSnoopModalVisible(true);
    reading.setButtonVisible(false);
  };
  const openChatMode = (source?: string) => {
    const reading = useReadingStore.getState();
    // Written on every open, not just for the automatic image case, so a true left by an earlier
    // open is reset when the source is different or absent.
    reading.setChatModeFromAutoSendImage(source === 'auto_send_image');
    reading.setIsShowChatMode(true);
  };

  // box-none keeps both containers from catching touches themselves: only the bubbles inside
  // react, and a tap elsewhere reaches what lies beneath. This matters most for the overlay, which
  // covers the whole parent.
  return (
    <>
      <View style={styles.strip} pointerEvents="box-none">
        <View style={styles.slot}>
          <SnoopEntranceBubble
            chatRound={p.chatRound}
            {...scene}
            onClick={openSnoop}
            onShow={nothing}
            onHide={nothing}
          />
        </View>
        <View style={styles.slot}>
          <NewModelPromotionBubble
            chatRound={p.chatRound}
            {...scene}
            onClick={openChatMode}
            onShow={nothing}
            onHide={nothing}
          />
        </View>
        <View style={styles.slot}>
          <ModelPromotionEntranceBubble
            chatRound={p.chatRound}
            {...scene}
            onClick={nothing}
            onShow={nothing}
            onHide={nothing}
          />
        </View>
        <View style={styles.slot}>
          <VideoSaleBubble
            chatRound={p.chatRound}
            setMessages={p.setMessages}
            scrollToBottom={p.scrollToBottom}
            setTopupVisible={p.setTopUpVisible}
            isGenerating={p.isGenerating}
          />
        </View>
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        <VisualStoryPromotionBubble
          sceneId={scene.sceneId}
          // the tip would stand over the reply being written: it waits until the reply is out
          isShowExtraMenu={isShowExtraMenu && !p.isGenerating}
          onClick={() => useVisualStoryModalStore.getState().showVisualStoryModal()}
        />
      </View>
    </>
  );
}

/**
 * The strip takes its place in the normal layout, while the overlay is stretched over the parent
 * and lifted by its zIndex, so the visual-story bubble moves nothing when it appears.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: 'transparent' },
  // an empty slot takes no room
  slot: { alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30 },
});
