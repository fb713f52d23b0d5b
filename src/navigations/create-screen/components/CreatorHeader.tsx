// The header of the creator pages: a back chevron, the title and, when asked, the rules icon.
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  ChevronLeftIcon,
  Colors,
  IcoRulesIcon,
  lineLimit,
  px2dp,
  px2sp,
  Text,
  useLargeText,
  windowStyles,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';

/**
 * Lays out one row of back button, title and an optional rules button, leaving what the presses do
 * to the caller. The box on the right is drawn even when onRules is absent: it has the same width
 * as the back button, which keeps the title in the middle of the row. Both buttons take touches a
 * little outside their icons.
 */
export function CreatorHeader({ title, onBack, onRules }: { title: string; onBack(): void; onRules?: () => void }) {
  const styles = useStyles();
  const { t } = useI18n();
  // The title's limit of one line passes through lineLimit with this flag, as a title drawn large
  // may need to wrap, which the row's least height allows for.
  const large = useLargeText();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('creator_back')}
        onPress={onBack}
        hitSlop={px2dp(10)}
        style={styles.side}
      >
        <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
      </Pressable>
      <Text variant="medium" tone="primaryWhite" numberOfLines={lineLimit(1, large)} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {onRules ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('creator_rules')}
            onPress={onRules}
            hitSlop={px2dp(10)}
          >
            <IcoRulesIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    // a least height: a title drawn large wraps and grows the row
    row: { minHeight: px2dp(48), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16) },
    side: { width: px2dp(32) },
    right: { alignItems: 'flex-end' },
    title: { flex: 1, textAlign: 'center', fontSize: px2sp(18) },
  }),
);
