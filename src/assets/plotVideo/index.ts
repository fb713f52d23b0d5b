// Pictures of the plot video sheet and its entry button (our own small artwork).
import bubble from './bubble.svg';
import cat from './cat.svg';
import coupon from './coupon.svg';
import diamond from './diamond.svg';
import plotVideo from './plotVideo.svg';
import vip from './vip.svg';

export const plotVideoImages = { bubble, cat, coupon, diamond, plotVideo, vip };
