// Settings, web pages and updates: the over-the-air update dialog the navigation container shows.
export { UpdateDialog } from './UpdateDialog';
export { default as WebViewScreen } from './WebViewScreen';
export { ScoreModalHost } from './ScoreModalHost';
export {
  VellowayEnterType,
  CORVANE_WEB_MOBILE_DEFAULT_BASE_URL,
  isCorvaneWebMobileUrl,
  withUserIdSuffix,
  getVellowayStoryIdFromTessarindId,
  isVellowayTessarindId,
  isVellowaySceneOrTessarindId,
  isVellowayAnimeCollectionId,
  getVellowayStoryIdFromAnimeCollectionId,
  buildVellowayUrl,
} from './webStory';
export { InviteShareModal } from './InviteShareModal';
