// The report sheet that every screen of the app uses, its reasons and its report requests.
export {
  REPORT_OTHER_ID,
  REPORT_REASON_KEYS,
  detailPayload,
  hasValidSelection,
  toggleReason,
  chosenTexts,
  type ReportProps,
  type ReportReasonOption,
  type ReportType,
} from './reasons';
export {
  reportSceneFromReading,
  reportSceneFromDetail,
  reportUserApi,
  reportCommentApi,
  reportModelApi,
  reportMaterial,
  runReport,
  COMMENT_REPORT_CODES,
} from './operations';
export { useReportReasonOptions, useReportSelection, useReportClose, useReportSubmit } from './hooks';
export {
  ReportList,
  ReportListContent,
  ReportDrawer,
  ReportSheetHeader,
  ReportReasonList,
  ReportReasonListContainer,
  ReportReasonListHeader,
  ReportReasonListItem,
  ReportSubmitButton,
  CheckRadio,
  useReportRootLayout,
  maxOtherLength,
  type ReportListProps,
  type ReportDrawerProps,
} from './ReportList';
export { ReportPopup } from './ReportPopup';
export { CommentReportList, reportModel, type CommentReportListProps } from './CommentReportList';
