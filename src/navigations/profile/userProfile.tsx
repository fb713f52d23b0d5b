// The avatar pieces other pages draw a user with.
import { memo } from 'react';
import { Image, View } from 'react-native';
import { Colors, px2dp, Text } from '../../components/ui';
import { HaldrinProfileGender } from '../../services/profile';

export { HaldrinProfileGender };

/** The avatar picture with a ring for the chosen decorative frame (none without a frame id). */
export const Avatar = memo(function Avatar({ avatarFrameId, size, source }: { avatarFrameId?: string; size: number; source: { uri: string } | number }) {
  const s = px2dp(size);
  return (
    <View style={{ width: s, height: s, borderRadius: s / 2, borderWidth: avatarFrameId ? 2 : 0, borderColor: Colors.primaryYellow, overflow: 'hidden' }}>
      <Image source={source} style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors />
    </View>
  );
});

const GENDER_MARK: Record<string, { mark: string; color: string }> = {
  [HaldrinProfileGender.Male]: { mark: '♂', color: '#4DA3FF' },
  [HaldrinProfileGender.Female]: { mark: '♀', color: '#FF6FAE' },
};

/** A 24-unit mark for a male or female profile; nothing for any other gender. */
export function GenderIcon({ gender }: { gender?: string }) {
  const g = gender ? GENDER_MARK[gender] : undefined;
  if (!g) return null;
  return (
    <View style={{ width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12), backgroundColor: g.color, alignItems: 'center', justifyContent: 'center' }}>
      <Text size={14} variant="bold" tone="primaryWhite">
        {g.mark}
      </Text>
    </View>
  );
}
