// The keyword history block and the creator row of the search page.
import { memo, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, DeleteIcon, Text, px2dp } from '../../../components/ui';
import { t } from '../../../core/i18n';
import type { SearchCreator } from '../../../services/scene';
import { chipText } from './searchModel';
import { HighlightedText } from './results/resultParts';
import type { AppTextKey } from '../../../core/i18n';

/**
 * The block keeps no state of its own: the owner holds the list and does the saving and clearing.
 * The translator comes in as a prop and hides the module's imported `t` inside this component.
 */
export interface SearchHistoryProps {
  searchHistory: string[];
  onHistoryItemClick: (entry: string) => void;
  onClearHistory: () => void;
  t: (key: AppTextKey) => string;
}

export const SearchHistory = memo(function SearchHistory({
  searchHistory,
  onHistoryItemClick,
  onClearHistory,
  t,
}: SearchHistoryProps) {
  // Chips are keyed by their text, so the history must not hold the same entry twice. `chipText`
  // changes what is drawn, while the press and the accessibility label use the entry as stored.
  return (
    <View>
      <View style={styles.header}>
        <Text size={14} tone="tertiaryWhite" variant="medium">
          {t('search_history')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('search_clear_history')}
          onPress={onClearHistory}
          hitSlop={8}
        >
          <DeleteIcon size={20} color={Colors.tertiaryWhite} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {searchHistory.map((entry) => (
          <TouchableOpacity
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={entry}
            activeOpacity={0.6}
            style={styles.chip}
            onPress={() => onHistoryItemClick(entry)}
          >
            <Text size="small" tone="primaryWhite" numberOfLines={1} alignment="center">
              {chipText(entry)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

export interface CreatorRowProps {
  item: SearchCreator;
  index: number;
  /**
   * Read while the row renders. Changing a ref renders nothing by itself, so a memoized row keeps
   * its old highlight until one of its props changes.
   */
  keywordHistoryRef: RefObject<string>;
  onPress: (item: SearchCreator, index: number) => void;
  /**
   * Joined straight to the count, so a space between them has to be part of this text. A creator
   * without a count shows 0 followed by it.
   */
  followersText: string;
}

/**
 * Takes the uid line from the module's `t`, unlike the history block, which is handed one. The row
 * passes its item and index back on a press, so one stable `onPress` can serve the whole list and
 * memo can skip unchanged rows.
 */
export const CreatorRow = memo(function CreatorRow({
  item,
  index,
  keywordHistoryRef,
  onPress,
  followersText,
}: CreatorRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      activeOpacity={0.6}
      style={styles.creator}
      onPress={() => onPress(item, index)}
    >
      <Image source={{ uri: item.avatarUrl }} style={styles.avatar} />
      <View style={styles.creatorColumn}>
        <HighlightedText
          text={item.name ?? ''}
          keyword={keywordHistoryRef.current ?? ''}
          size={16}
          variant="medium"
          normalColor={Colors.primaryWhite}
          numberOfLines={1}
        />
        <Text size={12} tone="tertiaryWhite" numberOfLines={1} style={styles.creatorLine}>
          {t('search_creator_uid', { uid: item.uid ?? '' })}
        </Text>
        <Text size={12} tone="tertiaryWhite" numberOfLines={1} style={styles.creatorLine}>
          {`${item.followedCnt ?? 0}${followersText}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The chip area shows two rows and cuts the rest. A row takes 32 plus margins of 5 above and
 * below, 42 in all, so the second row's chips end at 42 + 5 + 32 = 79, inside the limit of 80, and
 * a third would start at 89. Changing the chip height or margin means changing `maxHeight` with
 * it. The avatar's radius of 28 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(16),
    marginBottom: px2dp(4),
    paddingHorizontal: px2dp(16),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxHeight: px2dp(80),
    overflow: 'hidden',
    paddingHorizontal: px2dp(16),
  },
  chip: {
    height: px2dp(32),
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(16),
    backgroundColor: Colors.bgSheet,
    marginRight: px2dp(10),
    marginVertical: px2dp(5),
    justifyContent: 'center',
  },
  creator: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(16), marginBottom: px2dp(16) },
  avatar: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), backgroundColor: Colors.bgSheet },
  creatorColumn: { flex: 1, marginLeft: px2dp(12) },
  creatorLine: { marginTop: px2dp(2) },
});
