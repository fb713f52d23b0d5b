// The material detail screen and its actions, loaded on demand by the app's route table.
export {
  CoCreationMediaDetailScreen,
  /** @public */ CoCreationMorePopup,
  /** @public */ ReportViewFromCoCreation,
  /** @public */ ShareDrawerFromCoCreation,
  /** @public */ useGenerateVideoWaterMark,
  /** @public */ useCoCreationMetailDetail,
} from './CoCreationMediaDetailScreen';
export { /** @public */ CoCreationStore } from './stores';
