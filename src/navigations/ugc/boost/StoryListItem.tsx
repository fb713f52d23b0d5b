// One row of the boost page: a boostable Murvor with its counts, or a boost task with its state.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  CheckCircleIcon,
  CheckEmptyIcon,
  Colors,
  IconHeartIcon,
  IconHotIcon,
  IcoSnoopDialogIcon,
  px2dp,
  px2sp,
  Text,
  useLargeText,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import type { ExposableMurvor } from '../../../services/ugc-v2';
import { boostStateLabel, dayOf, formatBoostCount } from './rows';

/**
 * `dataType` is only ever compared with 'available'; any other text draws the row as a boost task.
 */
export interface StoryListItemProps {
  dataType: string;
  item: ExposableMurvor & { selected?: boolean };
  onSelect?: (sceneId: string) => void;
  showSelect?: boolean;
}

/**
 * Takes the value already written as text, because a task puts a "+" before its exposures. The
 * last arm of the icon choice serves 'eye'.
 */
function Counter({ icon, value }: { icon: 'hot' | 'heart' | 'eye'; value: string }) {
  const Icon = icon === 'hot' ? IconHotIcon : icon === 'heart' ? IconHeartIcon : IcoSnoopDialogIcon;
  return (
    <View style={styles.counter}>
      <Icon size={px2dp(14)} color={Colors.secondaryWhite} />
      <Text tone="secondaryWhite" style={styles.small}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Memo compares props shallowly: an item changed in place is not drawn again, so a new `selected`
 * has to arrive in a new item object, and a handler created on each render defeats the saving.
 */
export const StoryListItem = memo(function StoryListItem({
  dataType,
  item,
  onSelect,
  showSelect = true,
}: StoryListItemProps) {
  const { t } = useI18n();
  const available = dataType === 'available';
  // A missing status yields the 'approved' key, while a status outside the label table yields
  // undefined, which is drawn as an empty text.
  const label = boostStateLabel(item.status);
  // Used by task rows only: 1234 becomes "+1.2K", while zero, a negative number or a value that is
  // no number becomes a plain "0". An available row writes the same field without the plus.
  const exposed =
    typeof item.exposedNum === 'number' && item.exposedNum > 0 ? `+${formatBoostCount(item.exposedNum)}` : '0';
  // where text is large the texts take a line of their own, under the cover and the mark
  const large = useLargeText();
  // Built once and placed at one of two spots in the body. It depends on `showSelect` alone, so a
  // row without a handler still shows its mark although it cannot be pressed.
  const mark = showSelect ? (
    <View style={styles.mark}>
      {item.selected ? (
        <CheckCircleIcon size={px2dp(20)} color={Colors.primaryYellow} />
      ) : (
        <CheckEmptyIcon size={px2dp(20)} color={Colors.tertiaryWhite} />
      )}
    </View>
  ) : null;
  // With large text the mark has to come before the texts: they claim the full width and wrap to
  // the next line, which leaves cover and mark together on the first. Otherwise the mark closes
  // the row after the texts.
  const body = (
    <>
      {item.imgUrl ? (
        <Image source={{ uri: item.imgUrl }} resizeMode="cover" style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      {large ? mark : null}
      <View style={[styles.texts, large && styles.textsWhole]}>
        <Text variant="medium" tone="primaryWhite" numberOfLines={2} style={styles.name}>
          {item.sceneName ?? ''}
        </Text>
        {available ? (
          <>
            <Text tone="tertiaryWhite" style={styles.small}>
              {dayOf(item.createTime)}
            </Text>
            <View style={styles.counters}>
              <Counter icon="hot" value={formatBoostCount(item.chatNum ?? 0)} />
              <Counter icon="heart" value={formatBoostCount(item.likeNum ?? 0)} />
              <Counter icon="eye" value={formatBoostCount(item.exposedNum ?? 0)} />
            </View>
          </>
        ) : (
          <>
            <Text tone="tertiaryWhite" style={styles.small}>
              {t('boost_initiated_time', { time: dayOf(item.createTime) })}
            </Text>
            <View style={styles.spread}>
              <Text tone="primaryYellow" style={styles.small}>
                {label ? t(label) : ''}
              </Text>
              <Counter icon="eye" value={exposed} />
            </View>
          </>
        )}
      </View>
      {large ? null : mark}
    </>
  );
  const row = [styles.row, large && styles.wraps];
  // Without a handler or a mark the row is a plain view, so it takes no taps and is not announced
  // as a radio button.
  if (!showSelect || !onSelect) return <View style={row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.sceneName ?? ''}
      accessibilityState={{ checked: !!item.selected }}
      onPress={() => onSelect(item.sceneId ?? '')}
      style={row}
    >
      {body}
    </Pressable>
  );
});

/**
 * The cover has a fixed size and its own background, so an entry without a picture keeps the same
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(10), paddingHorizontal: px2dp(16) },
  cover: { width: px2dp(64), height: px2dp(84), borderRadius: px2dp(8), backgroundColor: Colors.surface },
  texts: { flex: 1, marginLeft: px2dp(12) },
  wraps: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: px2dp(8) },
  textsWhole: { minWidth: '100%', marginLeft: 0 },
  name: { fontSize: px2sp(14) },
  small: { fontSize: px2sp(12), marginTop: px2dp(4) },
  // counters and the state wrap where the row is too narrow for them
  counters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: px2dp(12) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: px2dp(3) },
  spread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: px2dp(12),
  },
  mark: { marginLeft: px2dp(12) },
});
