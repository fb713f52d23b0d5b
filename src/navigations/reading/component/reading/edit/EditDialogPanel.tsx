// The panel that rewrites the character's last reply: one entry per character who spoke, chosen by chips.
import { useRef, useState, type MutableRefObject } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Colors,
  Modal,
  px2dp,
  toggleState,
  TEXT_LIMITS,
  PlainText,
  PlainTextInput,
  SwipeableBottomModal,
} from '../../../../../components/ui';
import { toastError } from '../../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../../core/analytics';
import { useReducerContext } from '../../../../../core/context';
import { useI18n } from '../../../../../core/i18n';
import { HaldrinServiceGroupCharacterStatus } from '../../../../../services/scene';
import { RoleType } from '../../../chat/roleType';
import { useChatGroupStore } from '../../../chat/stores/reading';
import type { ChatMessage } from '../../../chat/types';
import { useEditDialogState } from '../../../messages/stores/smallStores';
import { handleEditDialog, setCurrent, type CastMember, type EditDialogEntry, type EditEdit } from './editDialog';
import '../message-actions/locales';

/**
 * `setMessages` takes an updater rather than a list, so a write made after waiting for the save
 * builds on the messages of that moment. The session id comes as a ref and is read at submit.
 */
export interface EditDialogPanelProps {
  messages: ChatMessage[];
  setMessages(update: (current: ChatMessage[]) => ChatMessage[]): void;
  setOptions(options: []): void;
  editRetry(edits: EditEdit[]): Promise<unknown>;
  readingSessionIdRef: MutableRefObject<string>;
}

/**
 * Keeps the reader's own messages out, so that only character replies are offered for rewriting.
 */
const REPLY_ROLES = new Set<number>([RoleType.AssistantReply, RoleType.AssistantStoryReply]);
/**
 * Covers both ways tracking can fail: the `try` catches a synchronous throw, and `Promise.resolve`
 * turns any result into a promise whose rejection is swallowed.
 */
const safeTrack = (fn: () => unknown) => {
  try {
    void Promise.resolve(fn()).catch(() => {});
  } catch {
    // analytics never stop an action
  }
};

/**
 * The store flag alone decides whether the body exists; clearing it unmounts the body and drops
 * its drafts.
 */
export function EditDialogPanel(p: EditDialogPanelProps) {
  const visible = useEditDialogState((s) => s.isShowReInput);
  // Mounted anew at each opening, so it never shows an earlier opening's draft, not even for a frame.
  return visible ? <EditDialogPanelBody {...p} /> : null;
}

/**
 * Holds the drafts of one opening. `opened` is the fixed starting point, `entries` the texts being
 * typed, and `selectedId` picks which of them the input shows. Submitting hands all entries to
 * `handleEditDialog`, which closes the panel before it waits for the save.
 */
function EditDialogPanelBody(p: EditDialogPanelProps) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const novel = state.currentNovel as
    | { sceneId?: string; sceneName?: string; charRoleId?: string; charName?: string; charAvatar?: string }
    | undefined;
  // The replies and the cast as they are at the opening.
  const [opened] = useState(() => {
    // Read through `getState` without subscribing: a cast change while the panel is open must not
    // swap entries under the reader's draft.
    const groupRoles = useChatGroupStore.getState().chatGroupRoles as CastMember[];
    const replies = p.messages.filter((m) => REPLY_ROLES.has(m.role));
    // a scene with one character: that character, named by the newest reply
    const cast: CastMember[] = groupRoles.length
      ? groupRoles
      : [
          {
            charRoleId: replies.at(-1)?.charId ?? novel?.charRoleId ?? '',
            charName: novel?.charName,
            charStatus: HaldrinServiceGroupCharacterStatus.Active,
          },
        ];
    // Replies go in oldest first, since `setCurrent` reverses them to find each character's
    // newest. The stand-alone character above is marked active because only active ones count as
    // editable.
    return setCurrent(cast, replies);
  });
  const [entries, setEntries] = useState<EditDialogEntry[]>(opened.entries);
  const editable = opened.editable;
  // An empty string when no active character has a reply; the entry lookup below then falls back
  // to the first entry.
  const [selectedId, setSelectedId] = useState(opened.selectedId);
  // Refreshed on each render, so `submit` works with the newest props and not with those of the
  // opening.
  const latest = useRef(p);
  latest.current = p;

  // The Cancel button and the discard confirmation call this directly; only the sheet's own close
  // request goes through `askToClose`.
  const close = () => useEditDialogState.getState().setIsShowReInput(false);
  // Back closes the panel instead of leaving the chat; a text the reader changed is not dropped unasked
  const [askDiscard, setAskDiscard] = useState(false);
  // Comparing by index holds because edits map over the list and never reorder or remove an entry.
  // The text counts, not `isEdit`: typing "Hi!" and going back to "Hi" leaves nothing to ask
  // about.
  const changed = entries.some((e, i) => e.content !== opened.entries[i]?.content);
  // With changed text, the first close request opens the question and a second one takes the
  // question away again, leaving the draft in place.
  const askToClose = () => {
    if (askDiscard) setAskDiscard(false);
    else if (changed) setAskDiscard(true);
    else close();
  };
  // Undefined only when there are no entries at all; the input is then left out and Confirm is
  // disabled.
  const entry = entries.find((e) => e.id === selectedId) ?? entries[0];
  // Sends every entry, including untouched ones and those of characters not on display, since the
  // submit logic does not look at `isEdit`.
  const submit = () => {
    // Fixed at the moment of the press. That is enough for `messages()`, which is read before the
    // first await; later writes go through the updater form of `setMessages`.
    const cur = latest.current;
    void handleEditDialog(entries, {
      messages: () => cur.messages,
      setMessages: cur.setMessages,
      setOptions: cur.setOptions,
      editRetry: cur.editRetry,
      closePanel: close,
      // Tracking runs before the texts are written and the save starts, so a throw here would
      // otherwise end the submit.
      track: (e, d) => safeTrack(() => iSensor.track(e, d)),
      trackOnce: (e, d) => safeTrack(() => iSensor.trackOnce(e, d)),
      showError: (e) => toastError(e),
      sessionId: cur.readingSessionIdRef.current,
      sceneId: novel?.sceneId ?? '',
      sceneName: novel?.sceneName ?? '',
    }).catch(() => {
      // the list and the toast already tell the reader
    });
  };
  // The text box takes this less 24, which leaves 12 on each side when centred: 336 wide on a 360
  // window.
  const width = Dimensions.get('window').width;

  return (
    <SwipeableBottomModal
      visible
      onClose={askToClose}
      wrapContentHeight
      borderTopRadius={16}
      sheetBackgroundColor={Colors.surface}
      accessibilityLabel={t('edit_reply_title')}
    >
      <View style={styles.panel}>
        <View style={styles.grab} />
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={close} style={styles.cancel}>
            <PlainText style={styles.side}>{t('cancel')}</PlainText>
          </Pressable>
          <PlainText accessibilityRole="header" style={styles.title}>
            {t('edit_reply_title')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('confirm')}
            disabled={!entries.length}
            onPress={submit}
            style={styles.confirm}
          >
            <PlainText style={[styles.side, { color: Colors.primaryYellow }]}>{t('confirm')}</PlainText>
          </Pressable>
        </View>
        {editable.length > 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {editable.map((c) => {
              const on = c.charRoleId === selectedId;
              // Cast records may carry the picture under either key, and both are typed `unknown`
              // by the index signature, hence the cast. Without a picture a plain circle keeps the
              // chip's layout.
              const avatar = (c.charAvatar ?? c.avatar) as string | undefined;
              return (
                <Pressable
                  key={c.charRoleId}
                  accessibilityRole="button"
                  accessibilityLabel={c.charName ?? c.charRoleId ?? ''}
                  {...toggleState(on)}
                  onPress={() => setSelectedId(c.charRoleId ?? '')}
                  style={[styles.chip, on && styles.chipOn]}
                >
                  {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
                  <PlainText style={styles.chipName}>{c.charName ?? ''}</PlainText>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {entry ? (
          <View style={[styles.box, { width: width - 24 }]}>
            <PlainTextInput
              multiline
              accessibilityLabel={t('edit_reply_text')}
              value={entry.content}
              maxLength={TEXT_LIMITS.longText}
              onChangeText={(v) =>
                setEntries((list) => list.map((e) => (e.id === entry.id ? { ...e, content: v, isEdit: true } : e)))
              }
              style={styles.input}
            />
            <PlainText style={styles.count}>{entry.content.length}</PlainText>
          </View>
        ) : null}
      </View>
      <Modal
        visible={askDiscard}
        title={t('edit_discard_title')}
        cancelButtonText={t('edit_keep_editing')}
        confirmButtonText={t('edit_discard')}
        onCancel={() => setAskDiscard(false)}
        onConfirm={close}
      />
    </SwipeableBottomModal>
  );
}

/**
 * The box's bottom padding of 30 keeps typed text clear of the counter, which is positioned
 * absolutely in that strip. In `chip`, `paddingRight` overrides the horizontal padding on its
 * side, giving 6 beside the avatar and 12 after the name.
 */
const styles = StyleSheet.create({
  panel: { height: px2dp(280), alignItems: 'center' },
  grab: { width: 41, height: 5, borderRadius: 3, backgroundColor: Colors.groundDarkGreyGrab, marginTop: 16 },
  titleRow: { height: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: Colors.tertiaryWhite },
  cancel: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  confirm: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  side: { fontSize: 15, color: Colors.secondaryWhite },
  chips: { gap: 16, paddingHorizontal: 12, paddingBottom: 8 },
  chip: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingRight: 12,
    backgroundColor: Colors.bgSheet,
    gap: 6,
  },
  chipOn: { borderWidth: 2, borderColor: Colors.borderGoldChipOn },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.placeholder },
  chipName: { lineHeight: 20, color: Colors.secondaryWhite, fontSize: 13 },
  box: { height: px2dp(160), borderRadius: 8, backgroundColor: Colors.bgSheet, paddingBottom: 30 },
  input: { flex: 1, fontSize: 12, color: Colors.primaryWhite, padding: 10, textAlignVertical: 'top' },
  count: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    fontSize: 15,
    fontWeight: '500',
    // a counter is hint text on the sheet: it reads at 4.5 : 1
    color: Colors.placeholderText,
  },
});
