// The numbered signals of a voice call: what the app sends, what the call service answers, and who holds
// the floor.

export const ESignal = { INTERRUPT: 2001, END: 2002, HEART_BEAT: 2003, PURCHASE_CALL: 2004 } as const;

export const MessageType = {
  INTERRUPT_CALL: 2001,
  REMAINING_CALL_DURATION: 1002,
  AlmostRunoutAlert: 1003,
  BUSINESS_LOGIC_ERROR: 1004,
  CURRENT_STATE_UPDATE: 1005,
  END_RECEIVED: 1006,
  NEED_REFRESH: 1007,
} as const;

export const Status = {
  USER_SPEAKING: 'STATUS_USER_SPEAKING',
  AGENT_THINKING: 'STATUS_AGENT_THINKING',
  AGENT_SPEAKING: 'STATUS_AGENT_SPEAKING',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export interface StatusData {
  status: Status;
  messageId: string;
  text: string;
}

export interface CallSession {
  sessionId?: string;
  userRemainSeconds?: number;
  xmitAddress?: string;
}

export interface RemainingCallDuration {
  duration?: number;
  [field: string]: unknown;
}
