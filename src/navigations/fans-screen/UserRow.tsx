// One user of a relation list: avatar and name lead to the profile; an optional control at the end.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, Text, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import type { RelatedUser } from '../../services/user/types';
import defaultAvatar from '../../assets/mine_default_avatar.png';
import './locales';

/**
 * Draws one row whose pressable part holds the picture and the name. The caller's `end` node sits
 * beside that part, not inside it, so pressing a control there does not open the profile as well.
 * Being memoized, a row skips drawing only while its props keep their identity, `onOpen` and `end`
 * included.
 */
export const UserRow = memo(function UserRow({
  user,
  name,
  onOpen,
  avatarFallback = true,
  end,
}: {
  user: RelatedUser;
  name: string;
  /**
   * Gets a non-empty uuid only: a press on a user without one does nothing.
   */
  onOpen(uuid: string): void;
  avatarFallback?: boolean;
  end?: ReactNode;
}) {
  // `||` lets an empty `avatarUrl` fall through like a missing one. With `avatarFallback` false
  // the result is '', and a plain View of the same size keeps the name aligned.
  const avatar = user.avatarUrl || (avatarFallback ? defaultAvatar : '');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`${t('open_profile_of')} ${name}`.trim()}
        style={styles.open}
        onPress={() => user.uuid && onOpen(user.uuid)}
      >
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text size={16} variant="medium" tone="secondaryWhite" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </TouchableOpacity>
      {end}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(20),
  },
  open: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20), backgroundColor: Colors.primarySheet },
  name: { marginLeft: px2dp(12), flexShrink: 1 },
});
