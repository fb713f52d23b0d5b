// Withdrawing one of the user's lines, or backtracking the conversation to a chosen message.
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';

export interface WithdrawDeps {
  recall: (d: { sceneId: string; messageId: string; isFirstInput: boolean }) => Promise<unknown>;
  backTrace: (d: { sceneId: string; messageId: string; isSceneConfig: boolean }) => Promise<unknown>;
  track: (event: string, props: { publicData: Record<string, unknown>; ext1: string }) => void;
  setMessages: (updater: (current: ChatMessage[]) => ChatMessage[]) => void;
  setOptions: (options: never[]) => void;
  animateNextLayout: () => void;
  logError: (fields: { event: string; ext1: string; ext2?: string }) => void;
  sessionId: string;
}

const WITHDRAWN_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserStoryInput, RoleType.UserImageInput]);

/**
 * Carries out a confirmed withdraw or backtrack. A message that is not in the list changes nothing (the
 * list is not cut) and is logged; a failed call leaves the list as it was and goes to the caller.
 */
export async function onWithdrawBacktraceClick(
  deps: WithdrawDeps,
  sceneId: string,
  message: ChatMessage,
  messages: ChatMessage[],
  scene: { sceneName?: string; sceneId?: string } | undefined,
): Promise<void> {
  const index = messages.findIndex((m) => m.id === message.id);
  const withdraw = WITHDRAWN_ROLES.has(message.role);
  if (index < 0) {
    deps.logError({
      event: withdraw ? 'withdraw_message_not_found' : 'backtrack_message_not_found',
      ext1: message.id ?? '',
      ext2: sceneId,
    });
    return;
  }
  const ext1 = JSON.stringify({
    sessionId: deps.sessionId,
    AI_msg_type: messages[index + 1]?.manual === 3 ? 'continue_say' : 'AI_reply',
  });
  const publicData = { plot_name: scene?.sceneName, plot_id: scene?.sceneId };
  if (withdraw) {
    const isFirstInput = index === 2 && !messages[0]?.id;
    await deps.recall({ sceneId, messageId: message.id, isFirstInput });
    deps.track('Retract_confirm_click', { publicData, ext1 });
    deps.setMessages((current) => {
      const i = current.findIndex((m) => m.id === message.id);
      return i < 0 ? current : current.slice(0, i);
    });
  } else {
    await deps.backTrace({ sceneId, messageId: message.id, isSceneConfig: false });
    deps.track('Backtrack_confirm_click', { publicData, ext1 });
    deps.setMessages((current) => {
      const i = current.findIndex((m) => m.id === message.id);
      return i < 0 ? current : current.slice(0, i + 1);
    });
  }
  if (index !== messages.length - 1) deps.setOptions([]);
  deps.animateNextLayout();
}
