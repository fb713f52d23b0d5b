// The comic offer in the chat: the latest rounds drawn as a comic, paid with a comic coupon or diamonds.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Colors, VideoFilledIcon, px2dp, PlainText, useNarrowWindow } from '../../../../components/ui';
import { useReducerContext } from '../../../../core/context';
import { t } from '../../../../core/i18n';
import { HaldrinAssetAssetType } from '../../../../services/asset';
import {
  getTokenBalance,
  invalidateAssetBalance,
  useDiamondBalanceQuery,
  useImagePayInfo,
  useWalletStore,
  type PayPlan,
} from '../../../wallet';
import { HaldrinServiceMediaState, HaldrinServiceStyleType } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { SaleCat } from '../shared/art';
import { offerDeps, passGuestGate } from '../shared/deps';
import { PriceLabel, priceLabelText } from '../shared/PriceLabel';
import { revealNewMedia, type PageCallbacks } from '../shared/types';
import { useThrottledPress } from '../shared/useThrottledPress';
import { pickHistoryIds, replaceOffers } from '../video/useVideoSalePurchase';
import { generateComics } from './queries';

/**
 * The count handed to pickHistoryIds, which turns the loaded chat records into the message ids
 * sent with the request.
 */
const COMIC_HISTORY_CNT = 4;

export interface ComicSaleMessageProps extends PageCallbacks {
  dynamicContent: string;
  /**
   * While true, buyComic returns before the guest gate, so a press has no effect at all, not even
   * a tracked click.
   */
  isGenerating: boolean;
}

/** The purchase of a comic; resolves when the attempt is over. */
export async function buyComic(args: {
  props: ComicSaleMessageProps;
  /**
   * Decides both the price compared with the balance and whether a coupon id goes into the
   * request.
   */
  plan: PayPlan;
  historyIds: string[];
  sceneId: string;
}): Promise<void> {
  const { props, plan, historyIds, sceneId } = args;
  if (props.isGenerating) return;
  // The gate comes before tracking and payment, so a press that does not pass it is not counted as
  // a click and sends nothing.
  if ((await passGuestGate(sceneId)) !== 'ok') return;
  // Counted before the balance check, so presses that end at the top-up are included.
  offerDeps.track('plotmanga_push_click', { publicData: { plot_id: sceneId } });
  // A missing balance, or one that is not a number, becomes 0. Any price above 0 then leads to the
  // top-up, while a price of 0 still goes through.
  const balance = Number(useWalletStore.getState().data?.balance ?? 0) || 0;
  // Equality is enough: 100 diamonds buy a comic at 100, and 99 open the top-up.
  if (balance < plan.actualPrice) {
    offerDeps.toast.show(t('call_Insufficient_balance'));
    props.setTopupVisible?.(true);
    return;
  }
  // Stays empty unless the request gives an id, so a thrown error and a reply without an id share
  // the one failure path below.
  let id = '';
  try {
    // The coupon id is sent only when the plan carries one. A diamond plan with couponId null
    // sends an empty couponDict, so the request has no coupon field.
    id = await generateComics({
      sceneId,
      messageId: '',
      summary: '',
      styleType: HaldrinServiceStyleType.OriginStyle,
      messageIds: historyIds,
      isRetry: false,
      couponDict: plan.couponId ? { couponId: plan.couponId } : {},
      isContinue: false,
    });
  } catch {
    id = '';
  }
  // Leaving here keeps the offers in the chat, so the reader can try again, and leaves the wallet
  // and the asset balance as they were.
  if (!id) {
    offerDeps.toast.showWarning(t('system_error'));
    return;
  }
  // Reached only after a comic has started, since a coupon may now be spent. It is not awaited, so
  // the comic's message does not wait for it.
  void invalidateAssetBalance(HaldrinAssetAssetType.Comics);
  // The server's id becomes the message id, and the Running state marks the comic as still being
  // made.
  const comic: ChatMessage = {
    id,
    content: t('loading'),
    role: RoleType.AssistantComicsMessage,
    timestamp: Date.now(),
    manual: 0,
    chatComicsInfo: { styleType: HaldrinServiceStyleType.OriginStyle, mediaState: HaldrinServiceMediaState.Running },
  };
  // Uses the updater form so that messages which arrived during the request are kept. With offers
  // o1 and o2 around a reply r, the list becomes r followed by the comic.
  props.setMessages?.((list) => replaceOffers(list, RoleType.AssistantComicSaleMessage, comic));
  // The comic is already running, so a failed balance read must not turn the purchase into an
  // error; the wallet then keeps its former balance. An empty record also leaves it alone.
  try {
    const record = await getTokenBalance();
    if (record) useWalletStore.getState().setData(record);
  } catch {
    // kept as it was
  }
  // Comes after the list update and the balance attempt, whichever way the latter ended.
  revealNewMedia(props, offerDeps);
}

export const ComicSaleMessage = memo(function ComicSaleMessage(props: ComicSaleMessageProps) {
  const { state } = useReducerContext();
  // Falls back to an empty id until a novel is in the context; the effects below run again once
  // the real ids arrive.
  const sceneId: string = state.currentNovel?.sceneId ?? '';
  const charId: string = state.currentNovel?.charRoleId ?? '';
  const plan = useImagePayInfo(HaldrinAssetAssetType.Comics);
  const [historyIds, setHistoryIds] = useState<string[]>([]);
  useDiamondBalanceQuery();

  // Loads the text history for the current scene and character. A failed load gives an empty list,
  // so the offer can still be bought, only without message ids.
  useEffect(() => {
    let live = true;
    offerDeps.plotVideo.getAllTextHistory(sceneId, charId).then(
      (records) => live && setHistoryIds(pickHistoryIds(records, COMIC_HISTORY_CNT)),
      () => live && setHistoryIds([]),
    );
    // Stops a late reply for a former scene, or after unmounting, from overwriting the ids of the
    // current one.
    return () => {
      live = false;
    };
  }, [sceneId, charId]);

  // Reports the offer once when it mounts and again only if the scene changes, not on each render.
  useEffect(() => {
    offerDeps.track('plotmanga_push_ep', { publicData: { plot_id: sceneId } });
  }, [sceneId]);

  // Rewritten on each render so that buy, which is created once, reads the plan, history and props
  // of the latest render rather than those of the first.
  const latest = useRef({ props, plan, historyIds, sceneId });
  latest.current = { props, plan, historyIds, sceneId };
  const buy = useCallback(() => void buyComic(latest.current), []);
  // The listed values are the purchase inputs that can change under a mounted card. They are
  // passed here because buy keeps the same identity and cannot signal such a change itself.
  const onPress = useThrottledPress(buy, 20000, [
    plan.payType,
    plan.couponId,
    plan.actualPrice,
    historyIds,
    props.isGenerating,
  ]);
  // Set only when a counted coupon pays for the comic. Otherwise it is undefined, and the
  // accessibility label falls back to the price text built from the plan.
  const free = plan.payType === 'coupon_count' ? t('video_sale_try_coupon') : undefined;
  // in a narrow window the card and its button take the window's width less the margins
  const narrow = useNarrowWindow();

  return (
    <View
      style={{
        width: narrow ? undefined : px2dp(320),
        marginTop: px2dp(16),
        marginHorizontal: px2dp(16),
        marginBottom: px2dp(16),
      }}
    >
      <LinearGradient
        colors={[Colors.gradientPaleOrangeAlt, Colors.gradientLightOrangeAlt]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width: narrow ? '100%' : px2dp(303), borderRadius: px2dp(12), padding: px2dp(12), gap: px2dp(8) }}
      >
        {/* the tip goes under its mark where its longest word cannot keep beside it */}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: px2dp(6),
            paddingRight: px2dp(40),
          }}
        >
          <VideoFilledIcon size={20} color={Colors.textOrangeAlt} />
          <PlainText style={{ color: Colors.textBlack, fontSize: 14, fontWeight: '600', flex: 1, minWidth: 'auto' }}>
            {t('comic_sale_bubble_tips')}
          </PlainText>
        </View>
        {props.dynamicContent ? (
          <PlainText style={{ color: Colors.textDarkOrangeReading, fontSize: 13 }}>{props.dynamicContent}</PlainText>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={free ?? priceLabelText(plan, 'comic_sale_bubble_action_text')}
          onPress={onPress}
          style={{
            width: narrow ? undefined : px2dp(271),
            minHeight: px2dp(40),
            borderRadius: px2dp(20),
            backgroundColor: Colors.primaryYellow,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PriceLabel plan={plan} freeText={free} action="comic_sale_bubble_action_text" />
        </Pressable>
      </LinearGradient>
      <View style={{ position: 'absolute', top: -px2dp(20), right: px2dp(1) }} pointerEvents="none">
        <SaleCat size={px2dp(64)} withBook />
      </View>
    </View>
  );
});
