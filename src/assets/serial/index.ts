// Pictures of the serial story player (our own small artwork).
import backArrow from './back-arrow.svg';
import reviewBtn from './review-btn.svg';
import chapterBtn from './chapter-btn.svg';
import musicBtn from './music-btn.svg';
import musicClose from './music-close.svg';
import bStar from './b-star.svg';
import diaBtnB from './dia-btn-b.svg';
import diaBtnW from './dia-btn-w.svg';
import optionsArrow from './options-arrow.svg';
import endStar from './end-star.svg';
import smallLock from './small-lock.svg';
import titleLine from './title-line.svg';
import bigStar from './big-star.svg';
import starLine from './star-line.svg';

export const serialImages = {
  backArrow,
  reviewBtn,
  chapterBtn,
  musicBtn,
  musicClose,
  bStar,
  diaBtnB,
  diaBtnW,
  optionsArrow,
  endStar,
  smallLock,
  titleLine,
  bigStar,
  starLine,
};
