// A picture story in the chat: one card with a header and a row of sheets, each following its own sheet.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Colors, px2dp, PlainText, windowStyles } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { HaldrinServiceMaterialType, HaldrinServiceMediaState } from '../../../services/scene';
import { RoleType, useBubbleMargin, type ChatIllustrationItem, type ChatMessage } from '../../reading';
import type { PictureViewerItem } from '../../picture-viewer';
import guide from '../../../assets/Illustration_guide.png';
import { plotNavigation, type SetMessages } from '../deps';
import { illustrationMode, useIllustrationPlotModeState, usePlotMangaImageModalRetryStore } from '../stores/sheets';
import { trackPlotimageChatpageRetrySingleClick } from '../telemetry';
import { PictureStoryItem } from './PictureStoryItem';
import {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  PICTURE_STORY_GAP,
  PICTURE_STORY_ROW_CONTENT_WIDTH,
  usePictureStorySlotStatusPatch,
} from './sheets';

/**
 * The bubble's widest, as the window was at load (the bubble follows the window).
 * @public
 */
export const ILLUSTRATION_BUBBLE_MAX_W = px2dp(343);

/**
 * The two flags are not true together: success needs an address, and generating means running or
 * successful without one. Both false means the sheet failed.
 */
export interface PictureStoryFrame {
  key: string;
  imageUrl?: string;
  imageSuccess: boolean;
  isGenerating: boolean;
  errMsgLabel: string;
}

export interface PictureStoryViewerEntry {
  /**
   * The sheet's place in the story, kept because sheets without a picture have no entry and the
   * entry's own index can be lower.
   */
  frameIndex: number;
  item: PictureViewerItem;
}

const MS = HaldrinServiceMediaState;

/** @public */
export function resolvePictureStorySlotMediaState(entry: ChatIllustrationItem | undefined): string {
  if (!entry) return MS.Running;
  // A state that is set outranks the address, so a sheet being redrawn with its old picture still
  // attached counts as running. The address decides just when no state is given.
  if (entry.mediaState) return entry.mediaState;
  return entry.illustrationUrl ? MS.Success : MS.Running;
}

/** @public */
export const pictureStorySlotHasUrl = (entry: ChatIllustrationItem | undefined) => !!entry?.illustrationUrl;

export function isPictureStorySlotUiGenerating(entry: ChatIllustrationItem | undefined): boolean {
  const state = resolvePictureStorySlotMediaState(entry);
  // A sheet can be reported successful before its address is there. Treating that as still
  // generating keeps the waiting tile up instead of showing a failure for a moment.
  return state === MS.Running || (state === MS.Success && !pictureStorySlotHasUrl(entry));
}

export const isPictureStorySlotImageSuccess = (entry: ChatIllustrationItem | undefined) =>
  resolvePictureStorySlotMediaState(entry) === MS.Success && pictureStorySlotHasUrl(entry);

export function isPictureStoryMessageGenerating(list: readonly ChatIllustrationItem[] | undefined): boolean {
  // A message without sheets yet counts as generating, which matches the waiting placeholder that
  // the frames show for it.
  if (!list?.length) return true;
  // Failed sheets do not hold the story open: one finished and one failed sheet give false, while
  // one finished and one running give true.
  return list.some(isPictureStorySlotUiGenerating);
}

export function buildPictureStoryFrames(
  list: readonly ChatIllustrationItem[] | undefined,
  unknownError: string,
): PictureStoryFrame[] {
  // With no sheets known, one waiting frame keeps the card from being an empty row.
  if (!list?.length)
    return [
      { key: 'placeholder', imageUrl: undefined, imageSuccess: false, isGenerating: true, errMsgLabel: unknownError },
    ];
  // The index in the key keeps sheets apart when ids are missing or repeated, as in slot-0 and
  // slot-1. An empty label is kept as it is, and the failed tile then shows its general text.
  return list.map((e, i) => ({
    key: `${e.illustrationId ?? 'slot'}-${i}`,
    imageUrl: e.illustrationUrl,
    imageSuccess: isPictureStorySlotImageSuccess(e),
    isGenerating: isPictureStorySlotUiGenerating(e),
    errMsgLabel: e.label ?? unknownError,
  }));
}

/** What the viewer entries read of a message: a chat message, or the viewer's own view of one. */
type PictureStorySource = Pick<ChatMessage, 'role'> & { id?: string; chatIllustrationInfo?: ChatIllustrationItem[] };

export function buildPictureStoryPictureViewerEntries(
  message: PictureStorySource,
  sceneId: string,
): PictureStoryViewerEntry[] {
  if (message.role !== RoleType.AssistantPictureStoryMessage) return [];
  const out: PictureStoryViewerEntry[] = [];
  (message.chatIllustrationInfo ?? []).forEach((e, i) => {
    // The address alone decides, whatever the media state. With three sheets and no address on the
    // second, the entries have frame indexes 0 and 2.
    if (!e.illustrationUrl) return;
    out.push({
      frameIndex: i,
      item: {
        url: e.illustrationUrl,
        messageId: message.id || '',
        sceneId,
        materialId: e.illustrationId ?? '',
        materialType: HaldrinServiceMaterialType.Illustration,
        fallbackDesc: (e as { quotedContent?: string }).quotedContent || e.label || '',
      },
    });
  });
  return out;
}

/**
 * Drops the frame index, so a position in this list is not a position in the story once a sheet
 * has been skipped.
 */
export const buildPictureStoryPictureViewerItems = (message: PictureStorySource, sceneId: string) =>
  buildPictureStoryPictureViewerEntries(message, sceneId).map((e) => e.item);

/** @public */
export function usePictureStoryMessageContainer({
  messageId: _messageId,
  sceneId,
  item,
}: {
  messageId: string;
  sceneId: string;
  item: ChatMessage;
}) {
  // Frames are rebuilt when the list itself is replaced, so a status patch must put a new array on
  // the message; changing one in place would leave the old tiles on screen.
  const frames = useMemo(
    () => buildPictureStoryFrames(item.chatIllustrationInfo, t('unknown_error')),
    [item.chatIllustrationInfo],
  );
  const entries = useMemo(() => buildPictureStoryPictureViewerEntries(item, sceneId), [item, sceneId]);
  const onPressImage = useCallback(
    (frameIndex: number) => {
      // Found by frame index and not by position in the entries, which would open the wrong
      // picture after a skipped sheet.
      const entry = entries.find((e) => e.frameIndex === frameIndex);
      if (!entry) return;
      // Both the material id and the address are passed, as the id may be an empty string for a
      // sheet that has none.
      plotNavigation.navigate('ReadingPictureViewerScreen', {
        sceneId,
        targetMaterialId: entry.item.materialId,
        targetUrl: entry.item.url,
      });
    },
    [entries, sceneId],
  );
  return { frames, onPressImage };
}

/** @public */
export function usePictureStoryMessageActions({
  messageId,
  sceneId,
  batchSheetCount,
}: {
  messageId: string;
  sceneId: string;
  batchSheetCount: number;
}) {
  // The location counts from 1, unlike the frame index. The batch size goes along because a
  // retried sheet is priced as its share of the batch.
  const onPressRetry = useCallback(
    (location: number) => {
      trackPlotimageChatpageRetrySingleClick(sceneId, messageId);
      // The mode is set before the modal is shown, so the modal does not open in the mode left by
      // an earlier action.
      useIllustrationPlotModeState.setState({ mode: illustrationMode.Retry });
      usePlotMangaImageModalRetryStore.getState().showPlotMangaImageSubModal('image', {
        messageId,
        pictureStoryRetryLocation: location,
        pictureStoryBatchSheetCount: batchSheetCount,
      });
    },
    [messageId, sceneId, batchSheetCount],
  );
  return { onPressRetry };
}

/**
 * Gives the list its positions without measuring. The item at index 2 starts after two tiles and
 * two gaps, so these numbers must agree with the tile width and the separator below.
 */
const layout = (_: unknown, index: number) => ({
  length: IMAGE_WIDTH,
  offset: index * (IMAGE_WIDTH + PICTURE_STORY_GAP),
  index,
});
/**
 * Defined outside the component so that its identity is stable; an inline one would be mounted
 * anew on each render of the row.
 */
const Gap = () => <View style={{ width: PICTURE_STORY_GAP }} />;

/** @public */
export const PictureStoryMessageContent = memo(function PictureStoryMessageContent({
  messageId,
  sceneId,
  item,
  setMessages,
}: {
  messageId: string;
  sceneId: string;
  item: ChatMessage;
  setMessages?: SetMessages;
}) {
  const { frames, onPressImage } = usePictureStoryMessageContainer({ messageId, sceneId, item });
  // The batch size is the number of frames, so it counts failed and waiting sheets too, and is 1
  // while the placeholder stands in.
  const { onPressRetry } = usePictureStoryMessageActions({ messageId, sceneId, batchSheetCount: frames.length });
  const onSlotStatusPatch = usePictureStorySlotStatusPatch({ messageId, setMessages });
  // A sheet without an address gets no press handler for its picture. Reload passes index + 1 to
  // the retry action, while the tile itself gets the index from 0 for polling and labels.
  return (
    <FlatList
      horizontal
      data={frames}
      keyExtractor={(f) => f.key}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ maxWidth: PICTURE_STORY_ROW_CONTENT_WIDTH, height: IMAGE_HEIGHT }}
      ItemSeparatorComponent={Gap}
      getItemLayout={layout}
      renderItem={({ item: f, index }) => (
        <PictureStoryItem
          messageId={messageId}
          sceneId={sceneId}
          position={index}
          imageCount={frames.length}
          isGenerating={f.isGenerating}
          imageSuccess={f.imageSuccess}
          imageUrl={f.imageUrl}
          errMsgLabel={f.errMsgLabel}
          onPressImage={f.imageUrl ? () => onPressImage(index) : undefined}
          onPressReload={() => onPressRetry(index + 1)}
          onSlotStatusPatch={onSlotStatusPatch}
        />
      )}
    />
  );
});

/** @public */
export const PictureStoryMessageContainer = PictureStoryMessageContent;

export function PictureStoryMessageBox({
  item,
  sceneId,
  setMessages,
}: {
  item: ChatMessage;
  sceneId: string;
  setMessages?: SetMessages;
}) {
  const styles = useStyles();
  const margin = useBubbleMargin();
  const generating = isPictureStoryMessageGenerating(item.chatIllustrationInfo);
  // The finished header counts the sheets in the list, failed ones included: three pictures and
  // one failure read as four. An empty list takes the generating branch.
  const header = generating
    ? t('picture_story_message_header_generating')
    : t('picture_story_message_header_complete', { count: item.chatIllustrationInfo?.length ?? 0 });
  // The gradient fills the bubble and comes first, so the card is drawn over it. The margin is set
  // inline because it comes from its own hook and not from the window styles.
  return (
    <View style={[styles.bubble, { marginHorizontal: margin }]}>
      <LinearGradient colors={[Colors.gradientBlue28, Colors.gradientWhite]} style={StyleSheet.absoluteFill} />
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={{ uri: guide }} style={styles.guide} />
          <PlainText style={styles.headerText} accessibilityRole="header">
            {header}
          </PlainText>
        </View>
        <PictureStoryMessageContent messageId={item.id || ''} sceneId={sceneId} item={item} setMessages={setMessages} />
      </View>
    </View>
  );
}

// the bubble no wider than the design's widest, for the window's width
const useStyles = windowStyles(() =>
  StyleSheet.create({
    bubble: {
      alignSelf: 'flex-start',
      marginBottom: 16,
      maxWidth: px2dp(343),
      borderRadius: 12,
      backgroundColor: Colors.groundWhite,
      overflow: 'hidden',
    },
    card: { paddingTop: 8, paddingBottom: 12, paddingHorizontal: 12 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    guide: { width: 24, height: 24 },
    headerText: { marginLeft: 4, fontSize: 14, fontWeight: '600', color: Colors.textNightGreyStrong, flexShrink: 1 },
  }),
);
