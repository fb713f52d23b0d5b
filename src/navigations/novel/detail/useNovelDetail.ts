// The reading page's detail state: loading the novel, recording its view once per page, the choice between
// VIP benefit uses and diamonds, and the unlock.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { HaldrinAssetAssetType } from '../../../services/asset';
import { HaldrinServiceUserUnlockRecordPaymentMethod as Pay } from '../../../services/scene';
import type { NovelDetail } from '../../../services/scene/types';
import {
  getTokenBalance,
  refreshDiamondBalance,
  useAssetFrequencyAmountQuery,
  useInvalidateAssetBalance,
  useWalletStore,
  walletQueryClient,
} from '../../wallet';
import { readAssetNumber } from '../../../services/asset';
import { createNovelViewHistory, getNovelInfo, mapContentsToRows, requestUnlockNovel } from './queries';

const NOVEL_VIP_UNLOCK_COST = 2;
const DEFAULT_UNLOCK_PRICE = 20;

export type UnlockPaymentMethod = 'vip' | 'diamond';
/** "failed": the balance could not be read or the backend refused the unlock (see `lastUnlockError`). */
export type UnlockResult = 'success' | 'insufficient_balance' | 'insufficient_vip_balance' | 'failed';

/** The price in whole diamonds: the decimal text read as an integer, 20 when absent or empty. */
export function readUnlockPrice(price: unknown): number {
  if (price === undefined || price === null || String(price).trim() === '') return DEFAULT_UNLOCK_PRICE;
  const n = parseInt(String(price), 10);
  return Number.isFinite(n) ? n : DEFAULT_UNLOCK_PRICE;
}

function heroOf(detail: NovelDetail | undefined): string | undefined {
  const g = detail?.sceneInfo?.backgroundGraph;
  const url = Array.isArray(g) ? g[0]?.url : g?.url;
  return url || detail?.novelInfo?.coverUrl || undefined;
}

export function useNovelDetail(novelId: string) {
  const [detail, setDetail] = useState<NovelDetail | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // the last read of the novel gave nothing (not found, a refusal, no network)
  const [failed, setFailed] = useState(false);
  const [unlocking, setUnlocking] = useState(false);
  const recorded = useRef(new Set<string>());
  const firstLoad = useRef(true);
  const currentId = useRef(novelId);
  currentId.current = novelId;
  const running = useRef<Promise<UnlockResult> | undefined>(undefined);
  const lastUnlockError = useRef<unknown>(undefined);

  const vipBalance =
    useAssetFrequencyAmountQuery({ assetType: HaldrinAssetAssetType.AiVideoUse, refetchOnMount: true }).data ?? 0;
  const invalidateAssetBalance = useInvalidateAssetBalance();

  const load = useCallback(async (id: string) => {
    if (!firstLoad.current) setLoading(true);
    try {
      const reply = await getNovelInfo(id);
      // A late reply of a novel the page has moved away from is dropped.
      if (id === currentId.current) setFailed(!reply);
      if (reply && id === currentId.current) setDetail(reply);
    } finally {
      if (id === currentId.current) {
        setLoading(false);
        firstLoad.current = false;
      }
    }
  }, []);

  useEffect(() => {
    void load(novelId).then(() => {
      if (recorded.current.has(novelId)) return;
      recorded.current.add(novelId);
      void createNovelViewHistory(novelId);
    });
  }, [novelId, load]);

  const info = detail?.novelInfo;
  const contents = info?.contents;
  const isUnlocked = info?.isUnlocked ?? false;
  const cutoff = info?.freePreviewCutoff ?? 0;
  const rows = useMemo(
    () => (contents ? mapContentsToRows(contents, isUnlocked, cutoff) : []),
    [contents, isUnlocked, cutoff],
  );
  const unlockPrice = readUnlockPrice(info?.price);
  const unlockPaymentMethod: UnlockPaymentMethod = vipBalance > 1 ? 'vip' : 'diamond';

  const latest = useRef({ unlockPrice, unlockPaymentMethod, vipBalance });
  latest.current = { unlockPrice, unlockPaymentMethod, vipBalance };

  const runUnlock = useCallback(async (): Promise<UnlockResult> => {
    const id = currentId.current;
    const { unlockPrice: price, unlockPaymentMethod: method, vipBalance: uses } = latest.current;
    lastUnlockError.current = undefined;
    try {
      if (method === 'vip') {
        if (uses < NOVEL_VIP_UNLOCK_COST) return 'insufficient_vip_balance';
        await requestUnlockNovel(id, Pay.VipBenefit);
        await invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse);
      } else {
        const record = await getTokenBalance();
        useWalletStore.getState().setData(record);
        if (readAssetNumber(record.balance) < price) return 'insufficient_balance';
        await requestUnlockNovel(id, Pay.Diamond);
        void refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient()).catch(() => undefined);
      }
    } catch (e) {
      lastUnlockError.current = e;
      return 'failed';
    }
    await load(id);
    return 'success';
  }, [invalidateAssetBalance, load]);

  const handleUnlock = useCallback((): Promise<UnlockResult> => {
    // A press while an unlock runs gets that unlock's own result; nothing more is sent.
    if (running.current) return running.current;
    setUnlocking(true);
    const run = runUnlock().finally(() => {
      running.current = undefined;
      setUnlocking(false);
    });
    running.current = run;
    return run;
  }, [runUnlock]);

  const refresh = useCallback(() => load(currentId.current), [load]);

  return {
    loading,
    unlocking,
    novelInfo: info,
    creatorInfo: detail?.creatorInfo,
    sceneInfo: detail?.sceneInfo,
    rows,
    heroImageUrl: heroOf(detail),
    unlockPrice,
    vipUnlockCost: NOVEL_VIP_UNLOCK_COST,
    unlockPaymentMethod,
    handleUnlock,
    /** The error of the last unlock that ended "failed". */
    lastUnlockError: () => lastUnlockError.current,
    refresh,
    /** A reply has been kept (the page shows its loading view until then). */
    hasDetail: detail !== undefined,
    /** The last read gave nothing: with no reply kept, the page says so and offers to read again. */
    failed,
  };
}
