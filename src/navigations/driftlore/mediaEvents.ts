// The app-wide signal that a material changed (made public or private, unlocked, deleted): every open
// media grid listens and fetches its list again. It is the picture viewers' channel.
export { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../picture-viewer';
