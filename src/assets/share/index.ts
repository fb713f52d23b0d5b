// The share pictures: channel icons of the share sheets, the product badge and the reward card's artwork.
import message from './message.svg';
import whatsapp from './whatsapp.svg';
import x from './x.svg';
import discord from './discord.svg';
import instagram from './instagram.svg';
import youtube from './youtube.svg';
import tiktok from './tiktok.svg';
import telegram from './telegram.svg';
import badge from './badge.svg';
import rewardVideo from './rewardVideo.svg';
import rewardPicture from './rewardPicture.svg';
import lotteryCard from './lotteryCard.svg';
import lotteryDecoration from './lotteryDecoration.svg';

export const shareImages = {
  message,
  whatsapp,
  x,
  discord,
  instagram,
  youtube,
  tiktok,
  telegram,
  badge,
  rewardVideo,
  rewardPicture,
  lotteryCard,
  lotteryDecoration,
};
