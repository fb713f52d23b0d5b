// The sheet of members to mention: a fixed header and one row per member offered.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, ChevronDownIcon, SwipeableBottomModal, Text, px2dp, px2sp } from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { useI18n } from '../../../core/i18n';
import defaultAvatar from '../../../assets/images/group-chat/member_default_avatar.png';
import type { GroupChatBarMember } from '../room/members';
import { shouldShowMentionAiTag } from './mentionText';

/** @public */
export const MENTION_SHEET_BACKGROUND = Colors.groundPaleGreyMentionSheetBackground;

/**
 * Raises the first character of each whitespace-separated word and leaves the rest alone: "mary
 * ann" becomes "Mary Ann". This is for display; the token put into the text uses the member's name
 * as it is stored.
 */
const capitalised = (s: string) => s.replace(/(^|\s)(\S)/g, (_m, sp: string, c: string) => sp + c.toUpperCase());

/** @public */
export const MentionSheetHeader = memo(function MentionSheetHeader({
  title,
  onClose,
}: {
  title: string;
  onClose(): void;
}) {
  // The empty view at the end is as wide as the close button, so space-between keeps the title in
  // the middle.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={styles.side}
      >
        <ChevronDownIcon size={px2dp(20)} color={Colors.textNightGrey} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
});

/** @public */
export const MentionMemberRow = memo(function MentionMemberRow({
  member,
  onPress,
}: {
  member: GroupChatBarMember;
  onPress(): void;
}) {
  // An empty avatar address falls back to the default picture just as a missing one does, because
  // the choice is made with || and not ??. The name is held to one line, and the AI tag follows it
  // when the member's type is 'ai' or isAi is set.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // named by what it shows: the name, then the AI tag
      style={styles.row}
      onPress={onPress}
    >
      <Image source={{ uri: member.avatarUrl || defaultAvatar }} style={styles.avatar} />
      <View style={styles.nameBox}>
        <Text numberOfLines={1} style={styles.name}>
          {capitalised(member.name)}
        </Text>
        {shouldShowMentionAiTag(member) ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>AI</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** @public */
export const MentionMemberSection = memo(function MentionMemberSection({
  members,
  onSelectMember,
}: {
  /**
   * Shown in the order given and keyed by id, so ids must be unique within the list. Leaving out
   * the user and the members already mentioned is done before the list gets here.
   */
  members: GroupChatBarMember[];
  onSelectMember(m: GroupChatBarMember): void;
}) {
  // The last row keeps at least 24 of space below it: an inset of 0 gives 24, an inset of 34 gives
  // 34.
  const { bottom } = useSafeInsets();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: Math.max(bottom, 24) }}>
      {members.map((m) => (
        <MentionMemberRow key={m.id} member={m} onPress={() => onSelectMember(m)} />
      ))}
    </ScrollView>
  );
});

/**
 * Holds no state of its own. The header's button and the modal both report through onClose, and a
 * pick goes to onSelectMember without closing anything here, so the owner has to turn visible off
 * in both cases, as the mention hook does in closeMentionSheet and handleSelectMember.
 */
export function GroupChatMentionSheet({
  visible,
  members,
  onClose,
  onSelectMember,
}: {
  visible: boolean;
  members: GroupChatBarMember[];
  onClose(): void;
  onSelectMember(m: GroupChatBarMember): void;
}) {
  const { t } = useI18n();
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight
      sheetBackgroundColor={MENTION_SHEET_BACKGROUND}
      borderTopRadius={20}
      sheetFixedHeader={<MentionSheetHeader title={t('group_chat_mention_select_title')} onClose={onClose} />}
    >
      <MentionMemberSection members={members} onSelectMember={onSelectMember} />
    </SwipeableBottomModal>
  );
}

/**
 * The divider belongs to nameBox and not to row, so it starts after the avatar. The name may
 * shrink while the tag may not, so a long name is cut short and the tag stays in view. The
 * avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(14),
  },
  side: { width: px2dp(20) },
  title: { fontSize: px2sp(16), fontWeight: '600', color: Colors.textNightGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    gap: px2dp(12),
  },
  avatar: {
    width: px2dp(36),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: Colors.groundLightGreyAvatar,
  },
  nameBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(6),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderBlack12,
  },
  name: { fontSize: px2sp(15), color: Colors.textNightGrey, flexShrink: 1 },
  tag: { paddingHorizontal: px2dp(5), borderRadius: px2dp(4), backgroundColor: Colors.groundBlueTag },
  tagText: { fontSize: px2sp(10), fontWeight: '700', color: Colors.textWhite },
});
