// The creator activities: the secondary tags of the pool's activity tag, each with a join button.
import { Fragment } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, px2sp, Text } from '../../../../components/ui';
import { iSensor } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { heldCreatorProgress } from '../../queries';
import { activityTagIdOf } from './activityTags';
import { useAllMultilevelTagsQuery } from './queries/multilevelTags';

export interface ActivitiesListProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Gets strings in all four places: a field missing from the tag arrives as an empty string.
   */
  onJoinIn(secondaryTagId: string, secondaryTagName: string, desc: string, tagLink: string): void;
}

export function ActivitiesList({ style, onJoinIn }: ActivitiesListProps) {
  const { t, language } = useI18n();
  // French, for example, resolves to the English tag. A language with no tag gives undefined,
  // which keeps the query below disabled and leaves the panel without rows.
  const tagId = activityTagIdOf(language);
  const { data } = useAllMultilevelTagsQuery(tagId);
  // The query brings the whole tag tree, and the activity tag is picked out of it here. While data
  // is still undefined, or when no entry carries this id, the result is an empty list, so the
  // rendering needs no loading branch.
  const activities = (Array.isArray(data) ? data : []).find((tag) => tag?.tagId === tagId)?.secondaryTag ?? [];

  const join = (a: (typeof activities)[number]) => {
    // Read at the tap and not during render, so the event carries the level held at that moment
    // and the list doesn't render again for it. A level of 0, like a missing one, is sent as an
    // empty string.
    const level = heldCreatorProgress().creatorInfo?.level;
    // The event is neither awaited nor allowed to reject unhandled, so a failed report doesn't
    // hold back the join that follows.
    void iSensor
      .track('creator_activity_click', {
        ext1: JSON.stringify({ tag_name: a.secondaryTagName ?? '', creator_level: level || '' }),
      })
      ?.catch?.(() => undefined);
    onJoinIn(a.secondaryTagId ?? '', a.secondaryTagName ?? '', a.desc ?? '', a.tagLink ?? '');
  };

  // The heading and panel are drawn even with no activities. A divider belongs to the row below it
  // and is left out for the first, so three activities have two dividers. The index serves as key
  // where a tag has no id.
  return (
    <View style={style}>
      <Text variant="bold" tone="primaryWhite" style={styles.heading}>
        {t('creator_activity')}
      </Text>
      <View style={styles.panel}>
        {activities.map((a, i) => (
          <Fragment key={a.secondaryTagId ?? i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <View style={styles.texts}>
                <View style={styles.nameLine}>
                  {a.secondaryTagImage ? <Image source={{ uri: a.secondaryTagImage }} style={styles.icon} /> : null}
                  <Text variant="medium" tone="primaryWhite" style={styles.name}>
                    {a.secondaryTagName ?? ''}
                  </Text>
                </View>
                <Text tone="tertiaryWhite" style={styles.desc}>
                  {a.desc ?? ''}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('creator_join_activity', { name: a.secondaryTagName ?? '' })}
                onPress={() => join(a)}
                style={styles.join}
              >
                <Text variant="medium" tone="primaryBlack" style={styles.joinText}>
                  {t('creator_join_in')}
                </Text>
              </Pressable>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, and don't depend on a render.
 */
const styles = StyleSheet.create({
  heading: { fontSize: px2sp(16), marginBottom: px2dp(10) },
  panel: { borderRadius: px2dp(12), backgroundColor: Colors.bgSheet, paddingHorizontal: px2dp(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.placeholder },
  // the button moves below the texts where a word of theirs leaves it no room beside them
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: px2dp(8),
    columnGap: px2dp(12),
    paddingVertical: px2dp(12),
  },
  texts: { flex: 1, minWidth: 'auto', maxWidth: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(4) },
  name: { fontSize: px2sp(14), flexShrink: 1 },
  desc: { fontSize: px2sp(12), marginTop: px2dp(4) },
  join: {
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(16),
    backgroundColor: Colors.primaryYellow,
  },
  joinText: { fontSize: px2sp(12) },
});
