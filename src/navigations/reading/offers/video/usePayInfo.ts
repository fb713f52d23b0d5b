// The plan a plot-video card prints and charges: one coupon fetch when the card first shows, then whatever
// the shared coupon store and the cached balances say.
import { useEffect, useMemo, useState } from 'react';
import { useReducerContext } from '../../../../core/context';
import { HaldrinAssetBenefitType } from '../../../../services/asset';
import { useAssetBalances, useCouponsState, type PayPlan } from '../../../wallet';
import { choosePlotVideoPlan, type PayInfoInputs } from './payPlan';

const NO_COUPONS: never[] = [];

export function usePayInfo({ isMultiRound, isHd, type }: PayInfoInputs): PayPlan {
  const { state } = useReducerContext();
  const userId = state.userInfo?.openId ?? '';
  const [isDataLoaded, setLoaded] = useState(false);
  const coupons = useCouponsState((s) => s.CouponsMap[HaldrinAssetBenefitType.AiVideo] ?? NO_COUPONS);
  const { plotVideoBalance, hdPlotVideoBalance, longPlotVideoBalance } = useAssetBalances();

  useEffect(() => {
    if (!type) {
      setLoaded(true);
      return undefined;
    }
    let live = true;
    void useCouponsState
      .getState()
      .fetchCouponsData(userId, HaldrinAssetBenefitType.AiVideo)
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the card first shows
  }, []);

  return useMemo(
    () =>
      choosePlotVideoPlan(
        { isMultiRound, isHd, type },
        coupons,
        { plotVideoBalance, hdPlotVideoBalance, longPlotVideoBalance },
        isDataLoaded,
      ),
    [isMultiRound, isHd, type, coupons, plotVideoBalance, hdPlotVideoBalance, longPlotVideoBalance, isDataLoaded],
  );
}
