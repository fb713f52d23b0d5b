// The collection panel: the loaded episodes of the collection in a sheet, the current one highlighted,
// the next window loaded as the list nears its end and the window before on pull-to-refresh.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CloseIcon, Colors, IconLockIcon, Popup, px2dp, Text } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { throttle } from '../../../core/utils';
import type { Moment } from '../../../services/community';
import { useMembershipStore } from '../../vip';
import { LOCKED_EPISODE } from '../../moment-screen';
import type { GetData } from './episodeWindow';
import { useCurrentIndex, useMomentData } from './useMomentListStore';
import '../locales';

const ROW = px2dp(64);
const GAP = px2dp(8);

export const getCoverUrl = (m: Moment): string | undefined =>
  m.attachmentContent?.attachmentContentVideo?.cutFrameUrl || m.attachmentContent?.attachmentContentPicture?.pictureUrl?.[0] || undefined;

export interface CollectionItemProps {
  item: Moment;
  index: number;
  total: number;
  current: boolean;
  isComicDramaVip: boolean;
  onPress?: (item: Moment, index: number) => void;
}

export const CollectionItem = memo(function CollectionItem({ item, index, total, current, isComicDramaVip, onPress }: CollectionItemProps) {
  const { t } = useI18n();
  const cover = getCoverUrl(item);
  const episode = item.sortOrder || index + 1;
  const body = (
    <>
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {item.lockStatus === LOCKED_EPISODE && !isComicDramaVip ? (
          <View style={styles.lock}>
            <IconLockIcon size={px2dp(18)} color={Colors.primaryWhite} />
          </View>
        ) : null}
      </View>
      <Text style={styles.rowText} numberOfLines={2}>
        {`${episode}/${total}`}
        <Text style={styles.sep}>{'  |  '}</Text>
        {item.momentText ?? ''}
      </Text>
    </>
  );
  const style = [styles.row, current && styles.currentRow];
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={t('feeds_stream_episode_row', { episode })} accessibilityState={{ selected: current }} onPress={() => onPress(item, index)} style={style}>
      {body}
    </Pressable>
  ) : (
    <View style={style}>{body}</View>
  );
});

export interface CollectionProps {
  visible: boolean;
  collectionId: string;
  collectionName?: string;
  onItemPress(item: Moment, index: number): void;
  setIsShowCollection(show: boolean): void;
  getData: GetData;
}

const NO_EPISODES: Moment[] = [];

export const Collection = memo(function Collection({ visible, collectionId, collectionName = '', onItemPress, setIsShowCollection, getData }: CollectionProps) {
  const { t } = useI18n();
  const data = useMomentData();
  const currentIndex = useCurrentIndex();
  const isComicDramaVip = useMembershipStore((s) => s.isComicDramaVip);
  const list = data?.momentList ?? NO_EPISODES;
  const total = data?.total ?? list.length;
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ getData, collectionId });
  latest.current = { getData, collectionId };
  const append = useMemo(() => throttle(() => void latest.current.getData('append', undefined, latest.current.collectionId), 300), []);
  const prepend = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current.getData('prepend', undefined, latest.current.collectionId);
    } finally {
      setRefreshing(false);
    }
  }, []);
  const current = list[currentIndex];
  const number = current ? current.sortOrder || currentIndex + 1 : 0;
  const renderItem = useCallback(
    ({ item, index }: { item: Moment; index: number }) => <CollectionItem item={item} index={index} total={total} current={index === currentIndex} isComicDramaVip={isComicDramaVip} onPress={onItemPress} />,
    [total, currentIndex, isComicDramaVip, onItemPress],
  );

  return (
    <Popup isShowDrawerMenu={visible} setIsShowDrawerMenu={(v) => !v && setIsShowCollection(false)} variant="children" height={560} needMaskClose viewStyle={styles.sheet}>
      {visible ? (
        list.length ? (
          <View style={styles.column}>
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>{`${collectionName} ${number}/${total}`}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t('feeds_stream_close_collection')} onPress={() => setIsShowCollection(false)} style={styles.close}>
                <CloseIcon size={px2dp(10)} color={Colors.primaryWhite} />
              </Pressable>
            </View>
            <FlatList
              data={list}
              keyExtractor={(m) => `collection-item-${m.attachmentType ?? ''}-${m.momentId ?? ''}`}
              renderItem={renderItem}
              getItemLayout={(_d, index) => ({ length: ROW + GAP, offset: (ROW + GAP) * index, index })}
              initialScrollIndex={Math.min(currentIndex, Math.max(0, list.length - 1)) || undefined}
              onEndReachedThreshold={0.3}
              onEndReached={append}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void prepend()} tintColor={Colors.primaryWhite} />}
              contentContainerStyle={styles.listContent}
              style={styles.list}
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('no_content')}</Text>
          </View>
        )
      ) : null}
    </Popup>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgSheet },
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8), paddingHorizontal: px2dp(16), height: px2dp(48) },
  title: { flex: 1, color: Colors.primaryWhite, fontSize: px2dp(14), fontWeight: '500', lineHeight: px2dp(20) },
  close: { width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12), backgroundColor: 'rgba(255,255,255,0.12)', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24) },
  row: { height: ROW, marginBottom: GAP, flexDirection: 'row', alignItems: 'center', gap: px2dp(10), paddingHorizontal: px2dp(8), borderRadius: px2dp(8), backgroundColor: Colors.bgSheet },
  currentRow: { backgroundColor: 'rgba(255,255,255,0.12)' },
  cover: { width: px2dp(36), height: px2dp(48), borderRadius: px2dp(4), overflow: 'hidden', backgroundColor: '#2B2340' },
  lock: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, color: Colors.primaryWhite, fontSize: px2dp(13) },
  sep: { color: 'rgba(255,255,255,0.3)' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.secondaryWhite, fontSize: px2dp(14) },
});
