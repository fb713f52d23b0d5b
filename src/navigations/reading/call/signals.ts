// The numbered signals of a voice call: what the app sends, what the call service answers, and who holds
// the floor. Both tables go both ways (a name gives its code and a code its name).

function twoWay<T extends Record<string, number>>(table: T): T & Record<number, keyof T & string> {
  const out: Record<string | number, string | number> = { ...table };
  for (const [name, code] of Object.entries(table)) out[code] = name;
  // the reverse half is built from the table's entries, which the compiler cannot follow into the type
  return out as never;
}

export const ESignal = twoWay({ INTERRUPT: 2001, END: 2002, HEART_BEAT: 2003, PURCHASE_CALL: 2004 });

export const MessageType = twoWay({
  INTERRUPT_CALL: 2001,
  REMAINING_CALL_DURATION: 1002,
  AlmostRunoutAlert: 1003,
  BUSINESS_LOGIC_ERROR: 1004,
  CURRENT_STATE_UPDATE: 1005,
  END_RECEIVED: 1006,
  NEED_REFRESH: 1007,
});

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
