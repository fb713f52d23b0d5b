// The material detail screen and its actions, loaded on demand by the app's route table.
export {
  CoCreationMediaDetailScreen,
  CoCreationStore,
  CoCreationMorePopup,
  ReportViewFromCoCreation,
  ShareDrawerFromCoCreation,
  useGenerateVideoWaterMark,
  useCoCreationMetailDetail,
} from './CoCreationMediaDetailScreen';
