// How the page's one send entry turns a text and a role into the chat hook's call.
import { HaldrinServiceSceneType } from '../../../services/scene';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from '../chat/enums';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';

export type TurnPlan =
  | { call: 'append'; message: ChatMessage; appendOptions?: Record<string, unknown> }
  | { call: 'handleSubmit'; args: { role: number; value: string; sceneType: string } };

/** A chosen suggestion goes as its option input; video and comics turns as theirs; anything else as typed text. */
export function planTurn(a: { text: string; role: number | string; inputType?: string; castSize: number; appendOptions?: Record<string, unknown> }): TurnPlan {
  const sceneType = a.castSize > 1 ? HaldrinServiceSceneType.Group : HaldrinServiceSceneType.Default;
  const base = { id: '', content: a.text, sceneType };
  if (a.role === Out.SseDialogOption) return { call: 'append', message: { ...base, type: In.SseDialogOptionInput, role: RoleType.UserInput } };
  if (a.role === Out.SseStoryOption) return { call: 'append', message: { ...base, type: In.SseStoryOptionInput, role: RoleType.UserStoryInput } };
  if (a.role === RoleType.UserVideoInput)
    return { call: 'append', message: { ...base, role: RoleType.UserVideoInput, type: a.inputType || In.SseDialogInputVideo }, appendOptions: a.appendOptions };
  if (a.inputType === In.SseDialogInputComics) return { call: 'append', message: { ...base, role: RoleType.UserInput, type: In.SseDialogInputComics }, appendOptions: a.appendOptions };
  return { call: 'handleSubmit', args: { role: a.role as number, value: a.text, sceneType } };
}
