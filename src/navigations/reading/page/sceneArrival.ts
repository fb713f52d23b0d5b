// The scene's configuration arriving on the chat page: the page shows, takes the scene's colour and sets up
// its clips; a failed fetch leaves the page, and a page behind another chat page keeps the record aside.
import { useEffect, useState } from 'react';
import { formatCode, Toast, toastErrorText } from '../../../components/ui/toast/appToast';
import { ErrorCode, codeOf } from '../../../core/errors';
import { useReadingMessagesStore } from '../chat/stores/messages';
import { ownsChatStores, setAsideSceneRecord } from '../chat/pageOwner';
import { dynamicBgController } from '../dynamicBgController';
import * as clipState from './clipState';
import type { usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import type { ReadingProps } from './pageProps';
import { DEFAULT_BACKDROP_COLOR } from './ReadingBackdrop';
import type { AppTextKey } from '../../../core/i18n';

type Conversation = ReturnType<typeof usePageChat>;

/** Why the scene could not open, in the app's words: a scene the backend does not know, or the failure's own text. */
function sceneOpenFailureText(error: unknown, t: (key: AppTextKey) => string): string {
  const code = codeOf(error);
  if (code === ErrorCode.InvalidSceneId) return t('get_novel_id_failed') + formatCode(code);
  return toastErrorText(error);
}

export function useSceneArrival(a: {
  props: ReadingProps;
  page: PageSession;
  t: (key: AppTextKey) => string;
  chatRef: Conversation['chatRef'];
  clips: Conversation['clips'];
}) {
  const { props, page, t, chatRef, clips } = a;
  const { latest, dispatchRef, readingSessionId } = page;
  const [loaded, setLoaded] = useState(false);
  const [bgColor, setBgColor] = useState(DEFAULT_BACKDROP_COLOR);

  const detail = props.sceneDetailList;
  useEffect(() => {
    if (props.isLoading) return;
    if (props.isError) {
      chatRef.current.stop();
      Toast.showError(sceneOpenFailureText(props.isError, t));
      latest.current.onExit();
      return;
    }
    if (!detail) {
      // an address without its scene (a link cut short) has nothing to load: said so, and left
      if (!props.routeParams.sceneId) {
        chatRef.current.stop();
        Toast.showError(t('get_novel_id_failed'));
        latest.current.onExit();
      }
      return;
    }
    if (!ownsChatStores(readingSessionId)) {
      // another chat page is in front: the record waits with this page's contents
      setAsideSceneRecord(readingSessionId, detail);
      return;
    }
    dispatchRef.current({ type: 'currentNovel', value: detail });
    useReadingMessagesStore.getState().setCharRoleId(detail.charRoleId);
    setBgColor(
      clipState.normalizeColorString(detail.backgroundGraph?.[0]?.backgroundColor ?? '{"r":13,"g":13,"b":26}'),
    );
    void clips.setUpClips().then(() => clips.playPrologue());
    setLoaded(true);
    return () => dynamicBgController.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new record or load state; the dispatch is read through its ref
  }, [detail, props.isLoading, props.isError, props.routeParams.sceneId, clips, t]);

  return { detail, loaded, bgColor };
}
