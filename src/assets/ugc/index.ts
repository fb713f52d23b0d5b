// Pictures of the Murvor creation pages (our own small artwork).
import badge from './badge.svg';
import edit from './edit.svg';
import joinVip from './joinVip.svg';
import logo from './logo.svg';
import popupBg from './popupBg.svg';
import profile from './profile.svg';
import star from './star.svg';
import upload from './upload.svg';

export const ugcImages = { badge, edit, joinVip, logo, popupBg, profile, star, upload };
