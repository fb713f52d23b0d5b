// The one place that knows which box draws which role.
import { RoleType, type ChatMessage } from '../chatTypes';

/**
 * Plain names rather than components, so the choice can be tested without drawing anything. 'none'
 * stands for a message that gets no box.
 */
export type BoxName =
  | 'UserSayInputBox'
  | 'StoryMessageBox'
  | 'UserImageInputBox'
  | 'UserSendGiftBox'
  | 'AiSendReplyBox'
  | 'AiSendReplyLoadingBox'
  | 'AiSendReplyGiftImageAssembleBox'
  | 'AiSendPhoneBox'
  | 'AiSendReplyVideoBox'
  | 'AiSendIllustrationMessageBox'
  | 'AiSendComicsMessageBox'
  | 'PictureStoryMessageBox'
  | 'AutoGeneratePictureMessageBox'
  | 'AiSendVideoLockBox'
  | 'VideoSaleMessage'
  | 'ComicSaleMessage'
  | 'CoCreationSaleMessage'
  | 'NotVipAutoSendImageSaleMessage'
  | 'AutoSendImageSaleMessage'
  | 'none';

/**
 * Depends on nothing but role and content, so the same message can change box as its text arrives.
 */
export function boxForRole(item: Pick<ChatMessage, 'role' | 'content'>): BoxName {
  switch (item.role) {
    case RoleType.UserInput:
    case RoleType.UserVideoInput:
    case RoleType.UserComicsInput:
      return 'UserSayInputBox';
    // Both story roles share one box, which tells them apart by role itself.
    case RoleType.UserStoryInput:
    case RoleType.AssistantStoryReply:
      return 'StoryMessageBox';
    case RoleType.UserImageInput:
      return 'UserImageInputBox';
    case RoleType.UserSendGift:
      return 'UserSendGiftBox';
    // The one role here whose content matters: an empty, null or undefined text gives the loading
    // box, and 'a' gives the reply box. A single space is truthy and so counts as text.
    case RoleType.AssistantReply:
      return item.content ? 'AiSendReplyBox' : 'AiSendReplyLoadingBox';
    // Stays the loading box even if the message has content.
    case RoleType.AssistantLoadingReply:
      return 'AiSendReplyLoadingBox';
    case RoleType.AssistantSendGiftImage:
      return 'AiSendReplyGiftImageAssembleBox';
    case RoleType.AssistantPhone:
      return 'AiSendPhoneBox';
    case RoleType.AssistantVideoMessage:
      return 'AiSendReplyVideoBox';
    case RoleType.AssistantIllustrationMessage:
      return 'AiSendIllustrationMessageBox';
    case RoleType.AssistantComicsMessage:
      return 'AiSendComicsMessageBox';
    case RoleType.AssistantPictureStoryMessage:
      return 'PictureStoryMessageBox';
    case RoleType.AssistantAutoGeneratePictureMessage:
      return 'AutoGeneratePictureMessageBox';
    case RoleType.AssistantSendVideoLock:
      return 'AiSendVideoLockBox';
    case RoleType.AssistantVideoSaleMessage:
      return 'VideoSaleMessage';
    case RoleType.AssistantComicSaleMessage:
      return 'ComicSaleMessage';
    // The role and the box go by different names here, so a search for one does not find the other
    // except through this mapping.
    case RoleType.AssistantMaterialSaleMessage:
      return 'CoCreationSaleMessage';
    case RoleType.AssistantNotVipAutoSendImageSaleMessage:
      return 'NotVipAutoSendImageSaleMessage';
    case RoleType.AssistantAutoSendImageSaleMessage:
      return 'AutoSendImageSaleMessage';
    // A role without a case of its own ends here quietly: the default satisfies the return type,
    // so the compiler does not point out a newly added role.
    default:
      return 'none';
  }
}
