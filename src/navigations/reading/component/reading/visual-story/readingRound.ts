// The reading round of the open scene: the newest round the history names, plus the reader's typed turns
// since that message.
import { useMemo } from 'react';
import { RoleType } from '../../../chat/roleType';
import { useReadingMessagesStore } from '../../../chat/stores/messages';

export function computeReadingMessageRound(messages: ReadonlyArray<{ round?: number | null; role: number }>): number {
  let anchor = -1;
  let base = 0;
  for (let i = messages.length - 1; i >= 0; i--) {
    const r = messages[i].round;
    if (r !== undefined && r !== null) {
      anchor = i;
      base = r;
      break;
    }
  }
  let typed = 0;
  for (let i = anchor + 1; i < messages.length; i++) if (messages[i].role === RoleType.UserInput) typed++;
  return base + typed;
}

export function useReadingMessageRound(): number {
  const messages = useReadingMessagesStore((s) => s.messages);
  return useMemo(() => computeReadingMessageRound(messages), [messages]);
}
