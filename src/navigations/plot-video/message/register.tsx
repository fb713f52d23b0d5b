// Hands the chat's message list the plot video message box.
import { registerMessageBox } from '../../reading';
import { AiSendReplyVideoBox } from './AiSendReplyVideoBox';

registerMessageBox('AiSendReplyVideoBox', (p) => (
  <AiSendReplyVideoBox
    item={p.item}
    charName={p.item.charName || p.charName}
    goLogin={p.goLogin}
    setMessages={p.setMessages}
    setTopupVisible={p.setTopupVisible}
    scrollToBottom={p.scrollToBottom}
  />
));
