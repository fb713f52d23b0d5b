// What the two tag screens share: the scrolling groups of tag pills, the bottom area with the suggestion
// line and the confirm button, and the tap rule (at most five tags in all; unchoosing always works).
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { Button, Colors, px2dp, Text, Toast as KitToast, toggleState } from '../../../components/ui';
import { t } from '../../../core/i18n';
import '../creationLocales';

/**
 * Counts the chosen tags over all groups together, not per group.
 */
const MAX_TAGS = 5;

/**
 * The common shape that the screens' tag types and their chosen records fit. All fields are
 * optional, so readers need a fallback for each.
 */
export interface PillTag {
  secondaryTagId?: string;
  secondaryTagName?: string;
  secondaryTagImage?: string;
}

/**
 * Generic so that a tap hands back the caller's own tag type with its extra fields, such as the
 * `group` that `UgcTagsScreen` adds. `key` serves as the React key and must be unique among the
 * groups.
 */
export interface PillGroup<T extends PillTag> {
  key: string;
  title: string;
  tags: T[];
}

/**
 * Tags are compared by this id alone. A missing id becomes an empty string, so two tags without
 * ids count as the same tag.
 */
const idOf = (tag: PillTag) => tag.secondaryTagId ?? '';

/** The chosen list after a tap on `tag`: unchosen, refused at the limit (with the tip), or appended. */
export function tapTag<C extends PillTag>(chosen: C[], tag: PillTag, record: () => C): C[] {
  // Has to come before the limit check; otherwise a chosen tag could not be unchosen once five are
  // chosen.
  if (chosen.some((c) => idOf(c) === idOf(tag))) return chosen.filter((c) => idOf(c) !== idOf(tag));
  // With four chosen, a new tag makes five; with five, the tip shows and the same array comes
  // back. `UgcTagsScreen` relies on that identity to see that nothing changed.
  if (chosen.length >= MAX_TAGS) {
    KitToast.showError(t('ugc_secondary_tag_limit_tip'));
    return chosen;
  }
  // Builds a new array instead of pushing, so the caller's list stays untouched and the change is
  // visible by reference.
  return [...chosen, record()];
}

export function TagGroupList<T extends PillTag>({
  groups,
  chosen,
  onTap,
}: {
  groups: PillGroup<T>[];
  chosen: PillTag[];
  onTap(tag: T, group: PillGroup<T>): void;
}) {
  // Groups without tags are left out, so no title stands above an empty row.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
      {groups
        .filter((g) => g.tags.length > 0)
        .map((group) => (
          <View key={group.key} style={styles.group}>
            <Text size="small" variant="bold" tone="primaryWhite">
              {group.title}
            </Text>
            <View style={styles.wrap}>
              {group.tags.map((tag, i) => {
                // Compared by id and not by object, because the chosen list holds records built by
                // the screens rather than the tags shown here.
                const on = chosen.some((c) => idOf(c) === idOf(tag));
                // The index keeps the React keys distinct when ids are missing or repeated: two
                // tags without ids get "-0" and "-1".
                return (
                  <Pressable
                    key={`${idOf(tag)}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={tag.secondaryTagName ?? ''}
                    {...toggleState(on)}
                    onPress={() => onTap(tag, group)}
                    style={[styles.pill, on && styles.pillOn]}
                  >
                    {tag.secondaryTagImage ? (
                      <Image source={{ uri: tag.secondaryTagImage }} style={styles.pillImage} />
                    ) : null}
                    <Text size="xsmall" tone={on ? 'primaryBlack' : 'primaryWhite'}>
                      {tag.secondaryTagName ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
    </ScrollView>
  );
}

/**
 * `bottomInset` is added to the fixed margin for a screen that passes its safe area down, as
 * `UgcTagsScreen` does; an inset of 34 gives `px2dp(20)` + 34. `SceneTagSelectScreen` leaves it at
 * 0.
 */
export function TagBottomBar({
  onSuggest,
  onConfirm,
  bottomInset = 0,
}: {
  onSuggest(): void;
  onConfirm(): void;
  bottomInset?: number;
}): ReactNode {
  // Renamed to `tr` to avoid shadowing the imported `t`, which `tapTag` needs because it is a
  // plain function and can't call a hook.
  const { t: tr } = useI18n();
  return (
    <View style={[styles.bottom, { marginBottom: px2dp(20) + bottomInset }]}>
      <View style={styles.suggestLine}>
        <Text size="xsmall" tone="secondaryWhite" style={styles.suggestText}>
          {tr('no_tags_speed')}{' '}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('suggestion')} onPress={onSuggest} hitSlop={8}>
          <Text size="xsmall" tone="secondaryYellow">
            {tr('suggestion')}
          </Text>
        </Pressable>
      </View>
      <Button variant="primary" size="medium" onClick={onConfirm} ariaLabel={tr('scene_tag_recommend_confirm')}>
        {tr('scene_tag_recommend_confirm')}
      </Button>
    </View>
  );
}

/**
 * `pillOn` is applied after `pill` and replaces only the background; the text tone switches to
 * black with it, so the two must change together.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24) },
  group: { marginTop: px2dp(24), gap: px2dp(10) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(6),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: Colors.bgSheet,
  },
  pillOn: { backgroundColor: Colors.groundWhite },
  pillImage: { width: px2dp(16), height: px2dp(16) },
  // below the list rather than over it, however tall larger text makes it
  bottom: { marginHorizontal: px2dp(16), gap: px2dp(12) },
  suggestLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  suggestText: { flexShrink: 1, textAlign: 'center' },
});
