// A scene's history made up for the developer page: several hundred varied messages, paged like the
// backend pages them (the newest 30, then 50 per older page).
import {
  HaldrinServiceChatInputType,
  HaldrinServiceChatOutputType,
  HaldrinServiceMessageStatus,
  RoleType,
  type ChatMessage,
} from '../chatTypes';

const LINES = [
  'Are you still awake?',
  'Tell me what happened at the harbour.',
  'I brought you something from the market.',
  'Why do you always look at the sea like that?',
  'Can we walk a little further tonight?',
  'I think someone is following us.',
];
const REPLIES = [
  '*leans against the railing* The tide was high tonight. (she glances at you) I kept thinking about what you said.',
  'Mm. *tilts her head* You ask a lot of questions for someone who just arrived.',
  '*laughs softly* You really did? Let me see it.',
  'It reminds me of home. *her voice drops* Somewhere I can never go back to.',
  'The wind picks up along the pier, carrying the smell of salt. *takes your hand* Only if you stay close.',
  '(quietly) Do not turn around. *squeezes your arm* Keep walking as if nothing is wrong.',
  'Lanterns sway over the empty street and the cobbles shine with rain. *She stops under the last one.* Here. This is where it began.',
];

/**
 * The image path is relative to the development backend, and charName is reused by the messages
 * the demo page adds itself.
 */
export const DEMO_SCENE = {
  sceneId: 'demo-harbour',
  sceneName: 'Harbour Lights',
  charName: 'Mira',
  charRoleId: 'char-mira',
  userName: 'Traveller',
  backgroundGraph: [{ url: '/media/images/portrait.svg' }],
  charTtsConfig: { speakerId: 'g301', speedFloat: 1, tone: 1 },
};

/** The message at history position `depth` (0 is the scene's opening). */
export function demoMessage(depth: number): ChatMessage {
  // Two depths share a round, so 2 and 3 are round 1, and timestamps rise by one minute per depth.
  // The record depends on depth alone, so asking for the same depth again gives the same id and
  // content.
  const base = {
    id: `demo-${depth}`,
    depth,
    round: Math.floor(depth / 2),
    timestamp: 1_700_000_000_000 + depth * 60_000,
    traceId: `trace-${depth}`,
  };
  if (depth === 0)
    return {
      ...base,
      role: RoleType.AssistantStoryReply,
      type: HaldrinServiceChatOutputType.SseStoryOutput,
      content:
        'Night falls over the harbour.\nThe last ferry has gone, and a woman in a grey coat waits by the lanterns.',
    };
  if (depth === 1)
    return {
      ...base,
      id: `initial-msg-${depth}`,
      role: RoleType.AssistantReply,
      type: HaldrinServiceChatOutputType.SseDialogOutput,
      content: 'You came after all. *smiles* I was starting to think you would not.',
    };
  // The divisor tests run in order and the first match wins, ahead of the even and odd split.
  // Depth 74 is even but also 2 × 37, so it becomes a phone record, and so does 851, which is 23 ×
  // 37. Reordering the tests changes such messages.
  if (depth % 37 === 0)
    return {
      ...base,
      role: RoleType.AssistantPhone,
      content: JSON.stringify({ chat_duration: 60 + (depth % 200) + 0.4 }),
    };
  if (depth % 23 === 0)
    return {
      ...base,
      role: RoleType.UserStoryInput,
      type: HaldrinServiceChatInputType.SseStoryInput,
      content: 'I follow her along the pier without a word.',
    };
  if (depth % 29 === 0) return { ...base, role: RoleType.UserSendGift, content: 'A bouquet of sea lavender' };
  // Three pictures are declared but the last has an empty url, so the box is also drawn with a
  // picture that has no address.
  if (depth % 31 === 0)
    return {
      ...base,
      role: RoleType.AssistantSendGiftImage,
      content: 'For you. *smiles* Keep them somewhere safe.',
      charName: 'Mira',
      imageUrl: {
        imageAssemble: {
          imageCount: 3,
          subInfo: [{ url: '/media/images/portrait.svg' }, { url: '/media/images/portrait.svg' }, { url: '' }],
        },
      },
    };
  if (depth % 43 === 0)
    return {
      ...base,
      role: RoleType.AssistantSendVideoLock,
      content: '',
      imageUrl: { dynamicBackgroundTag: 'idle', dynamicVideoId: `v-${depth}` },
    };
  if (depth % 2 === 0)
    return {
      ...base,
      role: RoleType.UserInput,
      type: HaldrinServiceChatInputType.SseDialogInput,
      content: LINES[depth % LINES.length],
    };
  // Even depths have returned by now, so these extras fall on odd multiples: 41 and 123 get the
  // overdue status, 19 and 57 the thinking text, and 779 (19 × 41) has both.
  const status = depth % 41 === 0 ? HaldrinServiceMessageStatus.OverDueFirst : undefined;
  const thinkingText = depth % 19 === 0 ? 'She weighs how much to tell.' : undefined;
  return {
    ...base,
    role: RoleType.AssistantReply,
    type: HaldrinServiceChatOutputType.SseDialogOutput,
    content: REPLIES[depth % REPLIES.length],
    charName: 'Mira',
    status,
    thinkingText,
  };
}

export interface DemoHistory {
  /** The next older page (the newest 30 on the first call); with the depth of its first record stored. */
  getNovelHistory(isNewest: boolean): Promise<ChatMessage[]>;
  /**
   * Equals the total before any page was served, and 0 once the opening has been handed out.
   */
  currentDepth(): number;
}

/**
 * Keeps its place in oldest, which each page moves back. With 400 messages the pages cover depths
 * 370 to 399, then 320 to 369, then 270 to 319. When 0 is reached, further older pages are empty.
 */
export function createDemoHistory(total: number, delayMs = 250): DemoHistory {
  let oldest = total; // depth of the oldest record handed out so far
  return {
    async getNovelHistory(isNewest) {
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      const size = isNewest ? 30 : 50;
      // The range is worked out after the wait, and oldest is moved with no await in between. Two
      // overlapping calls for older pages therefore get neighbouring ranges, not the same one
      // twice. Asking for the newest page starts the paging over from the end.
      const start = isNewest ? Math.max(0, total - size) : Math.max(0, oldest - size);
      const end = isNewest ? total : oldest;
      oldest = start;
      const page: ChatMessage[] = [];
      for (let d = start; d < end; d += 1) page.push(demoMessage(d));
      return page;
    },
    currentDepth: () => oldest,
  };
}
