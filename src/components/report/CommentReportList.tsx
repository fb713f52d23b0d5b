// The report sheet content the moment detail page holds for its comments: the shared reasons and rules in a
// panel of its own, sending scene, user and comment reports like the shared sheet and chat-model reports
// quietly.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, px2dp, useKeyboardMonitor } from '../ui';
import { useReportClose, useReportReasonOptions, useReportSelection } from './hooks';
import { reportCommentApi, reportModel, reportSceneFromDetail, reportUserApi } from './queries';
import { ReportReasonList, ReportSubmitButton } from './ReportList';
import { chosenTexts, hasValidSelection, type ReportProps } from './reasons';
import './locales';

/**
 * Leaves out the material fields because no branch of the submit handler below reports a material.
 */
export type CommentReportListProps = Omit<ReportProps, 'materialId' | 'materialType'> & { onClose: () => void };

/**
 * The top offset is used as it stands, while the two heights go through px2dp first.
 */
const PANEL_TOP = 55;
const PANEL_HEIGHT = 555;
const CARD_HEIGHT = 450;

export function CommentReportList(props: CommentReportListProps) {
  const { reasonListData } = useReportReasonOptions();
  const selection = useReportSelection(reasonListData);
  const closeReport = useReportClose(props.onClose);
  const { keyboardHeight } = useKeyboardMonitor();
  const { selectedList } = selection;

  // A host that passes onReport takes over: it gets the chosen texts as a JSON string and no
  // report is sent from here. The promise chain swallows a throw as well as a rejection, and the
  // panel closes without waiting.
  const handleclick = useCallback(async () => {
    const { reportType = 'scene', sceneId, userUuid, entityId, commentId, modelId, onReport } = props;
    if (onReport) {
      void Promise.resolve()
        .then(() => onReport(JSON.stringify(chosenTexts(selectedList))))
        .catch(() => undefined);
      closeReport();
      return;
    }
    const valid = hasValidSelection(selectedList);
    // Each branch needs its own ids. If one is missing, or the type has no branch, nothing is sent
    // and the panel still closes. Without a reportType the report counts as a scene report.
    if (reportType === 'scene' && sceneId) {
      if (valid) void reportSceneFromDetail(sceneId, selectedList);
    } else if (reportType === 'user' && userUuid) {
      if (valid) void reportUserApi(userUuid, selectedList);
    } else if (reportType === 'comment' && entityId && commentId) {
      if (valid) void reportCommentApi(entityId, commentId, selectedList);
    } else if (reportType === 'model' && modelId) {
      if (valid) void reportModel(modelId, selectedList);
    }
    // The reports above aren't awaited, so closing doesn't depend on their outcome.
    closeReport();
  }, [props, selectedList, closeReport]);

  // The keyboard height is subtracted after scaling. At a scale of 1, a keyboard of 200 leaves
  // 355.
  const panelHeight = keyboardHeight > 0 ? px2dp(PANEL_HEIGHT) - keyboardHeight : px2dp(PANEL_HEIGHT);
  // With the keyboard closed the card leaves 555 - 450 = 105 design units for the submit button;
  // with it open, the card is as tall as the panel.
  const cardHeight = keyboardHeight > 0 ? px2dp(PANEL_HEIGHT) - keyboardHeight : px2dp(CARD_HEIGHT);
  return (
    <View style={[styles.panel, { height: panelHeight }]}>
      <View style={styles.cardBox}>
        <View style={[styles.card, { height: cardHeight }]}>
          <ReportReasonList
            reasonListRef={selection.reasonListRef}
            reasonListData={reasonListData}
            selectedList={selectedList}
            inputValue={selection.inputValue}
            onToggleReason={selection.onToggleReason}
            onOtherChange={selection.onOtherChange}
          />
        </View>
      </View>
      <ReportSubmitButton
        disabled={!selection.hasValidSelection}
        hasValidSelection={selection.hasValidSelection}
        onPress={() => void handleclick()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    width: '100%',
    zIndex: 1,
    alignItems: 'center',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  cardBox: { width: '100%', paddingHorizontal: px2dp(16) },
  card: { width: '100%', overflow: 'hidden', backgroundColor: Colors.secondarySheet, borderRadius: px2dp(16) },
});
