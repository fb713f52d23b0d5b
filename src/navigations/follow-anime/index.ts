// The theatre page: the read history of novels and the followed comic-drama collections.
export { getFollowAnimeListProxy, getNovelHistory, FOLLOW_ANIME_COVER_HEIGHT } from './api';
