// Pictures of the moment card, the viewer and the folded text (our own small artwork).
import videoPlay from './community-post-video-play.svg';
import moreFold from './ico_more_fold.svg';
import lessFold from './ico_less_fold.svg';
import swipeGuide from './swipe_guide.svg';

export const communityImages = {
  videoPlay: { uri: videoPlay },
  moreFold: { uri: moreFold },
  lessFold: { uri: lessFold },
  swipeGuide: { uri: swipeGuide },
};
