// The strip of the room's active members under the header, with the owner's add tile.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, FadeInBox, PlusIcon, Text, px2dp, px2sp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import {
  trackPartyAvatarAddClick,
  trackPartyAvatarAiClick,
  trackPartyAvatarHumanClick,
  trackPartyFollowUserClick,
  trackPartyInviteHumanClick,
} from '../telemetry';
import { useGroupActionPopup, useGroupMemberRemoveActions } from './dialogs';
import type { GroupActionOption } from './stores/dialogStores';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from './GroupChatRoomProvider';
import { selectRoomId, selectSceneId } from './stores/groupChatRoomStore';
import {
  buildPartyTrackContext,
  isSceneAssociatedAi,
  isSelfMember,
  MAX_GROUP_MEMBERS,
  type GroupChatBarMember,
} from './members';
import { GroupImportType, groupRightDrawerActions } from './stores/rightDrawer';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Draws the members as a scrolling row of tiles and turns a tap into an action popup suited to who
 * taps whom. One rule decides both whether a tile is enabled and whether the press handler goes
 * on, so the two must keep sharing it. The handler then builds the options from the member's kind
 * and the viewer's ownership, reading the room from the store at the moment of the tap. Removal is
 * handed to the shared remove actions, and the add tile leads to the import drawer.
 */
type Nav = Pick<AppNavigation, 'navigate'>;

/** Whether a tile answers a tap, by the table of who may do what with whom. */
function memberTileResponds(member: GroupChatBarMember, isRoomOwner: boolean, roomSceneId: string): boolean {
  // Comes first, so the viewer's own tile stays inert whatever its type; the `user` rule below
  // would otherwise enable it.
  if (isSelfMember(member)) return false;
  if (member.type === 'author') return !isRoomOwner;
  if (member.type === 'user') return true;
  // The room's own scene character can be opened by everyone, as its profile is the one option
  // offered.
  if (isSceneAssociatedAi(member, roomSceneId)) return true;
  // For the remaining members the owner can remove and others can only look at a profile, which
  // needs a scene. A non-owner tapping a character without `sceneId` gets false, since the popup
  // would hold nothing but cancel.
  return isRoomOwner || !!member.sceneId;
}

/** @public */
export const MemberItem = memo(function MemberItem({
  member,
  isRoomOwner,
  roomSceneId,
  onMemberPress,
}: {
  member: GroupChatBarMember;
  isRoomOwner: boolean;
  roomSceneId: string;
  onMemberPress(m: GroupChatBarMember): void;
}) {
  // Used both to disable the press and to hold back the pressed fade, so an inert tile gives no
  // sign of reacting.
  const responds = memberTileResponds(member, isRoomOwner, roomSceneId);
  return (
    <Pressable
      accessibilityRole="button"
      // named by what it shows: the name, then the AI badge (drawn over the picture, read after the name)
      disabled={!responds}
      onPress={() => onMemberPress(member)}
      style={({ pressed }) => [styles.tile, pressed && responds && { opacity: 0.6 }]}
    >
      <View style={styles.square}>
        {member.avatarUrl ? (
          <Image source={{ uri: member.avatarUrl }} style={styles.avatar} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={styles.name}>{member.name}</Text>
      {member.isAi ? (
        <View style={styles.aiBadge}>
          <Text style={styles.aiText}>AI</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** @public */
export const MemberAddItem = memo(function MemberAddItem({
  isRoomOwner,
  onPress,
}: {
  isRoomOwner: boolean;
  onPress(): void;
}) {
  const { t } = useI18n();
  // Only the owner sees the tile. The return stands after the hook so that hooks run in the same
  // order on each render.
  if (!isRoomOwner) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('group_chat_add_member')}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.6 }]}
    >
      <View style={[styles.square, styles.add]}>
        <PlusIcon size={px2dp(28)} color={Colors.textWhite70} />
      </View>
    </Pressable>
  );
});

/**
 * Lays out the tiles and owns both press handlers. The add tile is offered only while there are
 * fewer than `MAX_GROUP_MEMBERS` members, and it draws itself only for the owner.
 */
export const GroupChatMemberBar = memo(function GroupChatMemberBar({
  members,
  isRoomOwner,
}: {
  members: GroupChatBarMember[];
  isRoomOwner: boolean;
}) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  // The store handle does not redraw the bar when the room changes; only the scene id below is
  // subscribed to, because the tiles' enabled state depends on it.
  const store = useGroupChatRoomStoreApi();
  const roomSceneId = useGroupChatRoomStore(selectSceneId);
  const { openGroupActionPopup } = useGroupActionPopup();
  const { handleMemberRemove } = useGroupMemberRemoveActions();
  // Made anew on each render and left out of the callback's dependencies. Only its label can vary,
  // and that follows `t`, which is listed.
  const cancel: GroupActionOption = { key: 'cancel', label: t('cancel'), variant: 'cancel' };

  const onMemberPress = useCallback(
    (member: GroupChatBarMember) => {
      const state = store.getState();
      const roomId = selectRoomId(state);
      const sceneId = selectSceneId(state);
      // Asks the rule again with the store's current scene id, which may be newer than the one the
      // tile was drawn with.
      if (!memberTileResponds(member, isRoomOwner, sceneId)) return;
      // Humans and AI members part here: a human's profile opens by user id, a character's by
      // scene id.
      if (!member.isAi) {
        trackPartyAvatarHumanClick(roomId, member.id, isRoomOwner);
        const options: GroupActionOption[] = [
          {
            key: 'profile',
            label: t('group_chat_user_profile'),
            onPress: () => {
              trackPartyFollowUserClick(roomId, member.id);
              navigation.navigate('PlayerInfoScreen', { userId: member.id });
            },
          },
        ];
        // The `type` test keeps removal away from an `author` tile. An owner tapping a user gets
        // profile, remove and cancel; a guest gets profile and cancel.
        if (isRoomOwner && member.type === 'user')
          options.push({
            key: 'remove',
            label: t('group_chat_remove_user'),
            runAfterClose: true,
            // Opens a confirm dialog, so the option carries `runAfterClose`: the dialog comes up
            // once the sheet is gone instead of over it while it slides.
            onPress: () => handleMemberRemove(member),
          });
        openGroupActionPopup({ options: [...options, cancel] });
        return;
      }
      trackPartyAvatarAiClick(buildPartyTrackContext(state, member.id));
      // Built before the branches because both may use it; whether it is shown is decided below.
      const profile: GroupActionOption = {
        key: 'profile',
        label: t('group_chat_user_profile'),
        onPress: () => navigation.navigate('SceneDetail', { sceneId: member.sceneId }),
      };
      const options: GroupActionOption[] = [];
      // The scene's own character gets a profile only, so not even the owner is offered its
      // removal here.
      if (isSceneAssociatedAi(member, sceneId)) options.push(profile);
      else {
        // A profile needs a scene to open. For the owner, a character with a `sceneId` gives
        // profile, remove and cancel, and one without gives remove and cancel.
        if (member.sceneId) options.push(profile);
        if (isRoomOwner)
          options.push({
            key: 'remove',
            label: t('group_chat_remove_character'),
            // A character is removed without a confirm dialog, so this need not wait for the sheet
            // to slide out.
            onPress: () => handleMemberRemove(member),
          });
      }
      openGroupActionPopup({ options: [...options, cancel] });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the member's actions follow these; the rest is read from the store when pressed
    [store, isRoomOwner, navigation, openGroupActionPopup, handleMemberRemove, t],
  );

  // Offers the two ways to add a member. The room id is read when the popup opens and serves the
  // tracking of either choice.
  const onAddPress = useCallback(() => {
    const roomId = selectRoomId(store.getState());
    openGroupActionPopup({
      options: [
        {
          key: 'invite-user',
          label: t('group_chat_invite_real_user'),
          runAfterClose: true,
          // Both invite options open the import drawer, so they wait until this sheet has closed.
          // Tracking sits inside the action and records a choice, not the mere opening of the
          // popup.
          onPress: () => {
            trackPartyAvatarAddClick(roomId, 'add_human');
            trackPartyInviteHumanClick(roomId, 'avatar');
            groupRightDrawerActions.openImportPopup(GroupImportType.User);
          },
        },
        {
          key: 'invite-character',
          label: t('group_chat_add_ai_character'),
          runAfterClose: true,
          onPress: () => {
            trackPartyAvatarAddClick(roomId, 'add_murvor');
            groupRightDrawerActions.openImportPopup(GroupImportType.Character, 'avatar');
          },
        },
        { key: 'cancel', label: t('cancel'), variant: 'cancel' },
      ],
    });
  }, [store, openGroupActionPopup, t]);

  // With no members there is no bar at all, not even the add tile. It stands below the hooks,
  // which must run on each render.
  if (!members.length) return null;
  return (
    <FadeInBox isLoaded>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.bar}
      >
        {members.map((m) => (
          <MemberItem
            key={m.id}
            member={m}
            isRoomOwner={isRoomOwner}
            roomSceneId={roomSceneId}
            onMemberPress={onMemberPress}
          />
        ))}
        {members.length < MAX_GROUP_MEMBERS ? <MemberAddItem isRoomOwner={isRoomOwner} onPress={onAddPress} /> : null}
      </ScrollView>
    </FadeInBox>
  );
});

/**
 * The AI badge is placed absolutely, so it takes no room in the tile and a character's name sits
 * at the same height as a human's.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: px2dp(16), gap: px2dp(8), paddingVertical: px2dp(8) },
  // a name wider than the picture (large text) widens its tile in the bar, which scrolls, rather than being cut
  tile: { minWidth: px2dp(80), alignItems: 'center' },
  square: {
    width: px2dp(80),
    height: px2dp(80),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: Colors.primarySheet,
  },
  avatar: { width: '100%', height: '100%' },
  aiBadge: {
    position: 'absolute',
    top: px2dp(4),
    left: px2dp(4),
    paddingHorizontal: px2dp(5),
    borderRadius: px2dp(4),
    backgroundColor: Colors.scrimBlack55,
  },
  aiText: { fontSize: px2sp(10), fontWeight: '700', color: Colors.textWhite },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderWhite30,
  },
  name: { marginTop: px2dp(4), fontSize: px2sp(12), color: Colors.textWhite80, textAlign: 'center' },
});
