// The clips feed's share and report layer: the share and report sheets of the feed item the moment list
// store points at.
import { memo, useMemo } from 'react';
import { useReducerContext } from '../../../../core/context';
import type { FeedStreamItem } from '../../../../services/community';
import { ClipsShareReportUi, resolveClipsReportTarget, type ClipsMomentOperations } from '../../../share';
import { useMomentListActions, useMomentListStore } from './stores/useMomentListStore';

/**
 * Sheet visibility and the target id come from the moment list store, while the item itself is
 * looked up in `feedStreamItems`, so the sheets follow store changes without the parent passing
 * them down.
 */
export const ClipsShareReportLayer = memo(function ClipsShareReportLayer({
  feedStreamItems,
  operations,
}: {
  feedStreamItems: FeedStreamItem[];
  operations: ClipsMomentOperations;
}) {
  const shareVisible = useMomentListStore((s) => s.clipsShareSheetVisible);
  const reportVisible = useMomentListStore((s) => s.clipsReportSheetVisible);
  const targetId = useMomentListStore((s) => s.clipsTargetMomentId);
  const actions = useMomentListActions();
  const { state } = useReducerContext();
  const { deleteMoment, reportMoment } = operations;
  // When nothing resolves for the id, the UI below gets `undefined` as its target id, even if the
  // store still holds one.
  const target = useMemo(() => resolveClipsReportTarget(feedStreamItems, targetId), [feedStreamItems, targetId]);
  const openId = state.userInfo?.openId;
  // The `authorUuid` check matters when user info is absent: without it, a moment lacking an
  // author would compare `undefined === undefined` and count as the user's own.
  const isMaster = target?.type === 'moment' && !!target.authorUuid && target.authorUuid === openId;
  return (
    <ClipsShareReportUi
      targetMomentId={target ? targetId : undefined}
      shareSheetVisible={shareVisible}
      reportSheetVisible={reportVisible}
      isTargetMaster={isMaster}
      reportTargetType={target?.type}
      sceneId={target?.type === 'scene' ? target.sceneId : undefined}
      materialId={target?.type === 'material' ? target.materialId : undefined}
      materialType={target?.type === 'material' ? target.materialType : undefined}
      reportMoment={reportMoment}
      onCloseShareSheet={actions.closeClipsShareSheet}
      onCloseReportSheet={actions.closeClipsReportSheet}
      onReportFromShare={() => {
        // Reads the id from the store at press time, not from the last render; with no id, the
        // report sheet is not opened.
        const id = useMomentListStore.getState().clipsTargetMomentId;
        if (id) actions.openClipsReportSheet(id);
      }}
      onDeleteMomentFromShare={(id) => {
        // The sheet closes and the item leaves the list only after the delete resolves; a
        // rejection is swallowed and skips both steps.
        deleteMoment(id)
          .then(() => {
            actions.closeClipsShareSheet();
            actions.removeMomentFromList(id);
          })
          .catch(() => undefined);
      }}
    />
  );
});
