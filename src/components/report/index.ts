// The report sheet that every screen of the app uses, its reasons and its report requests.
export {
  /** @public */ REPORT_OTHER_ID,

  /** @public */ detailPayload,
  /** @public */ hasValidSelection,
  type ReportProps,
  /** @public */ type ReportReasonOption,
} from './reasons';
export {
  /** @public */ reportSceneFromReading,
  /** @public */ reportSceneFromDetail,
  /** @public */ reportUserApi,
  /** @public */ reportCommentApi,
  /** @public */ reportModelApi,
  /** @public */ reportModel,
  /** @public */ reportMaterial,
} from './queries';
export {
  /** @public */ useReportReasonOptions,
  /** @public */ useReportSelection,
  /** @public */ useReportClose,
  /** @public */ useReportSubmit,
} from './hooks';
export {
  ReportList,
  /** @public */ ReportListContent,
  ReportDrawer,
  /** @public */ ReportSheetHeader,
  /** @public */ ReportReasonList,
  /** @public */ ReportReasonListContainer,
  /** @public */ ReportReasonListHeader,
  /** @public */ ReportReasonListItem,
  /** @public */ ReportSubmitButton,
  /** @public */ CheckRadio,
  /** @public */ useReportRootLayout,
  /** @public */ maxOtherLength,
} from './ReportList';
export { ReportPopup } from './ReportPopup';
export { CommentReportList } from './CommentReportList';
