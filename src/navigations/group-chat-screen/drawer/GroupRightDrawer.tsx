// The room's side drawer: the title card with the world setting, the active members (with removal and
// the invite/add rows for the owner) and the settings cells of the open mode.
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import {
  ChevronRightIcon,
  Colors,
  SwipeableBottomModal,
  FadeInBox,
  RemoveMinusCircleIcon,
  PlusIcon,
  Text,
  px2dp,
  px2sp,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../platform/safeArea';
import defaultAvatar from '../../../assets/images/group-chat/member_default_avatar.png';
import { useGroupMemberRemoveActions } from '../room/dialogs';
import { useGroupChatRoomStore } from '../room/GroupChatRoomProvider';
import {
  selectCreatorUserId,
  selectRoomId,
  selectRoomName,
  selectRoomSetting,
  selectSceneId,
} from '../room/stores/groupChatRoomStore';
import { isSceneAssociatedAi, mapMembersToBar, MAX_GROUP_MEMBERS, type GroupChatBarMember } from '../room/members';
import { GroupImportType, useGroupRightDrawer } from '../room/stores/rightDrawer';
import { trackPartyInviteHumanClick } from '../telemetry';
import { useGroupGuestExitActions } from './closeActions';
import './locales';

/**
 * Unscaled design width; the drawer runs it through px2dp when it sets pageWidth.
 */
const DRAWER_WIDTH = 282;

/** @public */
export function SceneTitleCard() {
  // Name and setting are read from the room store here, so the card takes no props and follows
  // store changes without the drawer passing anything down.
  const { t } = useI18n();
  const name = useGroupChatRoomStore(selectRoomName);
  const setting = useGroupChatRoomStore(selectRoomSetting);
  // Only the exact empty string counts as no setting, and it switches both the text and its
  // colour. A setting made of spaces would be shown as it is, in the normal colour.
  const empty = setting === '';
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{name}</Text>
      <Text
        style={[styles.cardSetting, { color: empty ? Colors.placeholderText : Colors.secondaryWhite }]}
        numberOfLines={3}
      >
        {empty ? t('group_chat_world_setting_empty') : setting}
      </Text>
    </View>
  );
}

/** @public */
export const CharacterRow = memo(function CharacterRow({
  name,
  description = '',
  imageUrl,
  hideMinus = false,
  onRemove,
}: {
  name: string;
  description?: string;
  /**
   * A missing address and an empty one both fall back to the bundled default avatar, because the
   * row tests it with || and not with ??.
   */
  imageUrl?: string;
  /**
   * Leaves the remove button out entirely instead of disabling it, so a protected member's row has
   * nothing to press.
   */
  hideMinus?: boolean;
  /**
   * Called without arguments: the row does not know which member it shows, so the parent has to
   * bind the member into the callback.
   */
  onRemove(): void;
}) {
  // The name is cut to one line and the description to two. An empty description renders no second
  // text, so such a row has just the name beside the avatar.
  const { t } = useI18n();
  return (
    <View style={styles.row} accessibilityLabel={name}>
      <FadeInBox needAutoControl style={styles.avatarBox}>
        <Image source={{ uri: imageUrl || defaultAvatar }} style={styles.avatar} resizeMode="cover" />
      </FadeInBox>
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        {description ? (
          <Text style={styles.rowDesc} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      {hideMinus ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('group_chat_remove_member_a11y', { name })}
          hitSlop={8}
          onPress={onRemove}
        >
          <RemoveMinusCircleIcon size={px2dp(20)} color={Colors.warning} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/** @public */
export function ActionRow({ label, onPress }: { label: string; onPress(): void }) {
  // Shares the row style with the member rows, so the invite and add entries keep the same padding
  // and gap as the list above them.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <PlusIcon size={px2dp(20)} color={Colors.secondaryWhite} />
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** @public */
export function SettingCell({ label, onPress }: { label: string; onPress(): void }) {
  // Label on the left and chevron on the right, pushed apart by the cell style's space-between;
  // the whole width reacts to the press.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.cell} onPress={onPress}>
      <Text style={styles.cellText}>{label}</Text>
      <ChevronRightIcon size={px2dp(20)} color={Colors.primaryWhite} />
    </TouchableOpacity>
  );
}

/** @public */
export function GroupCharacterBlock({
  members,
  onMemberRemove,
}: {
  /**
   * The length of this list also decides whether the invite and add rows appear, so pass the full
   * bar list and not a filtered part of it.
   */
  members: GroupChatBarMember[];
  /**
   * Receives the whole member, bound per row. It is reachable only from rows that show the minus
   * button.
   */
  onMemberRemove(member: GroupChatBarMember): void;
}) {
  const { t } = useI18n();
  // Guest mode hides the minus on each row and drops both the invite and add rows, leaving a plain
  // list of members.
  const { isGuestMode, openImportPopup } = useGroupRightDrawer();
  // Needed only for the invite click's analytics; the import popup is opened without it.
  const roomId = useGroupChatRoomStore(selectRoomId);
  // Compared with each AI member so that the one belonging to the room's scene cannot be removed
  // here. The author is protected in the same way, by type, even when the owner is looking.
  const roomSceneId = useGroupChatRoomStore(selectSceneId);
  return (
    <View>
      {members.map((m) => (
        <CharacterRow
          key={m.id}
          name={m.name}
          description={m.desc}
          imageUrl={m.avatarUrl}
          hideMinus={isGuestMode || m.type === 'author' || isSceneAssociatedAi(m, roomSceneId)}
          onRemove={() => onMemberRemove(m)}
        />
      ))}
      {!isGuestMode && members.length < MAX_GROUP_MEMBERS ? (
        <>
          <ActionRow
            label={t('group_chat_invite_users')}
            onPress={() => {
              // The click is recorded before the popup opens, so it counts even if nobody is
              // invited afterwards. Both rows disappear once the list reaches MAX_GROUP_MEMBERS;
              // one member below that, they are still offered.
              trackPartyInviteHumanClick(roomId, 'sidebar');
              openImportPopup(GroupImportType.User);
            }}
          />
          <ActionRow
            label={t('group_chat_add_characters')}
            onPress={() => openImportPopup(GroupImportType.Character, 'sidebar')}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Joins the drawer state, the room store and the two action hooks. It has to render inside the
 * room's provider and a navigation context, because the guest exit hook calls useNavigation.
 */
export function GroupRightDrawer() {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const drawer = useGroupRightDrawer();
  // Removal is left to the room's dialog hook; the drawer only passes the chosen member on to it.
  const { handleMemberRemove } = useGroupMemberRemoveActions();
  const { openGuestExitConfirm } = useGroupGuestExitActions();
  const active = useGroupChatRoomStore((s) => s.activeMemberList);
  const map = useGroupChatRoomStore((s) => s.membersInfoMap);
  const creator = useGroupChatRoomStore(selectCreatorUserId);
  const sceneId = useGroupChatRoomStore(selectSceneId);
  // The store keeps active members and their details apart, and the bar list is joined from both
  // plus the creator and the scene. Memoising keeps the same array across renders until one of the
  // four inputs changes; a new input must be added to the dependencies too, or the list goes
  // stale.
  const members = useMemo(() => mapMembersToBar(active, map, creator, sceneId), [active, map, creator, sceneId]);
  // The content is mounted only while the drawer is visible, so a reopened drawer starts at the
  // top with its fade-in. Owner mode gets the settings cell; otherwise the report and block cells
  // show. The block cell opens the guest exit dialog, where both buttons leave the room and only
  // the confirming one blocks it.
  return (
    // the kit's page as a side drawer at the right edge, over the dim
    <SwipeableBottomModal
      visible={drawer.visible}
      onClose={drawer.close}
      presentation="horizontalPage"
      pageWidth={px2dp(DRAWER_WIDTH)}
      scrollEnabled={false}
      sheetBackgroundColor={Colors.surface}
      accessibilityLabel={t('more')}
    >
      {drawer.visible ? (
        <FadeInBox needAutoControl style={{ flex: 1 }}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingTop: insets.top + px2dp(16),
              paddingBottom: insets.bottom + px2dp(16),
              paddingHorizontal: px2dp(16),
            }}
          >
            <SceneTitleCard />
            <Text style={styles.section}>{t('group_chat_member_title')}</Text>
            <GroupCharacterBlock members={members} onMemberRemove={handleMemberRemove} />
            <Text style={styles.section}>{t('group_chat_party_setting')}</Text>
            {drawer.isOwnerMode ? (
              <SettingCell label={t('settings')} onPress={drawer.openSettingPopup} />
            ) : (
              <>
                <SettingCell label={t('scene_report')} onPress={drawer.openReportPopup} />
                <SettingCell label={t('block')} onPress={openGuestExitConfirm} />
              </>
            )}
          </ScrollView>
        </FadeInBox>
      ) : null}
    </SwipeableBottomModal>
  );
}

/**
 * The avatar box is 40 wide with a radius of 20, and overflow hidden clips the image to a circle.
 * rowText takes the free width, which pushes the minus button to the right edge. cardSetting
 * carries no colour because SceneTitleCard picks it at render time.
 */
const styles = StyleSheet.create({
  card: { borderRadius: px2dp(12), backgroundColor: Colors.groundWhite6, padding: px2dp(12), gap: px2dp(6) },
  cardTitle: { fontSize: px2sp(14), fontWeight: '500', color: Colors.primaryWhite },
  cardSetting: { fontSize: px2sp(12), fontWeight: '400' },
  section: {
    fontSize: px2sp(13),
    fontWeight: '600',
    color: Colors.secondaryWhite,
    marginTop: px2dp(20),
    marginBottom: px2dp(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: px2dp(10), paddingVertical: px2dp(8) },
  avatarBox: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20), overflow: 'hidden' },
  avatar: { width: '100%', height: '100%' },
  rowText: { flex: 1 },
  rowName: { fontSize: px2sp(12), fontWeight: '500', color: Colors.primaryWhite },
  rowDesc: { fontSize: px2sp(11), color: Colors.secondaryWhite, marginTop: px2dp(2) },
  actionText: { fontSize: px2sp(14), color: Colors.secondaryWhite },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(44) },
  cellText: { fontSize: px2sp(14), color: Colors.primaryWhite },
});
