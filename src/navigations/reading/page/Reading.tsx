// The screen of one open scene chat: lists what the page holds (its session, the conversation, the history,
// offers, failed turns, the send entry, guides, opening and closing) and lays out the message list, the
// input bar and the parts drawn over them. The in-chat offers draw their own messages in the list.
import '../offers';
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Colors, Spinner } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { useWalletStore, walletBalance } from '../../wallet';
import { formatHistoryChat } from '../chat/formatHistory';
import { getUserAutoplayEnabled, useReadingStore } from '../chat/stores/reading';
import { MessageList, type MessageListHandle } from '../messages/list/MessageList';
import { ChatAnnouncer } from '../messages/live/ChatAnnouncer';
import { useSnoopStoreStore } from '../messages/stores/smallStores';
import { ChattingInput, type ChattingInputHandle } from '../input/ChattingInput';
import { CallLayer } from '../call';
import { TopMenu } from '../component/reading/top-menu/TopMenu';
import { ReadingDrawerMenu } from '../component/reading/top-menu/MoreDrawer';
import { DynamicVideoBg } from '../component/reading/DynamicVideoBg';
import { MessageTools } from '../component/reading/MessageTools';
import { BubbleView } from '../component/reading/bubbles/BubbleView';
import '../component/reading/locales';
import { recoverBackgroundImage } from './backgroundCalls';
import { ReadingGuides } from './guides';
import { usePageGuides } from './guidePopups';
import { useReadingMessagePollUpdates } from './mediaPolling';
import { useOfferFlow } from './offerFlow';
import { PageDialogs, PagePopups } from './overlays';
import { usePageChat } from './pageChat';
import { usePageTools } from './pageTools';
import { usePageHistory } from './pageHistory';
import { pageBackgroundUrl, useDoubleTapBackground, usePageFlags, useTtsUpdateSuccess } from './pageChrome';
import { useHeldReplyAction } from './heldReplyAction';
import { usePageOpening } from './pageOpening';
import { usePageClosing, usePageSession } from './pageSession';
import { AfterFirstScreen } from './afterFirstScreen';
import { ReadingBackdrop } from './ReadingBackdrop';
import { useSceneArrival } from './sceneArrival';
import { mediaFetchers, sceneCalls } from './queries/sceneCalls';
import type { ReadingProps } from './pageProps';
import { useKnownSession } from '../../../core/session';
import { useSceneVersions } from './queries/sceneVersions';
import { ReadingShare } from './share';
import { useFailedTurns } from './turnFailures';
import { useTurnSending } from './turnSending';
import { useWithdrawTurn } from './withdrawTurn';
import './locales';

export type { ReadingProps } from './pageProps';

export function Reading(props: ReadingProps) {
  const { t } = useI18n();
  // The diamond balance the unlock and offer buttons compare prices with.
  useWalletStore((w) => w.data);
  const balance = walletBalance();
  const page = usePageSession(props);
  const { state, params, querySceneId, currentNovel, sceneId } = page;
  const { autoPlayer, ttsPlayer, readingSessionId, readingSessionIdRef } = page;
  const listRef = useRef<MessageListHandle | null>(null);
  const chatInputRef = useRef<ChattingInputHandle | null>(null);

  const { isShowLoadingText, isShowReport, showThinkingPop, setIsShowLoadingText, chatModeId, switchVideoEnabled } =
    usePageFlags();
  const { latestVersion, snapshotVersion } = useSceneVersions(
    querySceneId || currentNovel?.sceneId,
    props.sceneDetailList,
  );

  // The conversation and what follows it: history, media polling, offers, failed turns and the send entry.
  const pageChat = usePageChat({ page, t, chatModeId, listRef, setIsShowLoadingText });
  const { chat, chatRef, clips, prologue, giftToast, turnErrorRef, catchUpRef, turnRefusedRef } = pageChat;

  const scrollToBottom = useCallback((animated = true) => {
    listRef.current?.scrollToBottom({ animated, force: true });
  }, []);
  const { history, isShowView, historyReady } = usePageHistory({ page, chat, scrollToBottom });
  catchUpRef.current = history.catchUpWithHistory;
  useHeldReplyAction({ page, chat, listRef, historyReady, isShowLoadingText });

  useReadingMessagePollUpdates({
    sceneId,
    isGenerating: chat.isGenerating,
    setMessages: chat.setMessages,
    fetchers: mediaFetchers,
  });
  const unlock = useOfferFlow({ page, chat, chatRef, clips, isShowView });

  const { onHandleError, vipDialog, closeVipDialog } = useFailedTurns({
    page,
    t,
    chatRef,
    turnErrorRef,
    turnRefusedRef,
    inputRef: chatInputRef,
    history,
  });

  const { onSubmitEditing, rounds, countRound } = useTurnSending({ page, t, chatRef, prologue, setIsShowLoadingText });

  // The new-user guides, the scene's arrival, what the page loads as it opens and what it releases as it closes.
  const guide = usePageGuides(page, props.onExit, () =>
    [vipDialog, unlock.unlockVisible, unlock.topUpVisible, isShowReport, showThinkingPop].some(Boolean),
  );

  const { detail, loaded, bgColor } = useSceneArrival({ props, page, t, chatRef, clips });

  const turnPending = useCallback(
    () => chatRef.current.isGenerating || !!chatRef.current.error || useReadingStore.getState().isShowLoadingText,
    [chatRef],
  );
  const { feedbackList, backgroundBgHandleOnLoad, catchUpAfterCall } = usePageOpening({
    page,
    history,
    isGenerating: chat.isGenerating,
    turnPending,
  });
  usePageClosing(page);

  const withdrawTurn = useWithdrawTurn({ page, chatRef });

  // The chat tools over the input bar, and a double tap on the chat that moves the dynamic background.
  const { setTopUpVisible } = unlock;
  const tools = usePageTools({
    page,
    chat,
    isShowLoadingText,
    scrollToBottom,
    setTopUpVisible,
    onSubmitEditing,
    navigate: props.navigation.navigate,
  });
  const doubleClickCallBack = useDoubleTapBackground({
    markTouched: guide.markTouched,
    detail,
    switchVideoEnabled,
    clips,
  });
  const onTtsUpdateSuccess = useTtsUpdateSuccess(page);

  const bgUrl = pageBackgroundUrl(page, detail);
  // the guest checks of the list read the session as it is now: a sign-in from this chat counts at once
  const session = useKnownSession();

  return (
    <View style={styles.page}>
      <ReadingBackdrop uri={bgUrl} color={bgColor} onLoad={backgroundBgHandleOnLoad} />
      {/* the video's own layers stay inside this one, under the chat and every sheet drawn after it */}
      <View pointerEvents="box-none" style={styles.video}>
        <DynamicVideoBg handleFirstIdleVideoPlay={(a) => void clips.handleFirstIdleVideoPlay(a)} />
      </View>
      {/* while the scene is on its way (a slow network) the reader sees that it comes */}
      {loaded ? null : (
        <View pointerEvents="none" style={styles.arriving}>
          <Spinner size="large" color={Colors.primaryWhite} />
        </View>
      )}
      <KeyboardAvoidingView behavior="height" style={[styles.chat, { opacity: loaded ? 1 : 0 }]}>
        <TopMenu
          onExit={guide.exitGuard}
          readingSessionIdRef={readingSessionIdRef}
          sceneId={sceneId}
          latestVersion={latestVersion}
          snapshotVersion={snapshotVersion}
          canClick={loaded}
          messagesLength={chat.messages.length}
          navigate={props.navigation.navigate}
        />
        <View onTouchEnd={doubleClickCallBack} style={styles.list}>
          <MessageList
            ref={listRef}
            messages={chat.messages}
            setMessages={(u, o) => chat.setMessages(u, o)}
            setOptions={(o) => chat.setOptions(o)}
            isShowLoadingText={isShowLoadingText}
            setIsShowLoadingText={setIsShowLoadingText}
            autoPlayer={autoPlayer}
            ttsPlayer={ttsPlayer}
            retryKey={`retry_count_${sceneId}`}
            historyRetry={chat.historyRetry}
            setTotalRoundChat={countRound}
            chatError={chat.error}
            retry={onHandleError}
            stop={chat.stop}
            readingSessionId={readingSessionId}
            tagName={params.tagName}
            recRecallType={params.recRecallType}
            entrance={params.entrance}
            continueChat={chat.continueChat}
            sceneDetailList={detail}
            accountName={session.account?.loginName ?? ''}
            setSnoopVisible={(v) => useSnoopStoreStore.getState().setSnoopModalVisible?.(v)}
            currentDepth={history.currentDepth}
            getNovelHistory={() => history.getNovelHistory(false)}
            formatHistoryChat={(page, s, setOptions, update) => formatHistoryChat(page, s, setOptions, update)}
            historyState={state}
            isShowGiftToast={giftToast}
            isGenerating={chat.isGenerating}
            unlockCallBack={unlock.unlockCallBack}
            onRemoveVideoMessage={chat.removeVideoMessage}
            onTTsStop={clips.onTTsStop}
            handleSpeakingVideoPlay={clips.handleSpeakingVideoPlay}
            balance={balance}
            setTopupVisible={unlock.setTopUpVisible}
            userAutoplayEnabled={getUserAutoplayEnabled()}
            navigate={props.navigation.navigate}
            recoverBackgroundImage={recoverBackgroundImage}
            chatModeId={chatModeId}
          />
          <ChatAnnouncer
            messages={chat.messages}
            isGenerating={chat.isGenerating}
            chatError={chat.error}
            charName={currentNovel?.charName}
          />
        </View>
        <BubbleView
          chatRound={rounds[0]}
          messages={chat.messages}
          setMessages={(u) => chat.setMessages(u)}
          scrollToBottom={scrollToBottom}
          setTopUpVisible={unlock.setTopUpVisible}
          isGenerating={chat.isGenerating}
        />
        {tools.toolRow}
        <ChattingInput
          ref={chatInputRef}
          isGeneratingOptions={chat.isGeneratingDoOptions || chat.isGeneratingSayOptions}
          isGenerating={chat.isGenerating}
          isShowLoadingText={isShowLoadingText}
          entrance={params.entrance}
          recRecallType={params.recRecallType}
          tagName={params.tagName}
          readingSessionId={readingSessionId}
          options={chat.options}
          generateOptions={chat.generateOptions}
          onSubmitEditing={onSubmitEditing}
          setInput={chat.setInput}
          error={chat.error}
          retry={onHandleError}
          backGroundColor={bgColor}
          secondaryItems={tools.secondaryItems}
          onSecondaryItemPress={tools.onSecondaryItemPress}
          getUserBehavior={() => sceneCalls.userBehavior({})}
          navigate={props.navigation.navigate}
        />
      </KeyboardAvoidingView>
      <PageDialogs
        vipDialog={vipDialog}
        closeVipDialog={closeVipDialog}
        onSubscribe={() => props.navigation.navigate('Member', {})}
        unlock={unlock}
      />
      <ReadingGuides guide={guide} />
      <AfterFirstScreen>
        <ReadingDrawerMenu
          stop={chat.stop}
          navigate={props.navigation.navigate}
          currentNovel={currentNovel}
          onTtsUpdateSuccess={onTtsUpdateSuccess}
        />
      </AfterFirstScreen>
      <PagePopups
        isShowReport={isShowReport}
        isShowLoadingText={isShowLoadingText}
        reEnter={props.reEnter}
        isLatestVersion={latestVersion === undefined || latestVersion === snapshotVersion}
        showThinkingPop={showThinkingPop}
        thinkingText={chat.isGenerating ? chat.messages.at(-1)?.thinkingText : ''}
      />
      <AfterFirstScreen>
        <ReadingShare messages={chat.messages} bgColor={bgColor} />
      </AfterFirstScreen>
      <CallLayer scene={currentNovel} navigate={props.navigation.navigate} onClosed={catchUpAfterCall} />
      <AfterFirstScreen>
        {tools.toolSheets}
        <MessageTools
          readingSessionIdRef={readingSessionIdRef}
          autoPlayer={autoPlayer}
          sceneDetailList={detail}
          feedbackList={feedbackList}
          messages={chat.messages}
          setMessages={(u) => chat.setMessages(u)}
          setOptions={() => chat.setOptions([])}
          sceneId={sceneId}
          restoreFromHistory={async () => void (await history.restoreFromHistory())}
          withdrawTurn={withdrawTurn}
        />
      </AfterFirstScreen>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const styles = StyleSheet.create({
  page: { ...fill, overflow: 'hidden', backgroundColor: Colors.groundNightGrey },
  video: { ...fill, zIndex: 0 },
  arriving: { ...fill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  chat: { flex: 1, minHeight: 0, overflow: 'hidden' },
  list: { flex: 1, minHeight: 0, overflow: 'hidden', justifyContent: 'flex-end' },
});
