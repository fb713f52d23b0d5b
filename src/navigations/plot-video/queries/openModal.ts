// Opening the plot video modal: each opening shows fresh free-use counts of the three plot video kinds.
import { HaldrinAssetAssetType } from '../../../services/asset';
import { invalidateAssetBalance } from '../../wallet';
import { usePlotVideoModalState, type PlotVideoModalRecord } from '../stores';

/** Refreshes the plot video balances (not awaited) and opens the modal with `partial` over the defaults. */
export function openPlotVideoModal(partial: Partial<Omit<PlotVideoModalRecord, 'isShowPlotVideoModal'>>): void {
  void invalidateAssetBalance([
    HaldrinAssetAssetType.PlotVideo,
    HaldrinAssetAssetType.HdPlotVideo,
    HaldrinAssetAssetType.LongPlotVideo,
  ]).catch(() => undefined);
  usePlotVideoModalState.getState().showPlotVideoModal(partial);
}
