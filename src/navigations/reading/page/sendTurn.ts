// How the page's one send entry turns a text and a role into the chat hook's call.
import { HaldrinServiceSceneType } from '../../../services/scene';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from '../chat/enums';
import { RoleType } from '../chat/roleType';
import type { ChatMessage, SetMessages } from '../chat/types';
import { ErrorCode, type ChatError } from '../../../core/errors';
import { withoutLostTurn } from './failedTurn';

export type TurnPlan =
  | { call: 'append'; message: ChatMessage; appendOptions?: Record<string, unknown> }
  | { call: 'handleSubmit'; args: { role: number; value: string; sceneType: string } };

/** A chosen suggestion goes as its option input; video and comics turns as theirs; anything else as typed text. */
export function planTurn(a: {
  text: string;
  role: number | string;
  inputType?: string;
  castSize: number;
  appendOptions?: Record<string, unknown>;
}): TurnPlan {
  const sceneType = a.castSize > 1 ? HaldrinServiceSceneType.Group : HaldrinServiceSceneType.Default;
  const base = { id: '', content: a.text, sceneType };
  if (a.role === Out.SseDialogOption)
    return { call: 'append', message: { ...base, type: In.SseDialogOptionInput, role: RoleType.UserInput } };
  if (a.role === Out.SseStoryOption)
    return { call: 'append', message: { ...base, type: In.SseStoryOptionInput, role: RoleType.UserStoryInput } };
  if (a.role === RoleType.UserVideoInput)
    return {
      call: 'append',
      message: { ...base, role: RoleType.UserVideoInput, type: a.inputType || In.SseDialogInputVideo },
      appendOptions: a.appendOptions,
    };
  if (a.inputType === In.SseDialogInputComics)
    return {
      call: 'append',
      message: { ...base, role: RoleType.UserInput, type: In.SseDialogInputComics },
      appendOptions: a.appendOptions,
    };
  return { call: 'handleSubmit', args: { role: a.role as number, value: a.text, sceneType } };
}

/** What sending a planned turn needs of the chat hook. */
export interface TurnSender {
  error?: ChatError | null;
  setError(error: ChatError | undefined): void;
  setMessages: SetMessages;
  append(message: ChatMessage, options?: Record<string, unknown>): Promise<unknown>;
  handleSubmit(args: { role: number; value: string; sceneType: string }): Promise<unknown>;
}

/**
 * Sends a planned turn; settles when the turn is over, whatever its outcome. A new turn replaces a failed
 * one: the standing error goes, and a turn the network lost leaves the list. A failure of this turn has
 * been reported through the hook's error state and `onError`, so the returned promise never rejects.
 */
export function sendTurn(chat: TurnSender, plan: TurnPlan): Promise<void> {
  if (chat.error) {
    if (chat.error.code === ErrorCode.NetworkError) chat.setMessages(withoutLostTurn);
    chat.setError(undefined);
  }
  const sent = plan.call === 'append' ? chat.append(plan.message, plan.appendOptions) : chat.handleSubmit(plan.args);
  return sent.then(
    () => undefined,
    () => undefined,
  );
}
