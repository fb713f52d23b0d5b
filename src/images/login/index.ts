// Pictures of the sign-in screens, the interest step and the older guest page (our own small artwork).
import appIcon from './app_icon.svg';
import mail from './mail.svg';
import googleIcon from './google-icon.svg';
import appleIcon from './apple-icon.svg';
import leftArrow from './left_arrow.svg';
import searchGray from './search_gray.svg';
import closeSearch from './close-search.svg';
import splashLogo from './splash_logo.svg';
import appName from './app_name.svg';
import bottomLogo from './bottom_logo.svg';

export const loginImages = {
  appIcon,
  mail,
  googleIcon,
  appleIcon,
  leftArrow,
  searchGray,
  closeSearch,
  splashLogo,
  appName,
  bottomLogo,
};
