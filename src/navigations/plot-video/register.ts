// What the chat takes from plot video once this feature loads: the entry button of the reply's action row,
// the calls the in-chat video and comic offers start their media with, and the extra menu's video tool.
import { configureChatDeps, configureOfferDeps, registerReplyVideoButton } from '../reading';
import { generatePlotVideo, getAllTextHistory, getPlotVideoByMsg } from './queries/generation';
import { openPlotVideoModal } from './queries/openModal';
import { TextToVideoBtn } from './TextToVideoBtn';

registerReplyVideoButton(TextToVideoBtn);
configureOfferDeps({ plotVideo: { getPlotVideoByMsg, generatePlotVideo, getAllTextHistory } });
configureChatDeps({ openPlotVideoSheet: () => openPlotVideoModal({ msgId: '' }) });
