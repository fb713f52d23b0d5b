/*
 * Runs a table of roles and contents through `boxForRole` and compares the box names. The two
 * `AssistantReply` rows differ in content alone and pin the switch from the loading box to the
 * reply box. The `Options` row pins the default branch, which gives 'none'.
 */
import { describe, expect, it } from 'vitest';
import { RoleType } from '../chatTypes';
import { boxForRole, type BoxName } from './boxForRole';

describe('box by role', () => {
  // The fourth column is typed as `BoxName`, so a misspelt box fails the type check instead of
  // just the test. The first column fills the `%s` in the test's name.
  it.each<[string, number, string, BoxName]>([
    ['user line', RoleType.UserInput, 'hi', 'UserSayInputBox'],
    ['video request looks like a user line', RoleType.UserVideoInput, 'v', 'UserSayInputBox'],
    ['comic request looks like a user line', RoleType.UserComicsInput, 'c', 'UserSayInputBox'],
    ['user action', RoleType.UserStoryInput, 'x', 'StoryMessageBox'],
    ['narration', RoleType.AssistantStoryReply, 'x', 'StoryMessageBox'],
    ['empty reply placeholder', RoleType.AssistantReply, '', 'AiSendReplyLoadingBox'],
    ['reply with text', RoleType.AssistantReply, 'a', 'AiSendReplyBox'],
    ['loading reply', RoleType.AssistantLoadingReply, '', 'AiSendReplyLoadingBox'],
    ['gift pictures', RoleType.AssistantSendGiftImage, '', 'AiSendReplyGiftImageAssembleBox'],
    ['call', RoleType.AssistantPhone, '{}', 'AiSendPhoneBox'],
    ['locked clip', RoleType.AssistantSendVideoLock, '', 'AiSendVideoLockBox'],
    ['user picture', RoleType.UserImageInput, '', 'UserImageInputBox'],
    ['user gift', RoleType.UserSendGift, '', 'UserSendGiftBox'],
    ['refill offer', RoleType.AssistantAutoSendImageSaleMessage, '', 'AutoSendImageSaleMessage'],
    ['options are never drawn', RoleType.Options, '', 'none'],
  ])('%s', (_n, role, content, box) => {
    expect(boxForRole({ role, content })).toBe(box);
  });
});
