// Message roles: a two-way table (name to number and number back to name) and the role predicates.

const roles = {
  AssistantAutoSendImageSaleMessage: -2,
  AssistantNotVipAutoSendImageSaleMessage: -1,
  UserInput: 0,
  AssistantReply: 1,
  UserStoryInput: 2,
  AssistantStoryReply: 3,
  UserImageInput: 4,
  AssistantPhone: 5,
  UserSendGift: 8,
  AssistantSendGiftImage: 9,
  UserVideoInput: 10,
  AssistantVideoMessage: 11,
  AssistantIllustrationMessage: 13,
  AssistantVideoSaleMessage: 14,
  UserComicsInput: 15,
  AssistantComicsMessage: 16,
  AssistantComicSaleMessage: 17,
  AssistantMaterialSaleMessage: 18,
  AssistantPictureStoryMessage: 19,
  AssistantAutoGeneratePictureMessage: 20,
  AssistantLoadingReply: 100,
  Options: 9999,
  AssistantSendVideoLock: 10000,
} as const;

type RoleName = keyof typeof roles;
export type RoleType = (typeof roles)[RoleName];

const reverse: Record<number, RoleName> = {};
for (const [name, value] of Object.entries(roles)) reverse[value] = name as RoleName;

/** Each name gives its number (`RoleType.UserInput` is 0) and each number its name (`RoleType[0]`). */
export const RoleType: typeof roles & { readonly [value: number]: RoleName | undefined } = Object.freeze({
  ...roles,
  ...reverse,
});

const assistantOutputs = new Set<number>([
  roles.AssistantReply,
  roles.AssistantStoryReply,
  roles.AssistantSendGiftImage,
  roles.AssistantVideoMessage,
]);
const userInputs = new Set<number>([roles.UserInput, roles.UserStoryInput, roles.UserImageInput]);

export const isAssistantOutput = (role: number | undefined | null): boolean =>
  role != null && assistantOutputs.has(role);
export const isUserInput = (role: number | undefined | null): boolean => role != null && userInputs.has(role);

const userTurns = new Set<number>([
  roles.UserInput,
  roles.UserStoryInput,
  roles.UserImageInput,
  roles.UserSendGift,
  roles.UserVideoInput,
  roles.UserComicsInput,
]);

/** Every kind of message a user sends in a turn (text, story, picture, gift, video and comics input). */
export const isUserRole = (role: number | undefined | null): boolean => role != null && userTurns.has(role);
