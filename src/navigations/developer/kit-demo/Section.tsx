// A titled block of the developer gallery, ruled off from the next one.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Colors, Title } from '../../../components/ui';

/**
 * The hairline style follows section in the array, so its thinner bottom width wins while the
 * border colour still comes from section. Without the prop, hairline is false, the style array
 * skips it and the rule stays 1 wide.
 */
export function Section({
  title,
  hairline = false,
  children,
}: {
  title: string;
  hairline?: boolean;
  children: ReactNode;
}) {
  return (
    <Box padding="4u" gap="3u" style={[styles.section, hairline && styles.hairline]}>
      <Title size="small" tone="primaryWhite">
        {title}
      </Title>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.primarySheet },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth },
});
