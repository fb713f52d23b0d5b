// The report sheet's logic: the reasons, the selection, the close and the submit.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { LayoutAnimation } from '../ui/animated';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { t } from '../../core/i18n';
import { throttle } from '../../core/utils';
import { Toast } from '../ui/toast/appToast';
import {
  reportCommentApi,
  reportMaterial,
  reportModelApi,
  reportSceneFromDetail,
  reportSceneFromReading,
  reportUserApi,
} from './queries';
import {
  chosenTexts,
  hasValidSelection as isValid,
  REPORT_OTHER_ID,
  REPORT_REASON_KEYS,
  toggleReason,
  type ReportProps,
  type ReportReasonOption,
} from './reasons';

const SCROLL_DELAY_MS = 200;
const READING_REPORT_THROTTLE_MS = 2000;

/** The ten reasons in the current UI language, built once per mounted sheet. */
export function useReportReasonOptions(): { reasonListData: ReportReasonOption[] } {
  const reasonListData = useMemo(() => REPORT_REASON_KEYS.map(([id, key]) => ({ id, content: t(key) })), []);
  return { reasonListData };
}

/**
 * Holds the choice in two states: inputValue is the free text exactly as typed, for the field,
 * while selectedList carries the trimmed copy that gets sent. The two must change together, which
 * is why every change goes through the two handlers below.
 */
export function useReportSelection(reasonListData: readonly ReportReasonOption[]) {
  const reasonListRef = useRef<FlatList<ReportReasonOption> | null>(null);
  const [selectedList, setSelectedList] = useState<ReportReasonOption[]>([]);
  const [inputValue, setInputValue] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers still pending at unmount are cleared, so no scroll fires after the sheet has gone. The
  // Set is only ever mutated, never replaced, so the reference taken here still sees timers added
  // later.
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  const onToggleReason = useCallback(
    (reason: ReportReasonOption, index: number) => {
      // The updater form works on the latest list, so quick taps each build on the previous result
      // and the limit of three holds.
      setSelectedList((old) => {
        const next = toggleReason(old, reason);
        // Once the free-text reason is out of the list its typed text goes too. toggleReason
        // appends that reason with empty content, so a kept inputValue would show text that the
        // selection does not hold.
        if (reason.id === REPORT_OTHER_ID && !next.some((s) => s.id === REPORT_OTHER_ID)) setInputValue('');
        return next;
      });
      // Only the position is tested, so unchoosing the last row scrolls as well. The list length
      // is the hook's one dependency for this reason.
      if (index === reasonListData.length - 1) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          reasonListRef.current?.scrollToEnd({ animated: true });
        }, SCROLL_DELAY_MS);
        timers.current.add(timer);
      }
    },
    [reasonListData.length],
  );

  const onOtherChange = useCallback((text: string) => {
    setInputValue(text);
    // Only an entry already chosen is updated; typing never adds the reason. Trimming turns "   "
    // into '', which hasValidSelection does not count, so spaces alone cannot make a report valid.
    setSelectedList((old) =>
      old.map((s) => (s.id === REPORT_OTHER_ID ? { id: REPORT_OTHER_ID, content: text.trim() } : s)),
    );
  }, []);

  return {
    reasonListRef,
    selectedList,
    inputValue,
    onToggleReason,
    onOtherChange,
    hasValidSelection: isValid(selectedList),
  };
}

export function useReportClose(onClose: () => void): () => void {
  return useCallback(() => {
    // configureNext applies to the next layout change, so it has to run before onClose triggers
    // that change. The optional chaining lets the sheet close without animation where the API is
    // absent.
    LayoutAnimation?.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    onClose();
  }, [onClose]);
}

/** What a submit does for each report type; the request is not awaited, the sheet closes at once. */
export function useReportSubmit(props: ReportProps, selectedList: readonly ReportReasonOption[], close: () => void) {
  const { state } = useReducerContext();
  const scene = state.currentNovel;
  // Memoised with no dependencies because the throttle keeps its state in the wrapper: a new
  // wrapper on each render would start with a fresh window and limit nothing.
  const throttledReading = useMemo(() => throttle(reportSceneFromReading, READING_REPORT_THROTTLE_MS), []);
  const handleSubmit = useCallback(async () => {
    const valid = isValid(selectedList);
    const {
      reportType = 'scene',
      sceneId,
      userUuid,
      entityId,
      commentId,
      modelId,
      materialId,
      materialType,
      onReport,
    } = props;
    // The host's callback wins over every report type and is called even when no valid text is
    // chosen. Starting from a resolved promise turns a synchronous throw into a rejection, so both
    // kinds of failure end in the catch, and the callback runs after close().
    if (onReport) {
      void Promise.resolve()
        .then(() => onReport(JSON.stringify(chosenTexts(selectedList))))
        .catch(() => undefined);
      close();
      return;
    }
    // a user report whose user is not known yet (a room still loading) would go nowhere: the sheet stays
    if (reportType === 'user' && !userUuid) {
      Toast.showError(t('report_target_loading'));
      return;
    }
    // Without a sceneId of its own, a scene report falls back to the chat's current scene. No
    // branch of the chain below matches that case, so it goes straight on to close().
    if (reportType === 'scene' && !sceneId && valid && scene?.sceneId)
      void throttledReading(scene.sceneId, scene.sceneName ?? '', selectedList);
    // The click is tracked even when the selection is not valid; only the request depends on
    // valid.
    if (reportType === 'scene' && sceneId) {
      void iSensor.track('Storydetailpage_reportsubmitbtn_click', {});
      if (valid) void reportSceneFromDetail(sceneId, selectedList);
    } else if (reportType === 'user' && userUuid) {
      if (sceneId) void iSensor.track('Storydetailpage_reportsubmitbtn_click', {});
      if (valid) void reportUserApi(userUuid, selectedList);
    } else if (reportType === 'comment' && entityId && commentId) {
      if (valid) {
        void reportCommentApi(entityId, commentId, selectedList);
        void iSensor.track('Comments_reportsubmitbutton_click', {});
      }
    } else if (reportType === 'model' && modelId) {
      if (valid) void reportModelApi(modelId, selectedList);
    } else if (reportType === 'material' && materialType && materialId) {
      if (valid) void reportMaterial({ reason: chosenTexts(selectedList), materialId, materialType });
    }
    // Reached also when an id is missing or nothing valid is chosen: the sheet then closes without
    // a request.
    close();
  }, [props, selectedList, close, scene?.sceneId, scene?.sceneName, throttledReading]);
  return { handleSubmit };
}
