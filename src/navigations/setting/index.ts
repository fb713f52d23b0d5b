// Settings, web pages and updates: the over-the-air update dialog the navigation container shows.
export { /** @public */ UpdateDialog } from './UpdateDialog';
export { /** @public */ default as WebViewScreen } from './WebViewScreen';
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
