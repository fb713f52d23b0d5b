// Which plot video modal is open, in which mode and for which message: the one way into plot video
// generation on the chat page.
import { Keyboard } from 'react-native';
import { create } from 'zustand';
import { DIAMOND_COUPON_ID, VIP_BENEFIT_COUPON_ID, useCouponBadge } from '../wallet';

/** The mode of the plot video modal; each value equals its name. */
export const plotVideoMode = {
  Normal: 'Normal',
  Retry5s: 'Retry5s',
  Retry15s: 'Retry15s',
  Continue5s: 'Continue5s',
  Continue15s: 'Continue15s',
  ImageToVideo5s: 'ImageToVideo5s',
} as const;
export type PlotVideoMode = (typeof plotVideoMode)[keyof typeof plotVideoMode];

export interface PlotVideoModalRecord {
  msgId: string;
  isShowPlotVideoModal: boolean;
  dialogIds: string[];
  isLongVideo: boolean;
  isHd: boolean;
  mode: PlotVideoMode;
  summary: string;
}

interface PlotVideoModalState extends PlotVideoModalRecord {
  /** The record alone: the app opens the modal through `openPlotVideoModal`, which also refreshes the balances. */
  showPlotVideoModal(partial: Partial<Omit<PlotVideoModalRecord, 'isShowPlotVideoModal'>>): void;
  hidePlotVideoModal(): void;
}

const initial = (): PlotVideoModalRecord => ({
  msgId: '',
  isShowPlotVideoModal: false,
  dialogIds: [],
  isLongVideo: false,
  isHd: false,
  mode: plotVideoMode.Normal,
  summary: '',
});

export const usePlotVideoModalState = create<PlotVideoModalState>((set) => ({
  ...initial(),
  showPlotVideoModal(partial) {
    Keyboard.dismiss();
    set({ ...initial(), ...partial, isShowPlotVideoModal: true });
  },
  hidePlotVideoModal() {
    const badge = useCouponBadge.getState();
    if (badge.toUseCouponId === DIAMOND_COUPON_ID || badge.toUseCouponId === VIP_BENEFIT_COUPON_ID)
      badge.setToUseCouponId(null);
    set(initial());
  },
}));
