// What a screen reader hears of the chat as it goes: the character typing, the reply once it is whole,
// and a failed turn with its Retry. Each is said once; a reply is not read out word by word as it streams,
// and it is said as it reads: without its italic marks, its speaker named once.
import { useEffect, useRef, useState } from 'react';
import { Announcer } from '../../../../components/ui/Announcer';
import { boxForRole } from '../boxes/boxForRole';
import { RoleType, type ChatError, type ChatMessage } from '../chatTypes';
import { showsErrorRow } from '../row/MessageListItem';
import { shownText } from '../text/processTextStream';
import { t } from '../seams';
import { kitErrorText } from '../../../../components/ui';

export interface ChatAnnouncement {
  /** Said once per key. */
  key: string;
  text: string;
}

const REPLIES = new Set<number>([RoleType.AssistantReply, RoleType.AssistantStoryReply]);

/** What the chat has to say now, or nothing; the caller says each key once. */
export function chatAnnouncement(
  messages: ChatMessage[],
  isGenerating: boolean,
  chatError: ChatError | null | undefined,
  charName: string,
): ChatAnnouncement | undefined {
  const index = messages.length - 1;
  const last = messages[index];
  if (!last) return undefined;
  if (showsErrorRow(index, messages.length, chatError)) {
    return {
      key: `error:${last.id}:${chatError.code ?? ''}`,
      text: `${kitErrorText(chatError, undefined, t('genError'))}. ${t('retry')}`,
    };
  }
  if (boxForRole(last) === 'AiSendReplyLoadingBox') {
    const name = (last.charName || charName).trim();
    return { key: `typing:${last.id}`, text: t('vqa_loading', { charName: name }) };
  }
  const seen = shownText(last.content).trim();
  if (!isGenerating && REPLIES.has(last.role) && seen) {
    const name = (last.charName || charName).trim();
    // a reply that opens with its speaker's name already says who speaks
    const named = !name || seen.startsWith(`${name}:`) || seen.startsWith(`${name}：`);
    return { key: `reply:${last.id}`, text: named ? seen : `${name}: ${seen}` };
  }
  return undefined;
}

/** A polite live region, out of sight, that says the chat's turns as they come. */
export function ChatAnnouncer(p: {
  messages: ChatMessage[];
  isGenerating: boolean;
  chatError?: ChatError | null;
  charName?: string;
}) {
  const now = chatAnnouncement(p.messages, p.isGenerating, p.chatError, p.charName ?? '');
  const said = useRef<string | undefined>(undefined);
  // Replies seen while being written: the history the page opened with is not news.
  const streamed = useRef(new Set<string>());
  const wasGenerating = useRef(false);
  const lastId = p.messages[p.messages.length - 1]?.id;
  // the render that ends a stream counts too: the reply may take its stored id then
  if ((p.isGenerating || wasGenerating.current) && lastId) streamed.current.add(lastId);
  wasGenerating.current = p.isGenerating;
  const [text, setText] = useState('');
  useEffect(() => {
    if (now?.key === said.current) return;
    // a failure that no longer holds leaves the region, so that nothing says it again with what comes next
    if (said.current?.startsWith('error:')) {
      said.current = undefined;
      setText('');
    }
    if (!now) return;
    if (now.key.startsWith('reply:') && !streamed.current.has(now.key.slice('reply:'.length))) return;
    said.current = now.key;
    setText(now.text);
  }, [now]);
  return <Announcer text={text} />;
}
