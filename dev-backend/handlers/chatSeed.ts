// Tests give a conversation a long past: POST /__control/scene-chat-seed {userUuid, sceneId, rounds}
// appends that many exchanges (a line of the user and the character's answer), numbered in order; with
// {toRound} in place of `rounds` it appends exchanges until the newest one carries that round.
import { onControl } from '../core';
import { appendRecords, chatOf, currentRound, newMessageId } from '../chatStore';
import { RoleType } from '../../src/navigations/reading/chat/roleType';

onControl('scene-chat-seed', (body: { userUuid: string; sceneId: string; rounds?: number; toRound?: number }) => {
  const chat = chatOf(body.userUuid, body.sceneId);
  let round = currentRound(chat);
  const wanted =
    body.toRound !== undefined ? Math.floor(Number(body.toRound)) - round : Math.floor(Number(body.rounds) || 1);
  const n = Math.min(500, Math.max(body.toRound !== undefined ? 0 : 1, wanted || 0));
  for (let i = 0; i < n; i++) {
    round += 1;
    appendRecords(chat, [
      {
        messageId: newMessageId('seed-in'),
        content: `Earlier question ${round}`,
        role: RoleType.UserInput,
        round,
        manual: 0,
      },
      {
        messageId: newMessageId('seed-rep'),
        content: `Earlier answer ${round}`,
        role: RoleType.AssistantReply,
        round,
        manual: 0,
        charId: chat.scene.characters[0]?.charRoleId,
      } as never,
    ]);
  }
  return { rounds: round };
});
