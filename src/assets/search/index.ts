// Pictures of search and the Explore page (our own small artwork).
import recommendation from './recommendation.svg';
import dynamicTag from './dynamic-tag.svg';

export const searchImages = { recommendation, dynamicTag };
