// The chat page's loads of its default chat model and its two configuration documents, and its two
// timing reports (the opened scene and its background picture).
import type { CordalisConfig } from '../../../core/cordalis';
import type { EnvName } from '../../../core/env';
import type { ChatModelRecord } from '../../../services/chat-model';
import type { CurrentChatModel } from '../component/reading/chat-mode';
import { ACTIVITY_DOCUMENT_IDS, DISCOUNT_ENTRIES } from '../../scene-memory';

export const DISCOUNT_TIPS_DOC_IDS: Record<EnvName, string> = ACTIVITY_DOCUMENT_IDS;
const DEFAULT_CHAT_MODE_NAME = '普通模式';

type Doc = { config?: CordalisConfig };

/** The default chat model into the reading store and the current-model store; a failure changes nothing. */
export async function getChatModeList(deps: {
  getDefaultModelDetail: () => Promise<{ model?: ChatModelRecord } | undefined>;
  setChatModeName: (name: string) => void;
  setChatModeId: (id: string) => void;
  setCurrentModel: (model: CurrentChatModel) => void;
}): Promise<void> {
  try {
    const reply = await deps.getDefaultModelDetail();
    const model = reply?.model;
    deps.setChatModeName(model?.name || DEFAULT_CHAT_MODE_NAME);
    deps.setChatModeId(model?.modId || '');
    if (model)
      deps.setCurrentModel({
        modId: model.modId,
        name: model.name,
        vipType: model.vipType,
        commonCost: model.CommonCost,
        vipCost: model.VipCost,
      });
  } catch {
    // stays as it was
  }
}

/** The fields the chat tools see outside the event window. */
function discountFieldsOutsideEvent(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const e of DISCOUNT_ENTRIES) {
    out[`${e}_enter`] = record[`${e}_enter`];
    out[`${e}_tips_bg_normal`] = record[`${e}_tips_bg_normal`];
  }
  return out;
}

const asTime = (v: unknown): number => (typeof v === 'number' ? v : new Date(String(v)).getTime());

/** Whether a time is inside the record's event window; a time that cannot be read makes the record count as inside. */
export function isInsideEventWindow(record: Record<string, unknown>, nowMs: number): boolean {
  const start = asTime(record.event_start_time);
  const end = asTime(record.event_end_time);
  const before = nowMs < start;
  const after = nowMs > end;
  return !before && !after;
}

/** Each object of the lists flattened into options whose keys never repeat. */
export function flattenFeedbackOptions(
  list: unknown,
  random: () => number = Math.random,
): Array<{ key: string; value: unknown }> {
  if (!Array.isArray(list)) return [];
  const out: Array<{ key: string; value: unknown }> = [];
  const used = new Set<string>();
  for (const obj of list) {
    if (!obj || typeof obj !== 'object') continue;
    for (const [k, value] of Object.entries(obj)) {
      let key = `${k}${random()}`;
      while (used.has(key)) key = `${k}${random()}`;
      used.add(key);
      out.push({ key, value });
    }
  }
  return out;
}

export interface FeedbackList {
  dialog_feedback_list: Array<{ key: string; value: unknown }>;
  voice_feedback_list: Array<{ key: string; value: unknown }>;
}

/** Starts both document reads and returns at once. */
export function getCordalisConfigData(deps: {
  env: EnvName;
  appId: string;
  swiperDocId: string;
  getCordalisConfig: (id: string, env: EnvName) => Promise<Doc>;
  /** The backend's time in whole seconds; nothing when it cannot be read. */
  getCurrentTime: () => Promise<number | undefined>;
  setDiscountCordalisData: (data: unknown) => void;
  setPanelHeight: (h: number) => void;
  setFeedbackList: (list: FeedbackList) => void;
}): void {
  void (async () => {
    const doc = await deps.getCordalisConfig(DISCOUNT_TIPS_DOC_IDS[deps.env], deps.env);
    const record = doc?.config?.[deps.appId] as Record<string, unknown> | undefined;
    if (!record) return;
    const seconds = await deps.getCurrentTime();
    deps.setDiscountCordalisData(discountFieldsOutsideEvent(record));
    deps.setPanelHeight(record.chat_mode_enter && record.chat_mode_tips_bg_normal ? 380 : 330);
    // a time that cannot be read is not inside the event: the event's fields show only while it runs
    if (seconds !== undefined && isInsideEventWindow(record, seconds * 1000)) deps.setDiscountCordalisData(record);
  })().catch(() => {});
  void deps
    .getCordalisConfig(deps.swiperDocId, deps.env)
    .then((doc) => {
      deps.setFeedbackList({
        dialog_feedback_list: flattenFeedbackOptions(doc?.config?.dialog_list),
        voice_feedback_list: flattenFeedbackOptions(doc?.config?.voice_list),
      });
    })
    .catch(() => {});
}

interface TimedScene {
  sceneId?: string;
  sceneName?: string;
  backgroundGraph?: Array<{ url?: string }>;
}

/** The time from the tapped scene card to the opened scene; the enter time is then cleared. */
export function reportEnterTime(deps: {
  enterAt: number;
  now: number;
  scene: TimedScene | undefined;
  sceneId: string;
  track: (event: string, details: Record<string, unknown>) => unknown;
  trackEvent: (event: string, details: { extra1: string; extra2: string }) => unknown;
  resetEnterTime: () => void;
}): void {
  // no card was tapped (opened from a link, a notice or the conversation list)
  if (deps.enterAt <= 0) return;
  const ms = deps.now - deps.enterAt;
  void deps.track('openSceneTime', {
    ext1: `${ms}ms`,
    publicData: { plot_name: deps.scene?.sceneName, plot_id: deps.scene?.sceneId ?? deps.sceneId },
  });
  void deps.trackEvent('openSceneTime', { extra1: `${ms}ms`, extra2: deps.scene?.sceneName ?? '' });
  deps.resetEnterTime();
}

/** The load time of the scene's background picture, from when the page started loading it. */
export function backgroundBgHandleOnLoad(deps: {
  startedAt: number;
  now: number;
  scene: TimedScene | undefined;
  sessionId: string;
  track: (event: string, details: Record<string, unknown>) => unknown;
}): void {
  const ms = deps.now - deps.startedAt;
  const first = deps.scene?.backgroundGraph?.[0]?.url;
  void deps.track('img_load_time', {
    ext_data: {
      ext1: `${ms}ms`,
      ext2: deps.scene?.sceneName ?? '',
      url: deps.scene?.backgroundGraph?.length ? `${first ?? ''}?imageMogr2/thumbnail` : '',
      time_cost: ms,
      sessionId: deps.sessionId,
    },
  });
}
