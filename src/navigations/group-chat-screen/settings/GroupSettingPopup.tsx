// The owner's room settings: the title and the world setting, chosen among the room service's presets or
// written under the last, custom tag; saved through the room update and only then shown in the room.
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import {
  ChevronLeftIcon,
  Colors,
  Loading,
  SwipeableBottomModal,
  Text,
  px2dp,
  px2sp,
  PlainTextInput,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { selectRoomId, selectRoomName, selectRoomSetting } from '../room/stores/groupChatRoomStore';
import { groupRightDrawerActions, useGroupRightDrawerState } from '../room/stores/rightDrawer';
import { updateRoom } from '../room/queries/roomService';
import { useGetWorldSettingListQuery } from '../import/queries/importLists';
import '../drawer/locales';

/** @public */
export const GROUP_SETTING_CUSTOMIZE_TAG_ID = 'customize';
const ROOM_TITLE_MAX = 30;
/**
 * Both limits act on typing, through the `maxLength` of the inputs. Saving does not measure the
 * text again, so a preset longer than this is sent whole.
 */
const WORLD_SETTING_MAX = 500;

/**
 * `id` is the React key, the selection value and the tag id in analytics. `desc` is the text that
 * gets saved when a preset is selected; the custom tag leaves it empty because its text is held in
 * the screen's state.
 */
export interface GroupSettingTag {
  id: string;
  label: string;
  desc: string;
}

/**
 * Turns the presets into tags and puts the custom one last, so the list is never empty, even
 * before the presets have loaded. The id comes from the trimmed title, which keeps a selection
 * valid when titled presets change places. A blank title falls back to the position: the third
 * preset would get 'preset-2'.
 */
export function buildGroupSettingTags(
  presets: ReadonlyArray<{ title?: string; roomSetting?: string }>,
  customizeLabel: string,
): GroupSettingTag[] {
  const tags = presets.map((p, i) => ({
    id: (p.title ?? '').trim() || `preset-${i}`,
    label: p.title ?? '',
    desc: p.roomSetting ?? '',
  }));
  return [...tags, { id: GROUP_SETTING_CUSTOMIZE_TAG_ID, label: customizeLabel, desc: '' }];
}

/**
 * Finds the tag that matches the room's saved text: first a preset with exactly this text, then
 * the custom tag for other text that is not blank, and for blank text the first preset. With no
 * presets at all, the custom tag is chosen with an empty input.
 */
export function resolveInitialTagState(
  current: string,
  tags: readonly GroupSettingTag[],
): { selectedTagId: string; customWorldSetting: string } {
  // The custom tag has an empty `desc`, so leaving it in would make it an exact match for a room
  // whose setting is empty.
  const presets = tags.filter((t) => t.id !== GROUP_SETTING_CUSTOMIZE_TAG_ID);
  const exact = presets.find((t) => t.desc === current);
  // The text is also handed to the custom input, so a user who switches from this preset to the
  // custom tag starts from the current wording.
  if (exact) return { selectedTagId: exact.id, customWorldSetting: current };
  if (current.trim()) return { selectedTagId: GROUP_SETTING_CUSTOMIZE_TAG_ID, customWorldSetting: current };
  return { selectedTagId: presets[0]?.id ?? GROUP_SETTING_CUSTOMIZE_TAG_ID, customWorldSetting: '' };
}

/** @public */
export const resolvePartyWorldviewTagType = (tagId: string) =>
  tagId === GROUP_SETTING_CUSTOMIZE_TAG_ID ? 'custom' : 'preset';

/** @public */
export const trackPartyWorldviewTagSwitch = (room_id: string, tag_id: string, tag_type: string) =>
  void iSensor.track('party_worldview_tag_switch', {
    ext1: JSON.stringify({ room_id }),
    ext_data: { tag_id, tag_type },
  });
/** @public */
export function trackPartyWorldviewSave({
  roomId,
  tagType,
  isEmpty,
  charCount,
}: {
  roomId: string;
  tagType: string;
  isEmpty: boolean;
  /**
   * Reported for the custom tag alone. A count of 0 is still sent, because the check is against
   * undefined.
   */
  charCount?: number;
}) {
  const ext_data: Record<string, unknown> = { tag_type: tagType, is_empty: isEmpty };
  if (tagType === 'custom' && charCount !== undefined) ext_data.char_count = charCount;
  void iSensor.track('party_worldview_save', { ext1: JSON.stringify({ room_id: roomId }), ext_data });
}
/** @public */
export const trackPartyEditSettingSave = (room_id: string) =>
  void iSensor.track('party_edit_setting_save', { ext1: JSON.stringify({ room_id }) });

/** @public */
export function GroupSettingHeader({ onBack }: { onBack(): void }) {
  const { t } = useI18n();
  return (
    <View style={styles.header}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('back')} style={styles.side} onPress={onBack}>
        <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        Setting
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** @public */
export const GroupSettingTagList = memo(function GroupSettingTagList({
  tags,
  selectedTagId,
  onSelectTag,
}: {
  tags: GroupSettingTag[];
  selectedTagId: string;
  onSelectTag(id: string): void;
}) {
  return (
    <View style={styles.tags}>
      {tags.map((tag) => {
        const on = tag.id === selectedTagId;
        return (
          <TouchableOpacity
            key={tag.id}
            accessibilityRole="radio"
            accessibilityLabel={tag.label}
            accessibilityState={{ checked: on }}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => onSelectTag(tag.id)}
          >
            <Text style={[styles.chipText, { fontWeight: on ? '500' : '400' }]}>{tag.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** @public */
export function GroupSettingScreen({
  roomId,
  initialRoomName,
  initialRoomSetting,
  onSuccess,
}: {
  roomId: string;
  /**
   * Read once, when the screen mounts; a later change of this prop does not replace what is in the
   * title input.
   */
  initialRoomName: string;
  /**
   * Followed for as long as the user has neither picked a tag nor typed, since the initial
   * selection is worked out again when it changes.
   */
  initialRoomSetting: string;
  /**
   * Called after the room service has accepted the update, with the trimmed title and the world
   * setting exactly as sent.
   */
  onSuccess(r: { title: string; worldSetting: string }): void;
}) {
  const { t } = useI18n();
  const presets = useGetWorldSettingListQuery();
  const tags = useMemo(
    () => buildGroupSettingTags(presets.data ?? [], t('group_chat_world_setting_customize')),
    [presets.data, t],
  );
  const [title, setTitle] = useState(initialRoomName);
  // Undefined means that the user has not touched this yet, here and in `custom`. It must stay
  // distinct from empty text: with `??`, a custom input that the user has cleared stays empty
  // instead of springing back to the saved setting.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [custom, setCustom] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Until the user picks, the selection follows the presets as they arrive.
  const initial = useMemo(() => resolveInitialTagState(initialRoomSetting, tags), [initialRoomSetting, tags]);
  const selectedTagId = picked ?? initial.selectedTagId;
  // Kept apart from the selected tag, so typed text is still there after a visit to a preset and
  // back.
  const customText = custom ?? initial.customWorldSetting;
  const isCustom = selectedTagId === GROUP_SETTING_CUSTOMIZE_TAG_ID;
  // The one value that is both shown and saved. If a picked preset is no longer in the list after
  // a reload, this becomes empty text.
  const worldSetting = isCustom ? customText : (tags.find((x) => x.id === selectedTagId)?.desc ?? '');

  const select = (id: string) => {
    // Pressing the tag that is already selected sends no event, but it still records a pick, and
    // from then on newly loaded presets no longer move the selection.
    if (id !== selectedTagId) trackPartyWorldviewTagSwitch(roomId, id, resolvePartyWorldviewTagType(id));
    setPicked(id);
  };
  // Checks the title, sends the update, and only on success reports the events and calls
  // `onSuccess`. A failure leaves the screen open with the user's input intact.
  const save = async () => {
    const roomName = title.trim();
    if (!roomName) return Toast.showError(t('group_chat_setting_title_empty'));
    if (saving) return;
    setSaving(true);
    Loading.show();
    try {
      // The title goes out trimmed, while the world setting keeps its spaces and line breaks as
      // written.
      await updateRoom({ roomId, roomName, roomSetting: worldSetting });
    } catch {
      // The `return` skips the events and `onSuccess`, yet the `finally` block still runs, so the
      // loading overlay goes away and the button works again.
      Toast.showError(t('system_operation_failed'));
      return;
    } finally {
      Loading.hidden();
      // Reset before `onSuccess` is called, because the parent closes the popup there and this
      // screen is unmounted.
      setSaving(false);
    }
    const tagType = resolvePartyWorldviewTagType(selectedTagId);
    // Emptiness is judged on trimmed text but the length on the raw text, so three spaces under
    // the custom tag are reported as empty with a count of 3.
    trackPartyWorldviewSave({
      roomId,
      tagType,
      isEmpty: !worldSetting.trim(),
      charCount: tagType === 'custom' ? worldSetting.length : undefined,
    });
    trackPartyEditSettingSave(roomId);
    onSuccess({ title: roomName, worldSetting });
  };

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{t('group_chat_setting_title_label')}</Text>
      <PlainTextInput
        accessibilityLabel={t('group_chat_setting_title_label')}
        value={title}
        onChangeText={setTitle}
        maxLength={ROOM_TITLE_MAX}
        style={styles.input}
        placeholderTextColor={Colors.placeholderText}
      />
      <Text style={styles.label}>{t('group_chat_world_setting_label')}</Text>
      <GroupSettingTagList tags={tags} selectedTagId={selectedTagId} onSelectTag={select} />
      {isCustom ? (
        <PlainTextInput
          accessibilityLabel={t('group_chat_world_setting_placeholder')}
          placeholder={t('group_chat_world_setting_placeholder')}
          placeholderTextColor={Colors.placeholderText}
          value={customText}
          onChangeText={setCustom}
          maxLength={WORLD_SETTING_MAX}
          multiline
          style={[styles.input, styles.multi]}
        />
      ) : (
        <Text style={styles.presetText}>{worldSetting}</Text>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('group_chat_setting_save')}
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        style={styles.save}
        onPress={() => void save()}
      >
        <Text style={styles.saveText}>{t('group_chat_setting_save')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Connects the settings screen to the room store and the drawer state. The screen is mounted just
 * while the popup is visible and is keyed by room, so each opening, or a change of room, starts
 * from the store's values and drops unsaved input.
 */
export function GroupSettingPopup() {
  const roomId = useGroupChatRoomStore(selectRoomId);
  const name = useGroupChatRoomStore(selectRoomName);
  const setting = useGroupChatRoomStore(selectRoomSetting);
  // The store itself, not a subscription: it is used to write the result after a save and causes
  // no render.
  const store = useGroupChatRoomStoreApi();
  const visible = useGroupRightDrawerState((s) => s.settingPopupVisible);
  // Has to come after the hooks above, as React needs them to run in the same order on every
  // render.
  if (!roomId) return null;
  const close = groupRightDrawerActions.closeSettingPopup;
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={close}
      maxHeightPercent={100}
      extendUnderStatusBar
      sheetBackgroundColor={Colors.background}
      scrollEnabled={false}
      sheetFixedHeader={<GroupSettingHeader onBack={close} />}
    >
      {visible ? (
        <View style={{ minHeight: px2dp(560) }}>
          <GroupSettingScreen
            key={roomId}
            roomId={roomId}
            initialRoomName={name}
            initialRoomSetting={setting}
            onSuccess={({ title, worldSetting }) => {
              // Copies the saved values into the room store before closing, so the room shows them
              // without a reload of its info.
              store.getState().patchRoomInfo({ roomName: title, roomSetting: worldSetting });
              close();
            }}
          />
        </View>
      ) : null}
    </SwipeableBottomModal>
  );
}

/**
 * Chips have a 1-wide border in both states, transparent when off, so selecting one does not
 * change its size. The two `side` boxes of the header have equal widths, which keeps the title
 * centred although only the left one holds a button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: px2dp(52), paddingHorizontal: px2dp(12) },
  side: { width: px2dp(32), alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: px2sp(16), fontWeight: '500', color: Colors.primaryWhite },
  body: { padding: px2dp(16), gap: px2dp(10) },
  label: { fontSize: px2sp(14), fontWeight: '600', color: Colors.primaryWhite, marginTop: px2dp(6) },
  input: {
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
    color: Colors.primaryWhite,
    fontSize: px2sp(14),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  multi: { minHeight: px2dp(120), textAlignVertical: 'top' },
  presetText: { fontSize: px2sp(13), lineHeight: px2sp(19), color: Colors.secondaryWhite },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) },
  chip: {
    paddingHorizontal: px2dp(12),
    height: px2dp(30),
    borderRadius: px2dp(15),
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipOn: { backgroundColor: Colors.groundIndigo35, borderColor: Colors.borderIndigoChipOn },
  chipOff: { backgroundColor: Colors.groundWhite6, borderColor: 'transparent' },
  chipText: { fontSize: px2sp(12), color: Colors.primaryWhite },
  save: {
    marginTop: px2dp(16),
    height: px2dp(46),
    borderRadius: px2dp(23),
    backgroundColor: Colors.groundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: px2sp(15), fontWeight: '600', color: Colors.textBlack },
});
