// Comic and illustration replies of the chat: a card that waits while the backend draws, then shows the
// picture (it opens the viewer) or the failure, with the redo, continue, share and (illustration) video
// buttons.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { ArrowsReload01Icon, ChevronRightDuoIcon, Colors, IconShareIcon, px2dp } from '../../../components/ui';
import {
  FaceLoading,
  RetryableFadeInFastImage,
  VideoImageFailView,
  getReadingMessageBoxThumbnailUrl,
} from '../../../components/chat-picture';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { HaldrinAssetAssetType } from '../../../services/asset';
import {
  NameBand,
  ThinkingContainer,
  openThinkingDetail,
  useDisplayName,
  useMessageMediaStatus,
  useMessageBoxStyles,
  useReadingStore,
  type ChatMessage,
} from '../../reading';
import { ExternalShareType, ShareSubType, ShareType, useExternalSharingState } from '../../share';
import { ChatVideoTypeEnum, TextToVideoBtn } from '../../plot-video';
import { imageCouponsQueryKey, walletQueryClient } from '../../wallet';
import { plotNavigation, useOpenScene } from '../deps';
import { mapServiceStyleToMangaStyle } from '../mangaStyles';
import { comicsMode, useComicsInputModalState } from '../stores/comicsInput';
import {
  illustrationMode,
  useIllustrationPlotModeState,
  usePlotMangaImageModalContinueStore,
  usePlotMangaImageModalRetryStore,
} from '../stores/sheets';
import {
  trackMangaChatpageContinueClick,
  trackMangaChatpageRetryClick,
  trackPlotimageChatpageContinueClick,
  trackPlotimageChatpageRetryClick,
} from '../telemetry';

/**
 * Hands back the very same array when the id is already listed, and a new one otherwise. From
 * ['a'], adding 'b' gives ['a', 'b'] with `added` true; adding 'a' again gives the old array with
 * `added` false.
 */
const addOnce = (list: string[], id: string) =>
  list.includes(id) ? { list, added: false } : { list: [...list, id], added: true };

/** A pending card makes sure the chat page's media poll follows it. */
function useFollowWhilePending(kind: 'comic' | 'illustration', messageId: string, settled: boolean) {
  // Runs again when `settled` changes, so a card that returns to pending after a redo is put on
  // the list again. Nothing here takes an id off the list.
  useEffect(() => {
    // Without an id there is nothing to poll for; containers pass '' when the message has none.
    if (settled || !messageId) return;
    const field = kind === 'comic' ? 'needCheckComicsMessageList' : 'needCheckIllustrationMessageList';
    const current = useReadingStore.getState()[field];
    const { list, added } = addOnce(current, messageId);
    // For an id that is already listed this stores the same array reference, so selectors on the
    // field see no change.
    useReadingStore.setState({ [field]: list });
    // Only the card that really added the id refreshes the comic coupons, so remounting a pending
    // card does not refetch them. Illustrations leave the coupon query alone.
    if (kind === 'comic' && added)
      void walletQueryClient().invalidateQueries({ queryKey: imageCouponsQueryKey(HaldrinAssetAssetType.Comics) });
  }, [kind, messageId, settled]);
}

/**
 * Tracks the click first without waiting for it, then opens the share drawer. The picture's url
 * serves both as the shared image and as the link; `kind` picks the event name and the share
 * subtype.
 */
function share(kind: 'comic' | 'illustration', sceneId: string, url: string, roleName: string) {
  void iSensor.track(kind === 'comic' ? 'manga_chatpage_share_click' : 'story_shots_chatpage_share_click', {
    publicData: { plot_id: sceneId, ...iSensor.extraPublicProperties },
  });
  useExternalSharingState.getState().openShareDrawer({
    item: { imageUrl: url },
    externalShareType: ExternalShareType.ChatVideo,
    shareType: ShareType.Image,
    shareContent: {
      imageUrl: url,
      link: url,
      shareSubType: kind === 'comic' ? ShareSubType.Manga : ShareSubType.PlotImage,
      roleName,
    },
    // Nothing in the chat changes after a successful share, so the callback is empty.
    onShareSuccess: () => undefined,
  });
}

/**
 * The button shows only its icon; `label` is read out by screen readers and is never drawn.
 */
function SquareButton({ label, onPress, children }: { label: string; onPress(): void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.square}>
      {children}
    </Pressable>
  );
}

interface CardProps {
  kind: 'comic' | 'illustration';
  messageId: string;
  sceneId: string;
  item: ChatMessage;
  /**
   * May be empty even after success; the card then draws the picture frame but does not open the
   * viewer.
   */
  url: string;
  materialId?: string;
  /**
   * The reason text given to the failure view; it is not used while pending or on success.
   */
  label: string;
  onRedo(): void;
  onContinue(): void;
}

/**
 * Draws one of three states from the message's media status: a waiting frame without buttons, the
 * picture with all its buttons, or the failure view with redo alone. The containers decide what
 * redo and continue do, so the card itself knows nothing of sheets or modes.
 */
function ReplyCard({ kind, messageId, sceneId, item, url, materialId, label, onRedo, onContinue }: CardProps) {
  const status = useMessageMediaStatus(item);
  // Every status other than 'pending' counts as settled, and whatever is settled but not 'success'
  // is drawn as a failure.
  const settled = status !== 'pending';
  // Must stay above the early return for the pending state: hooks have to run in the same order on
  // every render, and pending is exactly the state in which this one has work to do.
  useFollowWhilePending(kind, messageId, settled);
  const frame = kind === 'comic' ? styles.comicFrame : styles.illustrationFrame;
  // The waiting frame has the same size as the finished picture of its kind, so the picture itself
  // does not resize the frame when it arrives; the button row is added below it.
  if (!settled) {
    return (
      <View
        style={[styles.frame, frame, styles.centre]}
        accessibilityRole="progressbar"
        accessibilityLabel={t(kind === 'comic' ? 'plot_comic_waiting' : 'plot_illustration_waiting')}
      >
        <FaceLoading />
      </View>
    );
  }
  const success = status === 'success';
  // Success alone is not enough: with an empty url the viewer would have no picture to look for,
  // so the press does nothing and no button role is announced.
  const canOpen = success && !!url;
  return (
    <View style={kind === 'comic' ? { width: px2dp(170) } : undefined}>
      <Pressable
        accessibilityRole={canOpen ? 'button' : undefined}
        accessibilityLabel={canOpen ? t('plot_open_picture') : undefined}
        disabled={kind === 'comic' && !success}
        onPress={() => {
          // Checked again here because `disabled` covers only failed comics. A failed
          // illustration, or a success without url, can still be pressed and must not navigate.
          if (canOpen)
            plotNavigation.navigate('ReadingPictureViewerScreen', {
              sceneId,
              targetMaterialId: materialId,
              targetUrl: url,
            });
        }}
        style={[styles.frame, frame]}
      >
        {success ? (
          <RetryableFadeInFastImage
            source={{ uri: getReadingMessageBoxThumbnailUrl(url) }}
            role={kind === 'comic' ? 'manga' : 'illustration'}
            resizeMode={kind === 'comic' ? 'contain' : 'cover'}
            style={styles.picture}
          />
        ) : (
          <VideoImageFailView title={t('image-video-gen-fail')} errMsgLabel={label} />
        )}
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.side}>
          <SquareButton label={t('plot_regenerate')} onPress={onRedo}>
            <ArrowsReload01Icon size={16} color={Colors.primaryWhite} />
          </SquareButton>
          {kind === 'illustration' && success ? (
            <TextToVideoBtn
              item={item}
              sceneId={sceneId}
              chatVideoType={ChatVideoTypeEnum.IllustrationVideo}
              style={styles.square}
            />
          ) : null}
        </View>
        {success ? (
          <View style={styles.side}>
            <SquareButton label={t('plot_continue_story')} onPress={onContinue}>
              <ChevronRightDuoIcon size={16} color={Colors.primaryWhite} />
            </SquareButton>
            <SquareButton label={t('plot_share')} onPress={() => share(kind, sceneId, url, item.charName ?? '')}>
              <IconShareIcon size={16} color={Colors.primaryWhite} />
            </SquareButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** @public */
export function ReplyAiComicsContainer({
  messageId,
  sceneId,
  item,
  goLogin,
}: {
  messageId: string;
  sceneId: string;
  item: ChatMessage;
  goLogin?: () => Promise<boolean>;
}) {
  // Every field is optional, since a pending comic may have no info yet. The url is trimmed
  // further down, so one made of blanks counts as empty and cannot open the viewer.
  const c = (item.chatComicsInfo ?? {}) as {
    comicsUrl?: string;
    comicsId?: string;
    styleType?: string;
    label?: string;
  };
  // Both buttons share this path: sign-in, tracking, the comic input state, then the sheet. It is
  // async because of the sign-in step, and the buttons discard its promise with `void`.
  const open = async (mode: 'Retry' | 'Continue') => {
    // When `goLogin` is given and resolves to false, the press ends here: nothing is tracked, no
    // state is written and no sheet opens. Without `goLogin` the step is skipped.
    if (goLogin && !(await goLogin())) return;
    if (mode === 'Retry') trackMangaChatpageRetryClick(sceneId, messageId);
    else trackMangaChatpageContinueClick(sceneId, messageId);
    // Written before the sheet is shown, so the sheet finds the mode, the message and the comic's
    // own style already set on its first render instead of those of an earlier request.
    useComicsInputModalState.setState({
      mode: mode === 'Retry' ? comicsMode.Retry : comicsMode.Continue,
      selectMessageId: messageId,
      selectedComicsStyle: mapServiceStyleToMangaStyle(c.styleType),
    });
    // Redo and continue have separate sheet stores; 'manga' selects the comic side of the chosen
    // one.
    (mode === 'Retry' ? usePlotMangaImageModalRetryStore : usePlotMangaImageModalContinueStore)
      .getState()
      .showPlotMangaImageSubModal('manga');
  };
  return (
    <ReplyCard
      kind="comic"
      messageId={messageId}
      sceneId={sceneId}
      item={item}
      url={(c.comicsUrl ?? '').trim()}
      materialId={c.comicsId}
      label={c.label ?? ''}
      onRedo={() => void open('Retry')}
      onContinue={() => void open('Continue')}
    />
  );
}

/** @public */
export function ReplyAiIllustrationContainer({
  messageId,
  sceneId,
  item,
}: {
  messageId: string;
  sceneId: string;
  item: ChatMessage;
}) {
  // A single illustration uses only the first entry. With no info, or an empty list, the empty
  // object makes the url and label fall back to ''.
  const first = item.chatIllustrationInfo?.[0] ?? {};
  // Unlike the comic path there is no sign-in step here; the press goes straight to the sheet.
  const onRedo = () => {
    trackPlotimageChatpageRetryClick(sceneId, messageId);
    // Records which message and scene are to be regenerated. It goes before the sheet opens, so
    // the sheet does not start with the target of an earlier press.
    useReadingStore.getState().setIllustrationRegenInfo({ messageId, sceneId });
    useIllustrationPlotModeState.setState({ mode: illustrationMode.Retry });
    // Redo also passes the message id to the sheet store, because the result replaces this very
    // message; the continue call below passes none.
    usePlotMangaImageModalRetryStore.getState().showPlotMangaImageSubModal('image', { messageId });
  };
  const onContinue = () => {
    // The same regeneration record as for redo; the mode set below is what tells the two requests
    // apart.
    useReadingStore.getState().setIllustrationRegenInfo({ messageId, sceneId });
    trackPlotimageChatpageContinueClick(sceneId, messageId);
    // Set before the sheet opens: a value left over from a redo would otherwise still say Retry
    // when the sheet first renders.
    useIllustrationPlotModeState.setState({ mode: illustrationMode.Continue });
    usePlotMangaImageModalContinueStore.getState().showPlotMangaImageSubModal('image');
  };
  return (
    <ReplyCard
      kind="illustration"
      messageId={messageId}
      sceneId={sceneId}
      item={item}
      url={first.illustrationUrl ?? ''}
      materialId={first.illustrationId}
      label={first.label ?? ''}
      onRedo={onRedo}
      onContinue={onContinue}
    />
  );
}

/**
 * The shell shared by both kinds of reply: the name band on top and a bubble whose padding and
 * background are removed, so that the card inside supplies its own frame.
 */
function ReplyFrame({
  name,
  onNameBandLayout,
  children,
}: {
  name: string;
  /**
   * Receives the measured width of the name band, passed straight on from the chat list.
   */
  onNameBandLayout?(width: number): void;
  children: ReactNode;
}) {
  const messageBoxStyles = useMessageBoxStyles();
  return (
    <View style={messageBoxStyles.dialog_left}>
      <NameBand name={name} mark="none" onLayoutWidth={onNameBandLayout} />
      <View style={[messageBoxStyles.bubble_left, styles.bubble]}>{children}</View>
    </View>
  );
}

export function AiSendComicsMessageBox({
  item,
  charName,
  onNameBandLayout,
  goLogin,
}: {
  item: ChatMessage;
  charName?: string;
  onNameBandLayout?(width: number): void;
  goLogin?: () => Promise<boolean>;
}) {
  const name = useDisplayName(charName, item);
  // The scene comes from the open chat and not from the message, so it is the same for every reply
  // on the page.
  const { sceneId } = useOpenScene();
  return (
    <ReplyFrame name={name} onNameBandLayout={onNameBandLayout}>
      <ReplyAiComicsContainer messageId={item.id || ''} sceneId={sceneId} item={item} goLogin={goLogin} />
    </ReplyFrame>
  );
}

/**
 * Adds to the comic box an optional thinking block above the card. `index` and `lastNewChatIndex`
 * serve only that block.
 */
export function AiSendIllustrationMessageBox({
  item,
  charName,
  index,
  lastNewChatIndex,
  canShowThinking,
  isGenerating,
  onNameBandLayout,
}: {
  item: ChatMessage;
  charName?: string;
  index: number;
  lastNewChatIndex: number;
  canShowThinking: boolean;
  isGenerating?: boolean;
  onNameBandLayout?(width: number): void;
}) {
  const name = useDisplayName(charName, item);
  const { sceneId } = useOpenScene();
  // Compares with undefined, so an empty `thinkingText` still shows the block, with empty content.
  // A message that carries video info does not show it here.
  const showThinking = item.thinkingText !== undefined && !item.chatVideoInfo;
  return (
    <ReplyFrame name={name} onNameBandLayout={onNameBandLayout}>
      {showThinking ? (
        <ThinkingContainer
          isGenerating={isGenerating}
          content={item.thinkingText ?? ''}
          canExpandThinking={canShowThinking}
          isDialog
          messageId={item.id}
          isLast={index === lastNewChatIndex}
          openDetail={() => openThinkingDetail({ item, index, lastNewChatIndex, canShowThinking })}
        />
      ) : null}
      <ReplyAiIllustrationContainer messageId={item.id || ''} sceneId={sceneId} item={item} />
    </ReplyFrame>
  );
}

/**
 * Frame sizes are fixed per kind, 170 by 280 for comics and 180 by 240 for illustrations, and the
 * picture fills its frame. The 170 is repeated as the width of the whole comic card, which keeps
 * its button row as wide as the picture.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: px2dp(204), padding: 0, backgroundColor: 'transparent' },
  frame: { borderRadius: px2dp(8), overflow: 'hidden', backgroundColor: Colors.scrimBlack28 },
  comicFrame: { width: px2dp(170), height: px2dp(280) },
  illustrationFrame: { width: px2dp(180), height: px2dp(240) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(8) },
  side: { flexDirection: 'row', gap: px2dp(8) },
  square: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderWhite40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
