// Pictures of the chat's tool row (our own small artwork).
import aiVideo from './ai-video.svg';
import chatMode from './chat-mode.svg';
import groupChat from './group-chat.svg';
import plotVideo from '../../../../assets/plot-video.svg';

export const extraMenuImages = { aiVideo, chatMode, groupChat, plotVideo };
