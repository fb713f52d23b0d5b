// Pictures of the leaderboards (our own small artwork).
import bg from './bg.svg';
import entranceBg from './entranceBg.svg';
import newTag from './newTag.svg';
import defaultAvatar from './defaultAvatar.svg';
import diamond from './diamond.svg';
import podium1 from './podium1.svg';
import podium2 from './podium2.svg';
import podium3 from './podium3.svg';
import crown1 from './crown1.svg';
import crown2 from './crown2.svg';
import crown3 from './crown3.svg';
import wreath from './wreath.svg';
import glow from './glow.svg';
import stars from './stars.svg';

export const rankImages = { bg, entranceBg, newTag, defaultAvatar, diamond, wreath, glow, stars };
/** Per place, first to third. */
export const podiumImages = [podium1, podium2, podium3];
export const crownImages = [crown1, crown2, crown3];

/** An image source from an address; the default avatar when it is empty. */
export const avatarSource = (uri: string | undefined) => ({ uri: uri || rankImages.defaultAvatar });
