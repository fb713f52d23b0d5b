// Suggested replies asked for in a separate streamed request, revealed at the pace of reply text.
import { useRef } from 'react';
import { createParser } from 'eventsource-parser';
import { ChatError, ErrorCode, codeOf } from '../../../core/errors';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from './enums';
import type { GetReadableStream } from './readableStream';
import { globalScheduler, type RevealScheduler } from './scheduler';
import { RoleType } from './roleType';
import type { ChatOption, Ref, SceneChatEvent } from './types';

/**
 * The function form is the one used in this file, so each change builds on the list as it stands
 * when the update is applied.
 */
type OptionsUpdate = ChatOption[] | ((current: ChatOption[]) => ChatOption[]);

/**
 * The flags and the list come in as getters and the two pace values as refs, so a running request
 * can read values newer than those it started with.
 */
export interface GenerateOptionsInputs {
  getReadableStream: GetReadableStream;
  isBackendGenerating: () => boolean;
  isGeneratingSayOptions: () => boolean;
  isGeneratingDoOptions: () => boolean;
  setIsGeneratingSayOptions: (flag: boolean) => void;
  setIsGeneratingDoOptions: (flag: boolean) => void;
  options: () => ChatOption[];
  setOptions: (next: OptionsUpdate) => void;
  setOptionsError: (error: ChatError | undefined) => void;
  streamTextLength: Ref<number>;
  timeSpace: Ref<number>;
  scheduler?: RevealScheduler;
}

export type GenerateOptions = (
  regenerate?: boolean,
  generationType?: string,
  regenerationType?: string,
) => Promise<void>;

/**
 * Compares the name instead of the class, so it matches abort errors of differing classes; a
 * thrown null or undefined gives false.
 */
const isAbort = (e: unknown) => (e as { name?: string } | null)?.name === 'AbortError';

export function createGenerateOptions(get: () => GenerateOptionsInputs): GenerateOptions {
  return async (
    regenerate = false,
    generationType: string = In.SseDialogOptionsGen,
    regenerationType: string = In.SseRegenSay,
  ) => {
    // Read once per call: the setters stay the same for the whole run, even if the component
    // renders again meanwhile.
    const inp = get();
    const isDo = generationType === In.SseStoryOptionsGen;
    const busy = isDo ? inp.isGeneratingDoOptions() : inp.isGeneratingSayOptions();
    // A refused call resolves without sending anything. The two kinds have separate flags, so one
    // can run while the other is still being revealed.
    if (inp.isBackendGenerating() || busy) return;
    const setFlag = isDo ? inp.setIsGeneratingDoOptions : inp.setIsGeneratingSayOptions;
    setFlag(true);

    // Taken before the filters below, which may remove the very option whose id the regeneration
    // request sends.
    const firstId = inp.options()[0]?.id;
    if (regenerate && regenerationType === In.SseRegenSay)
      inp.setOptions((l) => l.filter((o) => o.type !== Out.SseDialogOption));
    else if (regenerate && regenerationType === In.SseRegenDo)
      inp.setOptions((l) => l.filter((o) => o.type === Out.SseDialogOption));

    const scheduler = inp.scheduler ?? globalScheduler;
    // Text received but not yet shown, keyed by output type and slot. A drained entry stays as an
    // empty string, so the order of first arrival is kept.
    const buckets = new Map<string, string>();
    let timer: unknown;
    let stopSeen = false;
    let ended = false;
    let timerMessageId = '';
    let flagCleared = false;
    // Runs both when the timer stops and when the request ends, and whichever comes last clears
    // the flag. It clears once only: after an early stop event a new run may already have set the
    // flag again, and the late end of this one must not reset it.
    const maybeClearFlag = () => {
      if (!flagCleared && timer === undefined && (stopSeen || ended)) {
        flagCleared = true;
        setFlag(false);
      }
    };
    // Moves up to n characters out of every bucket per tick, so the options grow side by side.
    // With n = 3, "hello" is shown as "hel", then "lo"; the third tick finds nothing and stops the
    // timer.
    const tick = () => {
      const n = inp.streamTextLength.current;
      const taken: Array<[string, string]> = [];
      for (const [name, text] of buckets) {
        if (!text) continue;
        taken.push([name, text.slice(0, n)]);
        buckets.set(name, text.slice(n));
      }
      if (!taken.length) {
        scheduler.clearInterval(timer);
        timer = undefined;
        maybeClearFlag();
        return;
      }
      // Copied now because the updater may run after a new timer has changed timerMessageId.
      const id = timerMessageId;
      inp.setOptions((current) => {
        const next = current.slice();
        for (const [name, part] of taken) {
          // Splits at the last hyphen, so a type containing hyphens survives: "x-y-2" gives type
          // "x-y" and slot 2.
          const cut = name.lastIndexOf('-');
          const type = name.slice(0, cut);
          const optionSlot = Number(name.slice(cut + 1));
          const i = next.findIndex((o) => o.type === type && o.optionSlot === optionSlot);
          if (i >= 0) next[i] = { ...next[i], content: next[i].content + part };
          else next.push({ content: part, optionSlot, type, id });
        }
        return next;
      });
    };
    const parser = createParser({
      onEvent: (item) => {
        if (item.event === 'stop') return;
        const event = JSON.parse(item.data) as SceneChatEvent;
        if (event.code !== 0) throw new ChatError({ code: event.code, message: event.msg ?? '' });
        const data = event.data;
        if (!data) return;
        // Checked before the message id, so a closing event without an id still counts as the
        // stop.
        if (data.finishReason === 'stop') stopSeen = true;
        if (!data.messageId) return;
        const name = `${data.outputType}-${data.optionSlot ?? 0}`;
        buckets.set(name, (buckets.get(name) ?? '') + (data.content ?? ''));
        // Also starts a new timer when the earlier one ran dry between two chunks.
        if (timer === undefined) {
          timerMessageId = data.messageId;
          timer = scheduler.setInterval(tick, inp.timeSpace.current);
        }
      },
    });
    // Failures raised inside the parser's handler come out of `feed`.
    const feeder = { feed: (text: string) => parser.feed(text) };
    try {
      await inp.getReadableStream(
        {
          type: regenerate ? regenerationType : generationType,
          content: '',
          role: RoleType.UserInput,
          id: regenerate ? (firstId as string) : '',
        },
        feeder,
      );
    } catch (e) {
      // An abort resolves quietly, with no stored error; the finally block still runs.
      if (isAbort(e)) return;
      const hasCode = typeof e === 'object' && e !== null && codeOf(e) !== undefined;
      const error = hasCode
        ? (e as ChatError)
        : new ChatError({
            code: ErrorCode.UnknownError,
            message: e instanceof Error ? e.message : String(e),
            rawError: e,
          });
      inp.setOptionsError(error);
      throw error;
    } finally {
      // If text is still waiting, the timer goes on and the tick that finds the buckets empty
      // clears the flag.
      ended = true;
      maybeClearFlag();
    }
  };
}

export function useChatGenerateOptions(inputs: GenerateOptionsInputs): { generateOptions: GenerateOptions } {
  const latest = useRef(inputs);
  latest.current = inputs;
  const ref = useRef<GenerateOptions | undefined>(undefined);
  // Created on the first render only, so callers get the same function each time while it reads
  // the newest inputs through the ref.
  ref.current ??= createGenerateOptions(() => latest.current);
  return { generateOptions: ref.current };
}
