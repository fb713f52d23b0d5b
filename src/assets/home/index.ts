// Pictures of the story cards and the grid's placeholder (our own small artwork).
import sideIcon from './side-icon.svg';
import plotVideoIcon from './plot-video-icon.svg';
import newTag from './new-tag.svg';
import novelIcon from './novel-icon.svg';
import aiGameIcon from './aigame-icon.svg';
import skeletonIcon from './skeleton-icon.svg';
import defaultCover from './default-cover.svg';
import activityBackground from './activity-background.svg';

export const homeImages = {
  sideIcon,
  plotVideoIcon,
  newTag,
  novelIcon,
  aiGameIcon,
  skeletonIcon,
  defaultCover,
  activityBackground,
};
