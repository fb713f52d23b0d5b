// The reply edit panel's logic: which replies can be rewritten, and the submit that writes the new texts
// into the list and hands them to the page's edit operation. An edit that cannot be saved puts the earlier
// texts back (unless the page reloaded the history instead) and says why.
import { HaldrinServiceGroupCharacterStatus } from '../../../../../services/scene';
import type { ChatMessage } from '../../../chat/types';

export interface EditDialogEntry {
  id: string;
  content: string;
  messageId: string;
  type: ChatMessage['type'];
  isEdit: boolean;
}

export interface CastMember {
  charRoleId?: string;
  charStatus?: string;
  charName?: string;
  [k: string]: unknown;
}

export interface EditPanelState {
  entries: EditDialogEntry[];
  cast: CastMember[];
  editable: CastMember[];
  selectedId: string;
}

/** Fills the panel: the newest non-empty reply of each character, and the active characters among them. */
export function setCurrent(
  characters: CastMember[],
  messages: ChatMessage[],
  cast: CastMember[] = characters,
): EditPanelState {
  const newestFirst = [...messages].reverse();
  const entries = characters
    .map((c): EditDialogEntry => {
      const m = newestFirst.find((x) => (x.charId ?? '') === (c.charRoleId ?? ''));
      return {
        id: c.charRoleId ?? '',
        content: m?.content ?? '',
        messageId: m?.id ?? '',
        type: m?.type,
        isEdit: false,
      };
    })
    .filter((e) => e.content !== '');
  const editable = cast.filter(
    (c) =>
      c.charStatus === HaldrinServiceGroupCharacterStatus.Active && entries.some((e) => e.id === (c.charRoleId ?? '')),
  );
  return { entries, cast, editable, selectedId: editable[0]?.charRoleId ?? '' };
}

export interface EditEdit {
  messageId: string;
  content: string;
}

export interface SubmitDeps {
  messages(): ChatMessage[];
  setMessages(update: (current: ChatMessage[]) => ChatMessage[]): void;
  setOptions(options: []): void;
  editRetry(edits: EditEdit[]): Promise<unknown>;
  closePanel(): void;
  track(event: string, details: Record<string, unknown>): void;
  trackOnce(event: string, details: Record<string, unknown>): void;
  showError(error: unknown): void;
  sessionId: string;
  sceneId: string;
  sceneName: string;
}

/** An edit the page answered by reloading the history: nothing is put back by hand. */
interface RestoredError {
  restoredHistory?: boolean;
}

const withContents = (list: ChatMessage[], contents: Map<string, string>, onlyWhere?: Map<string, string>) =>
  list.map((m) => {
    const next = contents.get(m.id);
    if (next === undefined || (onlyWhere && onlyWhere.get(m.id) !== m.content)) return m;
    return { ...m, content: next };
  });

/** Submits the entries; rejects with the edit operation's failure once the list is put right. */
export async function handleEditDialog(entries: EditDialogEntry[], deps: SubmitDeps): Promise<void> {
  const edits: EditEdit[] = entries.map((e) => ({ messageId: e.messageId, content: e.content }));
  const details = {
    publicData: { plot_name: deps.sceneName || '', plot_id: deps.sceneId || '' },
    ext_data: { sessionId: deps.sessionId },
  };
  deps.trackOnce('Chatpage_editsubmit_click_once', details);
  deps.track('Chatpage_editsubmit_click', details);
  deps.closePanel();
  const edited = new Map(edits.map((e) => [e.messageId, e.content]));
  const earlier = new Map<string, string>();
  const list = deps.messages();
  for (const m of list) if (edited.has(m.id)) earlier.set(m.id, m.content);
  if (list.length > 0) deps.setMessages((current) => withContents(current, edited));
  try {
    await deps.editRetry(edits);
  } catch (e) {
    // the messages that still show the edit get their earlier text back; the suggestions stay
    if (!(e as RestoredError)?.restoredHistory) {
      deps.setMessages((current) => withContents(current, earlier, edited));
      deps.showError(e);
    }
    throw e;
  }
  deps.setOptions([]);
}
