// Pictures of the creator pages (our own small artwork).
import bgLight from './bgLight.svg';
import creatorLevel from './creatorLevel.svg';
import defaultCard from './defaultCard.svg';
import dynamicTag from './dynamicTag.svg';
import icoAnalysis from './icoAnalysis.svg';
import icoChoose from './icoChoose.svg';
import icoCreative from './icoCreative.svg';
import icoData from './icoData.svg';
import icoDiamond from './icoDiamond.svg';
import icoIncentive from './icoIncentive.svg';
import icoRight from './icoRight.svg';
import icoTraffic from './icoTraffic.svg';
import level1 from './level1.svg';
import level2 from './level2.svg';
import level3 from './level3.svg';
import level4 from './level4.svg';
import level5 from './level5.svg';
import levelIcon from './levelIcon.svg';

export const creatorImages = {
  bgLight,
  creatorLevel,
  defaultCard,
  dynamicTag,
  icoAnalysis,
  icoChoose,
  icoCreative,
  icoData,
  icoDiamond,
  icoIncentive,
  icoRight,
  icoTraffic,
  level1,
  level2,
  level3,
  level4,
  level5,
  levelIcon,
};
export const levelBadges = [level1, level2, level3, level4, level5];
