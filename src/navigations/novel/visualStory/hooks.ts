// The creation action of the visual-story sheet and the history load that brings enough dialogue in.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import {
  VISUAL_STORY_DIALOGUE_COUNT,
  ensurePureDialogueSceneHistory,
  getAnchorDialogueAvailability,
} from '../../dialogue-selection';
import {
  sheetNavigator,
  useNovelHistoryQuery,
  useReadingMessagesStore,
  useSetMessagesWithProxyHistoryInvalidate,
} from '../../reading';
import { useMembershipStore } from '../../vip';
import { useWalletStore } from '../../wallet';
import { readAssetNumber } from '../../../services/asset';
import { runVisualStoryCreateNovelFlow, type VisualStoryRunOptions } from './createFlow';
import {
  invalidateNovelProduceCouponRemaining,
  invalidateUserCreateNovelBalanceQuery,
  useUserCreateNovelBalanceQuery,
} from './queries';
import type { AppNavigation } from '../../../core/navigation';
import { readSession } from '../../../core/session';

type Nav = Pick<AppNavigation, 'navigate'>;

/**
 * Wraps runVisualStoryCreateNovelFlow for the sheet: it supplies session, wallet balance and
 * navigation, allows one run at a time, and refreshes the balances that pay for a story when the
 * run ends.
 */
export function useVisualStoryCreateNovelAction({
  sceneId,
  messageIds,
  hideVisualStoryModal,
  setTopUpVisible,
}: {
  sceneId: string;
  messageIds: string[];
  hideVisualStoryModal: () => void;
  setTopUpVisible?: (v: boolean) => void;
}) {
  const navigation: Nav = sheetNavigator;
  const balance = useWalletStore((s) => readAssetNumber(s.data.balance));
  const isMember = useMembershipStore((s) => s.isMember);
  // The allowance is requested for members with a scene; for others the query stays idle.
  const allowance = useUserCreateNovelBalanceQuery({ enabled: !!sceneId && isMember });
  const [isGenerating, setGenerating] = useState(false);
  // The lock is a ref because a state change shows up only at the next render: two presses in the
  // same tick would both still read isGenerating as false.
  const pending = useRef(false);
  const latest = useRef({ sceneId, messageIds, hideVisualStoryModal, setTopUpVisible, balance, navigation });
  // Rewritten at every render, so handleGeneratePress can keep one identity and still act on the
  // current selection and scene.
  latest.current = { sceneId, messageIds, hideVisualStoryModal, setTopUpVisible, balance, navigation };

  const handleGeneratePress = useCallback((options?: VisualStoryRunOptions): Promise<void> => {
    // A press while a run is pending is dropped, not queued.
    if (pending.current) return Promise.resolve();
    pending.current = true;
    setGenerating(true);
    // The inputs are taken once at the press; a selection changed while the run is pending does
    // not alter the request.
    const l = latest.current;
    return runVisualStoryCreateNovelFlow({
      sceneId: l.sceneId,
      messageIds: l.messageIds,
      getLoginAccount: () => readSession(),
      navigation: l.navigation,
      balance: l.balance,
      setTopUpVisible: l.setTopUpVisible,
      t: (key, values) => t(key, values),
      hideVisualStoryModal: l.hideVisualStoryModal,
      toastPrefix: options?.toastPrefix,
      isPublic: options?.isPublic,
    }).finally(() => {
      // Runs after success and failure alike, so a rejected run cannot leave the button locked.
      // The balances are refetched in both cases, without holding up the returned promise.
      pending.current = false;
      setGenerating(false);
      void invalidateUserCreateNovelBalanceQuery();
      void invalidateNovelProduceCouponRemaining();
    });
  }, []);

  // The results are gated as well as the query: a disabled query can still return an allowance
  // cached earlier, and a non-member must see 0.
  const enabled = !!sceneId && isMember;
  return {
    handleGeneratePress,
    isGenerating,
    vipFreeRemainCount: enabled ? (allowance.data ?? 0) : 0,
    isVipFreeTimesLoading: enabled && allowance.isLoading,
    isMember,
  };
}

/**
 * While the sheet is visible, loads older history until the anchor message has
 * VISUAL_STORY_DIALOGUE_COUNT dialogues available. A change of visibility, scene or anchor aborts
 * the load and starts the checks over.
 */
export function useVisualStoryDialogueHistoryEnsure({
  visible,
  sceneId,
  anchorMessageId,
}: {
  visible: boolean;
  sceneId: string;
  anchorMessageId: string;
}) {
  const { state } = useReducerContext();
  // the chat's session shape has index signatures the app state's interface does not carry
  const { getNovelHistory } = useNovelHistoryQuery(state, sceneId);
  const { setMessages } = useSetMessagesWithProxyHistoryInvalidate(sceneId || undefined);
  const [isDialogueEnsuring, setEnsuring] = useState(false);
  // Keeps the newest callbacks within reach without listing them as effect dependencies, where a
  // new function identity would abort a running load.
  const latest = useRef({ getNovelHistory, setMessages, state });
  latest.current = { getNovelHistory, setMessages, state };

  useEffect(() => {
    if (!visible) {
      setEnsuring(false);
      return;
    }
    // Reads the store at the time of each call, so the loader's count includes messages that
    // arrived after the effect started.
    const store = useReadingMessagesStore.getState;
    const count = () => getAnchorDialogueAvailability(store().messages, anchorMessageId, store().charRoleId).count;
    // Nothing to load (also after inputs changed during a load, which that change aborted).
    if (!sceneId || count() >= VISUAL_STORY_DIALOGUE_COUNT || store().currentDepth <= 0) {
      setEnsuring(false);
      return;
    }
    const controller = new AbortController();
    setEnsuring(true);
    void ensurePureDialogueSceneHistory({
      requiredCount: VISUAL_STORY_DIALOGUE_COUNT,
      // Both callbacks are looked up again at each call, while state is handed over once, as it
      // was when the load began.
      getNovelHistory: (initial) => latest.current.getNovelHistory(initial),
      state: latest.current.state,
      setMessages: (u, o) => latest.current.setMessages(u, o),
      countMessages: count,
      currentDepth: () => store().currentDepth,
      signal: controller.signal,
    })
      .catch(() => undefined)
      .then(() => {
        // An aborted load must leave the flag alone: after a switch from scene A to B, the end of
        // A's load would otherwise clear the flag that B's load has just set.
        if (!controller.signal.aborted) setEnsuring(false);
      });
    return () => controller.abort();
  }, [visible, sceneId, anchorMessageId]);

  // Ready means that no load is under way. A load that failed ends ready too, so this does not
  // promise that the required count was reached.
  return { isDialogueEnsuring, isDialogueEnsureReady: !isDialogueEnsuring };
}
