// Reply codes of the group room service. Pure data shared with the development backend.
export const GroupRoomCode = {
  NotRoomMember: 26001,
  RoomNotFound: 26002,
  SpeakQuotaExhausted: 26003,
  CreateQuotaExhausted: 26004,
  NotRoomOwner: 26005,
  RoomFull: 26006,
  /** A message longer than a room takes. */
  MessageTooLong: 26007,
  InviteBlocked: 26018,
  CharacterNotInvitable: 26021,
} as const;
