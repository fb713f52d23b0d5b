// The logic behind a plot-video offer's pay button: sign-in and balance checks, starting the video, and the
// offer turning into a video message in production once the backend accepted it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useReducerContext } from '../../../../core/context';
import { AppFlyerInfo } from '../../../../core/env';
import { contextUserId } from '../../../../core/context';
import { t } from '../../../../core/i18n';
import { HaldrinAssetAssetType } from '../../../../services/asset';
import { useMembershipStore } from '../../../vip';
import { getTokenBalance, invalidateAssetBalance, useDiamondBalanceQuery, useWalletStore } from '../../../wallet';
import { ChatVideoTypeEnum, PlotVideoEntrance } from '../../../../services/video';
import { HaldrinServiceVideoSaleType } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { runningVideoMessage } from '../../chat/messageModel';
import { offerDeps, passGuestGate } from '../shared/deps';
import { revealNewMedia, type PageCallbacks } from '../shared/types';
import { usePayInfo } from './usePayInfo';

export const MAX_HISTORY_CNT = 20;

export interface VideoSaleInputs extends PageCallbacks {
  styleType: string;
  generateMsgId: string;
  quotedContent: string;
  dynamicContent: string;
  imageUrl: string;
  isGenerating: boolean;
}

/** What each kind of offer buys. */
function videoSaleKind(styleType: string) {
  if (styleType === HaldrinServiceVideoSaleType.LongVideoDynamicTextSale) {
    return {
      isSingleRound: false,
      chatVideoType: ChatVideoTypeEnum.SaleLongVideo,
      assetType: HaldrinAssetAssetType.LongPlotVideo,
      messageVideoType: ChatVideoTypeEnum.SaleLongVideo,
    };
  }
  return {
    isSingleRound: true,
    chatVideoType:
      styleType === HaldrinServiceVideoSaleType.ImageSale
        ? ChatVideoTypeEnum.SaleVideoImage
        : ChatVideoTypeEnum.SaleVideoDynamicsText,
    assetType: HaldrinAssetAssetType.PlotVideo,
    messageVideoType: ChatVideoTypeEnum.PlotVideo,
  };
}

/** The history ids a 15-second video is made from: newest first, cut to 20, then the empty ones dropped. */
export function pickHistoryIds(records: ReadonlyArray<{ messageId?: string }>, max = MAX_HISTORY_CNT): string[] {
  return [...records]
    .reverse()
    .slice(0, max)
    .map((r) => r.messageId ?? '')
    .filter((id) => id !== '');
}

/** One update of the list: every offer of that role leaves and the new media message comes at the end. */
export function replaceOffers(list: ChatMessage[], offerRole: number, media: ChatMessage): ChatMessage[] {
  return [...list.filter((m) => m.role !== offerRole), media];
}

export function useVideoSaleChatHistory(sceneId: string, charId: string, isSingleRound: boolean) {
  const [dialogHistoryIds, setIds] = useState<string[]>([]);
  useEffect(() => {
    if (isSingleRound || !sceneId || !charId) return undefined;
    let live = true;
    offerDeps.plotVideo.getAllTextHistory(sceneId, charId).then(
      (records) => live && setIds(pickHistoryIds(records)),
      () => live && setIds([]),
    );
    return () => {
      live = false;
    };
  }, [sceneId, charId, isSingleRound]);
  return { dialogHistoryIds };
}

const duration = (single: boolean) => (single ? '5s' : '15s');

export function useVideoSalePurchase(inputs: VideoSaleInputs) {
  const { state } = useReducerContext();
  const sceneId: string = state.currentNovel?.sceneId ?? '';
  const charId: string = state.currentNovel?.charRoleId ?? '';
  const isProVip = useMembershipStore((s) => s.isProVip);
  const [isSingleRound] = useState(() => videoSaleKind(inputs.styleType).isSingleRound);
  const payInfo = usePayInfo({ isMultiRound: !isSingleRound, isHd: false, type: PlotVideoEntrance.Chat });
  const { dialogHistoryIds } = useVideoSaleChatHistory(sceneId, charId, isSingleRound);
  useDiamondBalanceQuery();

  const reportedData = useRef(false);
  useEffect(() => {
    if (reportedData.current) return;
    reportedData.current = true;
    const head = `{ sceneId:${sceneId}, messageId:${inputs.generateMsgId}`;
    if (inputs.styleType === HaldrinServiceVideoSaleType.ImageSale && !inputs.imageUrl) {
      offerDeps.trackError('plotvideo_push_data_error', {
        code: 2007,
        ext1: `${head}, error_message:'imageUrl is empty'}`,
      });
    }
    if (!inputs.dynamicContent)
      offerDeps.trackError('plotvideo_push_data_error', {
        code: 2007,
        ext1: `${head}, error_message:'llm text is empty'}`,
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the card first shows
  }, []);

  useEffect(() => {
    offerDeps.track('plotvideo_push_ep', {
      publicData: { plot_id: sceneId || '' },
      ext1: JSON.stringify({
        style_type: inputs.styleType,
        duration_type: duration(isSingleRound),
        vip_type: isProVip ? 'none' : 'pro_upsell',
      }),
    });
  }, [sceneId, inputs.styleType, isSingleRound, isProVip]);

  const latest = useRef({ inputs, payInfo, dialogHistoryIds, sceneId });
  latest.current = { inputs, payInfo, dialogHistoryIds, sceneId };

  const buyVideo = async () => {
    const { inputs: cur, payInfo: plan, dialogHistoryIds: ids, sceneId: scene } = latest.current;
    if ((await passGuestGate(scene)) !== 'ok') return;
    const price = plan.actualPrice;
    const balance = Number(useWalletStore.getState().data?.balance ?? 0) || 0;
    offerDeps.track('plotvideo_push_click', {
      publicData: { plot_id: scene || '' },
      ext1: JSON.stringify({
        duration_type: duration(isSingleRound),
        style_type: cur.styleType,
        pay_failed: balance < price,
        payment_method: plan.payType,
      }),
    });
    if (balance < price) {
      offerDeps.toast.show(t('call_Insufficient_balance'));
      cur.setTopupVisible?.(true);
      return;
    }
    offerDeps.appsFlyerLog({
      storageKey: 'FIRSTCREATEVIDEO',
      eventName: 'af_create_video',
      eventValues: {
        af_achievement_id: AppFlyerInfo.appFlyerId,
        deviceId: contextUserId.deviceId,
        video_type: 'plot video',
      },
    });
    const kind = videoSaleKind(cur.styleType);
    const couponId = plan.couponId ?? '';
    let messageId: string | undefined;
    if (kind.isSingleRound) {
      try {
        const reply = await offerDeps.plotVideo.getPlotVideoByMsg({
          messageId: cur.generateMsgId,
          sceneId: scene || '',
          chatVideoType: kind.chatVideoType,
          couponId,
          advancedOptions: { isDefaultPublic: true },
        });
        messageId = reply?.messageId || undefined;
      } catch {
        messageId = undefined;
      }
      if (!messageId) {
        offerDeps.toast.showWarning(t('system_error'));
        return;
      }
    } else {
      try {
        const reply = await offerDeps.plotVideo.generatePlotVideo({
          sceneId: scene || '',
          messageIds: ids,
          advanceSetting: { isDefaultPublic: true },
          couponId,
          chatVideoType: ChatVideoTypeEnum.SaleLongVideo,
        });
        messageId = reply?.messageId || undefined;
      } catch {
        if (couponId) offerDeps.toast.showError(t('failed_use'));
        return;
      }
      if (!messageId) {
        offerDeps.toast.showWarning(t('system_error'));
        return;
      }
    }
    void invalidateAssetBalance(kind.assetType);
    const media = runningVideoMessage(
      messageId,
      kind.isSingleRound
        ? {
            quotedMsgId: cur.generateMsgId,
            quotedContent: cur.quotedContent,
            chatVideoType: ChatVideoTypeEnum.PlotVideo,
          }
        : { chatVideoType: ChatVideoTypeEnum.SaleLongVideo },
    );
    cur.setMessages?.((list) => replaceOffers(list, RoleType.AssistantVideoSaleMessage, media));
    try {
      const record = await getTokenBalance();
      if (record) useWalletStore.getState().setData(record);
    } catch {
      // the balance stays as it was; the next read corrects it
    }
    revealNewMedia(cur, offerDeps);
  };
  const buyLatest = useRef(buyVideo);
  buyLatest.current = buyVideo;

  // one paid video per press: a second tap while the sign-in check or the request runs is dropped
  const running = useRef(false);
  const handleClick = useCallback(async () => {
    if (running.current || latest.current.inputs.isGenerating) return;
    running.current = true;
    try {
      await buyLatest.current();
    } finally {
      running.current = false;
    }
  }, []);

  return { isSingleRound, payInfo, handleClick };
}
