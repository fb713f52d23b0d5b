// The block above the ranked entries: "#" and the activity's title, the pill to its outside page, and its
// description in full.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { links } from '../../platform/links';
import { ChevronRightIcon, Colors, px2dp, px2sp, Text } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { logError } from '../../core/logger';
import './locales';

/**
 * Memoised on three plain strings, so a parent that renders again with the same texts does not
 * redraw this block.
 */
export const CallForNovelActivityInfoView = memo(function CallForNovelActivityInfoView({
  title,
  desc,
  link,
}: {
  /**
   * Passed without a leading "#", which is added when the title is drawn.
   */
  title: string;
  desc: string;
  link: string;
}) {
  const { t } = useI18n();
  // An empty link makes the press do nothing, though the pill is still shown. A link that fails to
  // open is only logged, with no message to the user; the catch also keeps the failure from
  // becoming an unhandled rejection.
  const openLink = () => {
    if (!link) return;
    links.openURL(link).catch((error) => logError({ event: 'call_for_novel_link', ext1: 'fail', error }));
  };
  // The title takes the width the pill leaves and is cut to one line with an ellipsis, so a long
  // title cannot push the pill out of the row. The description has no line limit.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text
          size={20}
          variant="medium"
          tone="primaryWhite"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {`#${title}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={t('tag_scene_list_button')}
          onPress={openLink}
          style={styles.pill}
        >
          <Text size={12} tone="primaryWhite">
            {t('tag_scene_list_button')}
          </Text>
          <ChevronRightIcon size={px2dp(14)} color={Colors.primaryWhite} />
        </TouchableOpacity>
      </View>
      <Text size={14} tone="secondaryWhite" style={styles.desc}>
        {desc}
      </Text>
    </View>
  );
});

/**
 * The pill's radius of 12 is half its height of 24, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: px2dp(8), paddingBottom: px2dp(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: px2dp(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(24),
    paddingLeft: px2dp(10),
    paddingRight: px2dp(6),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite10,
  },
  desc: { marginTop: px2dp(8), lineHeight: px2sp(20) },
});
