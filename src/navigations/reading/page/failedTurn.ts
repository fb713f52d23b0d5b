// The chat page's answer to a failed turn: an immediate reaction by code (guest login, close-door modal,
// moderation toast), then the retry the error box offers, chosen by code.
import { ErrorCode, type ChatError } from '../../../core/errors';
import type { ChatMessage } from '../chat/types';
import type { SseReportRecord } from '../chat/stores/reading';
import { HaldrinServiceChatInputType } from '../chat/enums';
import { isLocalMessageId } from '../chat/messageModel';
import type { TimerBag } from './timers';
import type { AppTextKey } from '../../../core/i18n';

export type RetryAction = 'retryAfterFailed' | 'restoreFromHistory' | 'reEnter' | 'none';

const inRange = (code: number, from: number, to: number) => code >= from && code <= to;

const RESTORE_CODES = new Set<number>([
  ErrorCode.MessageIdNotExist,
  ErrorCode.OptionNotGeneratedOrNotLatest,
  ErrorCode.CurrentDialogueNoRetrySupportRefreshHistory,
  ErrorCode.CurrentMessageNoManualRefreshSupport,
  ErrorCode.CurrentMessageNoEditRetrySupportRefreshHistory,
  ErrorCode.OperationNotAllowedRefreshHistory,
  ErrorCode.UnknownMessageId,
  ErrorCode.EndSseStream,
]);
const REENTER_CODES = new Set<number>([
  ErrorCode.MySQLServerError,
  ErrorCode.InvalidSceneId,
  ErrorCode.OperationTooFrequentInSameScene,
  ErrorCode.CanNotUploadImage,
]);

/** The retry of the error box for an error code; 0 or none counts as `NoCode`. */
export function retryActionOf(code: number | undefined | null): RetryAction {
  const c = !code ? ErrorCode.NoCode : code;
  // A turn the app lost on its side (the network, a reply it could not read): the retry asks whether the
  // backend has it and sends it again when not.
  if (c < 0 && c !== ErrorCode.NoCode) return 'retryAfterFailed';
  if (inRange(c, ErrorCode.OptionGenerationTimeout, ErrorCode.GetVQAImageFailed)) return 'retryAfterFailed';
  if (inRange(c, ErrorCode.CharChatError, ErrorCode.OptionChatError)) return 'retryAfterFailed';
  if (RESTORE_CODES.has(c)) return 'restoreFromHistory';
  if (REENTER_CODES.has(c)) return 'reEnter';
  return 'none';
}

const isOwn = (m: ChatMessage | undefined) => !!m && typeof m.type === 'string' && m.type.includes('INPUT');

export interface TurnErrorDeps {
  timers: TimerBag;
  sceneId: () => string;
  getMessages: () => ChatMessage[];
  setMessages: (updater: (current: ChatMessage[]) => ChatMessage[]) => void;
  setError: (error: ChatError | undefined) => void;
  getSendReport: (traceId: string) => SseReportRecord;
  saveUserInput: (content: string, sceneId: string) => Promise<void>;
  /** Puts the text of a removed line of the user back into the input field. */
  restoreInput: (text: string) => void;
  anonymousLogin: () => void;
  /** Takes the focus from the field and closes the keyboard, once running interactions have finished. */
  blurInput: () => void;
  nextFrame: (fn: () => void) => void;
  refreshClosedStatus: () => Promise<void>;
  showClosedModal: () => void;
  showErrorToast: (text: string) => void;
  /** The text a failure shows, chosen by its code. */
  errorText: (error: ChatError) => string;
  t: (key: AppTextKey) => string;
  formatCode: (code: unknown) => string;
  resetGroupChat: (sceneId: string) => Promise<unknown>;
  openVipDialog: () => void;
  refetch: () => void;
  logError: (fields: { event: string; ext1: string; ext2: string; error: unknown }) => void;
  reportEnd: (traceId: string, error?: unknown) => void;
}

const dropLastTwo = (list: ChatMessage[]) => list.slice(0, Math.max(0, list.length - 2));

/** The user's line of the failed turn: the last message or the one before it, when it is the user's own. */
export function ownLineOfLastTurn(list: ChatMessage[]): ChatMessage | undefined {
  const last = list[list.length - 1];
  const before = list[list.length - 2];
  return isOwn(last) ? last : isOwn(before) ? before : undefined;
}

const { SseDialogInput, SseStoryInput, SseDialogOptionInput, SseStoryOptionInput } = HaldrinServiceChatInputType;
/** Turns whose text is the user's own words (typed, or a suggestion taken), which a refusal gives back. */
const WORDS = new Set<string>([SseDialogInput, SseStoryInput, SseDialogOptionInput, SseStoryOptionInput]);

/** The words of a turn the backend did not take, to go back into the input bar; none for other turns. */
export function wordsOfRefusedTurn(message: ChatMessage | undefined): string | undefined {
  return message?.content && message.type && WORDS.has(message.type) ? message.content : undefined;
}

/**
 * The user's line of the failed turn when the backend never took it in (it still has the id the app gave
 * it): a line already in the history (one another device sent, or the line of a rewritten reply) is not.
 */
export function unsentLineOfLastTurn(list: ChatMessage[]): ChatMessage | undefined {
  const own = ownLineOfLastTurn(list);
  return own && isLocalMessageId(own.id) ? own : undefined;
}

/**
 * The list without a turn the network lost: its reply placeholder, never written, and the user's line
 * before it, which never reached the backend. A list whose last message is not such a turn is unchanged.
 */
export function withoutLostTurn(list: ChatMessage[]): ChatMessage[] {
  const last = list[list.length - 1];
  if (!last) return list;
  if (isOwn(last)) return list.slice(0, -1);
  if (last.content) return list;
  return isOwn(list[list.length - 2]) ? list.slice(0, -2) : list.slice(0, -1);
}

/**
 * The list without a refused turn: its reply placeholder, never written, and the user's line before it
 * when the backend never took that line in. A reply that has text stays.
 */
function withoutRefusedTurn(list: ChatMessage[]): ChatMessage[] {
  let end = list.length;
  const last = list[end - 1];
  if (last && !isOwn(last) && !last.content && !last.imageUrl) end -= 1;
  const line = list[end - 1];
  if (isOwn(line) && isLocalMessageId(line?.id)) end -= 1;
  return end === list.length ? list : list.slice(0, end);
}

/**
 * Ends a refused turn: no error stands, the turn leaves the list and a line never taken in goes back to the
 * bar. It waits for the chat hook to have stored the error it is still raising, which would stand again.
 */
function takeBackRefusedTurn(deps: TurnErrorDeps): void {
  deps.timers.after(0, () => takeBackNow(deps));
}

function takeBackNow(deps: TurnErrorDeps): void {
  deps.setError(undefined);
  const words = wordsOfRefusedTurn(unsentLineOfLastTurn(deps.getMessages()));
  deps.setMessages(withoutRefusedTurn);
  if (!words) return;
  deps.restoreInput(words);
  const sceneId = deps.sceneId();
  if (sceneId) void deps.saveUserInput(words, sceneId);
}

/** Removes the last exchange, putting the text of a removed line of the user back into the field. */
const dropLastExchange = (deps: TurnErrorDeps) => {
  const removed = deps.getMessages().slice(-2);
  deps.setMessages(dropLastTwo);
  const own = removed.filter(isOwn).pop();
  if (own?.content) deps.restoreInput(own.content);
};

/** The hook's `onError`: the reaction to one failed turn. */
export function createTurnErrorReaction(deps: TurnErrorDeps) {
  return async function onError(error: ChatError, traceId: string): Promise<void> {
    const report = deps.getSendReport(traceId);
    const code = error?.code;
    if (code === ErrorCode.SSETokenIllegal) {
      deps.anonymousLogin();
      // the turn went with the old session: it is not sent, and its words wait for the new one
      takeBackRefusedTurn(deps);
      return;
    }
    if (code === ErrorCode.SseOverLimit) {
      const list = deps.getMessages();
      const before = list[list.length - 2];
      const own = ownLineOfLastTurn(list);
      const sceneId = deps.sceneId();
      if (own?.content && sceneId) void deps.saveUserInput(own.content, sceneId);
      if (own?.content) deps.restoreInput(own.content);
      if (list.length) {
        const removeTwo = isOwn(before);
        deps.setMessages((current) => current.slice(0, Math.max(0, current.length - (removeTwo ? 2 : 1))));
      }
      deps.blurInput();
      deps.nextFrame(() =>
        deps.timers.after(400, () => {
          void deps
            .refreshClosedStatus()
            .catch(() => {})
            .then(() => deps.timers.wait(300))
            .then(() => deps.showClosedModal());
        }),
      );
      return;
    }
    if (code === ErrorCode.NetworkError) {
      // The turn stays with its retry; its text is also kept for the input bar, so a reload loses nothing.
      const own = ownLineOfLastTurn(deps.getMessages());
      const sceneId = deps.sceneId();
      if (own?.content && sceneId) void deps.saveUserInput(own.content, sceneId);
    } else if (code === ErrorCode.ImageModerationFailed) {
      deps.showErrorToast(deps.t('vqa_illegal') + deps.formatCode(code));
      deps.timers.after(500, () => {
        deps.setError(undefined);
        if (report.send_type === HaldrinServiceChatInputType.SseImageInput) dropLastExchange(deps);
      });
    } else if (code === ErrorCode.CroupChatRoundOver) {
      try {
        await deps.resetGroupChat(deps.sceneId());
      } catch {
        return; // the error stays; no log line, no report
      }
      deps.blurInput();
      deps.openVipDialog();
      deps.timers.after(500, () => {
        deps.setError(undefined);
        if (report.send_type?.includes('INPUT')) dropLastExchange(deps);
        deps.refetch();
      });
    } else if (code === ErrorCode.TextModerationFailed || code === ErrorCode.GroupChatIllegal) {
      deps.showErrorToast(deps.t('text_validation_illegal') + deps.formatCode(code));
      deps.timers.after(500, () => {
        deps.setError(undefined);
        if (report.send_type?.includes('INPUT')) dropLastExchange(deps);
      });
    } else if (retryActionOf(code) === 'none') {
      // Refused with a code no retry can answer: an error box would offer nothing that works. The failure
      // says its text, the turn leaves the list and a line the backend never took goes back to the bar.
      deps.showErrorToast(deps.errorText(error));
      takeBackRefusedTurn(deps);
    }
    deps.logError({ event: 'sendMessage', ext1: traceId, ext2: JSON.stringify(report), error });
    deps.reportEnd(traceId, error);
  };
}
