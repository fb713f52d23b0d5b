// What the chat takes from plot video once this feature loads: the entry button of the reply's action row,
// and the calls the in-chat video and comic offers start their media with.
import { configureOfferDeps, registerReplyVideoButton } from '../reading';
import { generatePlotVideo, getAllTextHistory, getPlotVideoByMsg } from './generation';
import { TextToVideoBtn } from './TextToVideoBtn';

registerReplyVideoButton(TextToVideoBtn as never);
configureOfferDeps({ plotVideo: { getPlotVideoByMsg, generatePlotVideo, getAllTextHistory } });
