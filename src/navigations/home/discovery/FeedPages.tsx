// The feed's drawn part once its tags are there: the tag bar and the pager with one grid per tag (the anime
// tag's page shows the anime grid). The discovery feed keeps the state and the requests; this part, which
// its first frame does without, is fetched right after that frame, and each grid reads its category's list
// from the query cache.
import type { ComponentType, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagerView, type PagerViewHandle } from '../../../platform/pagerView';
import { t } from '../../../core/i18n';
import { TabBar, type TagChange, type TagOption } from '../../../components/ui';
import type { SceneTag } from '../../../services/scene';
import { onDemandScreen } from '../../../core/navigation/onDemand';
import type { SceneCard } from '../card/cardModel';
import { NovelList, type NovelListProps } from '../grid/NovelList';
import type { SeenCard } from '../grid/gridLogic';
import { homeLazyPages, type AnimePageProps } from '../tabs/lazyPages';
import { categoryKeyOf, tagLabelOf } from './feedModel';
import { useFeedCategory } from './queries/categoryPages';

/** The anime page's grid, fetched the first time the pager draws it (code that does not arrive fails the page). */
const AnimePage = onDemandScreen(
  () => homeLazyPages().anime?.() ?? Promise.resolve((() => null) as ComponentType<AnimePageProps>),
  () => null,
);

export interface FeedPagesProps {
  tags: SceneTag[];
  /** The tag bar's options, one per tag. */
  options: TagOption[];
  current: number;
  /** The feed whose category lists the grids read. */
  feedId: string;
  pager: RefObject<PagerViewHandle | null>;
  refreshingKey?: string;
  onTagChange(change: TagChange): void;
  onPageSelected(position: number): void;
  setVisibleList(list: SeenCard[]): void;
  selectFns: Array<(card: SceneCard) => void>;
  endFns: Array<() => Promise<unknown> | void>;
  refreshFns: Array<() => void>;
  /** Asks for a category's first page again after it failed. */
  retryFns: Array<() => unknown>;
  onGoDiscovery(): void;
}

/** One category's grid, fed with the list the feed holds of it. */
function CategoryGrid({
  feedId,
  categoryKey,
  ...grid
}: { feedId: string; categoryKey: string } & Omit<NovelListProps, 'novels' | 'hasMore' | 'isEmpty' | 'loadFailed'>) {
  const category = useFeedCategory(feedId, categoryKey);
  return (
    <NovelList
      {...grid}
      novels={category?.items}
      hasMore={category?.hasMore ?? false}
      isEmpty={!!category?.held && !category.items.length}
      loadFailed={!!category?.failed}
    />
  );
}

export function FeedPages({
  tags,
  options,
  current,
  feedId,
  pager,
  refreshingKey,
  onTagChange,
  onPageSelected,
  setVisibleList,
  selectFns,
  endFns,
  refreshFns,
  retryFns,
  onGoDiscovery,
}: FeedPagesProps) {
  return (
    <>
      {options.length ? (
        <TabBar
          options={options}
          value={options[current]?.name}
          onChange={onTagChange}
          accessibilityLabel={t('story_categories')}
        />
      ) : null}
      {tags.length ? (
        <PagerView ref={pager} onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}>
          {tags.map((tag, i) => {
            const key = categoryKeyOf(tag, i);
            if (tag.id === 'anime')
              return (
                <View key={key} style={styles.page}>
                  <View style={styles.animePage}>
                    <AnimePage currentTagId={tags[current]?.id} />
                  </View>
                </View>
              );
            return (
              <View key={key} style={styles.page}>
                <CategoryGrid
                  feedId={feedId}
                  categoryKey={key}
                  refreshing={refreshingKey === key}
                  onRetry={retryFns[i]}
                  tagName={tagLabelOf(tag)}
                  curTagId={tags[current]?.id}
                  pageIndex={i}
                  pagerRef={pager}
                  setVisibleList={setVisibleList}
                  onSelect={selectFns[i]}
                  onEndReached={endFns[i]}
                  onStartReached={refreshFns[i]}
                  onGoDiscovery={onGoDiscovery}
                />
              </View>
            );
          })}
        </PagerView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  animePage: { flex: 1 },
  page: { flex: 1 },
});
