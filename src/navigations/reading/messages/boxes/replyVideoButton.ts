// The plot video entry of the reply's action row is drawn by the plot video feature, which registers it
// here when it loads; until then the row shows no video button.
import type { ComponentType } from 'react';
import type { ChatMessage } from '../chatTypes';

export interface ReplyVideoButtonProps {
  item: ChatMessage;
  sceneId: string;
  isHistoricalMessage: boolean;
  style: unknown;
  iconColor: string;
}

let registered: ComponentType<ReplyVideoButtonProps> | undefined;

export function registerReplyVideoButton(component: ComponentType<ReplyVideoButtonProps>): void {
  registered = component;
}

export const replyVideoButton = (): ComponentType<ReplyVideoButtonProps> | undefined => registered;
