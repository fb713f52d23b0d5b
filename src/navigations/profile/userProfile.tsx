// The profile pieces other pages draw a user with (the framed avatar is the decorations' `Avatar`).
import { View } from 'react-native';
import { Colors, px2dp, Text } from '../../components/ui';
import { HaldrinProfileGender } from '../../services/profile';

export { HaldrinProfileGender };

const GENDER_MARK: Record<string, { mark: string; color: string }> = {
  [HaldrinProfileGender.Male]: { mark: '♂', color: Colors.textSkyGenderMark },
  [HaldrinProfileGender.Female]: { mark: '♀', color: Colors.textPink },
};

/** A 24-unit mark for a male or female profile; nothing for any other gender. */
export function GenderIcon({ gender }: { gender?: string }) {
  const g = gender ? GENDER_MARK[gender] : undefined;
  if (!g) return null;
  return (
    <View
      style={{
        width: px2dp(24),
        height: px2dp(24),
        borderRadius: px2dp(12),
        backgroundColor: g.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text size={14} variant="bold" tone="primaryWhite">
        {g.mark}
      </Text>
    </View>
  );
}
