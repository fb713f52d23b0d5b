// The media lists of the profile pages' video and image tabs: the page's header rows first, then one media
// card per album in one column, and a footer (an empty state, "view_all" or the end line).
import { memo, useMemo, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ChevronRightMdIcon, Colors, px2dp, StateBlock, Text } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { ContentType, UserInfoContentPage } from './kinds';
import './locales';

/** One album as a media card shows it. */
export interface MediaCard {
  /**
   * The album's sceneId, or a placeholder built from its position, such as "video-0", when that is
   * missing or not a string.
   */
  id: string;
  title: string;
  /**
   * Empty when the service gave no address; the card then draws a plain block of the same size.
   */
  cover: string;
  /**
   * The service's own total, which can be larger than the number of previews.
   */
  count: number;
  previews: string[];
}

type Loose = Record<string, any>;
/**
 * Does not convert: a numeric id such as 5 becomes an empty string, which lets the || fallbacks
 * below take over.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Accepts numeric strings, so "9" gives 9. Undefined, "12a" and infinite values give 0, and null
 * does too because Number(null) is 0.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The albums of one media kind as cards, whatever shape the kind's service gives. */
export function mediaCardsOf(contentType: string, datas: Loose[]): MediaCard[] {
  return datas.map((d, i) => {
    switch (contentType) {
      case ContentType.Video_Plot:
      case ContentType.Video_bg:
        return { id: text(d.sceneId) || `video-${i}`, title: text(d.title), cover: text(d.coverUrl), count: num(d.videoCount), previews: (d.videoCoverList ?? []).map((v: Loose) => text(v.coverUrl)) };
      case ContentType.Image_Generated:
        return { id: text(d.sceneId) || `album-${i}`, title: text(d.albumName), cover: text(d.albumCoverUrl), count: num(d.materialCount), previews: (d.materialList ?? []).map((m: Loose) => text(m.url)) };
      // Plot, original and comic pictures share this shape, and an unknown kind lands here too
      // instead of failing.
      default:
        return {
          id: text(d.sceneId) || `image-${i}`,
          title: text(d.sceneName),
          cover: text(d.sceneBackgroundUrl) || text(d.sceneBackgroudUrl),
          count: num(d.totalImageCount),
          previews: (d.previewList ?? []).map((p: Loose) => text(p.comicsImgUrl) || text(p.imageUrl) || text(p.url)),
        };
    }
  });
}

/**
 * The literal true is the tag that tells header rows from media cards once both sit in one list.
 */
interface HeaderRecord {
  __isHeader: true;
  headerKey: string;
}

export interface CreatorVideoImageListInput {
  /**
   * Holds the albums of picture kinds too; contentType decides which fields are read from them.
   */
  videoDatas: Loose[];
  logInName?: string;
  isChris?: boolean;
  contentType: string;
  pageSize?: number;
  headerData: HeaderRecord[];
  renderHeaderItem(h: HeaderRecord): ReactElement | null;
  /**
   * Positions in the combined data. Header rows come first, so a header's index in headerData is
   * also its index here.
   */
  stickyHeaderIndices?: number[];
}

/**
 * Cards carry the tag as optional and false, so a plain truthiness test on __isHeader narrows a
 * row to one side.
 */
type Row = HeaderRecord | (MediaCard & { __isHeader?: false });

/**
 * Memoised on the card object: mediaCardsOf makes new objects, so a row skips rendering only while
 * the memoised cards array below is kept.
 */
const MediaCardView = memo(function MediaCardView({ card }: { card: MediaCard }) {
  const { t } = useI18n();
  return (
    <View style={styles.card} accessibilityLabel={t('media_card_label', { name: card.title, count: card.count })}>
      {card.cover ? <Image source={{ uri: card.cover }} style={styles.cover} resizeMode="cover" /> : <View style={[styles.cover, styles.blank]} />}
      <View style={styles.info}>
        <Text tone="primaryWhite" variant="medium" numberOfLines={1} size={px2dp(14)}>
          {card.title}
        </Text>
        <View style={styles.previews}>
          {card.previews.slice(0, 3).map((p, i) => (
            <Image key={`${p}-${i}`} source={{ uri: p }} style={styles.preview} />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Picks one of three endings from the number of cards. With a page size of 10, 0 cards show the
 * empty state, 9 the end line and 10 the link to the full album. Zero is tested first, so an empty
 * list never offers the link.
 */
function MediaFooter({ count, pageSize, contentType }: { count: number; pageSize: number; contentType: string }) {
  const { t } = useI18n();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  if (!count) return <StateBlock type="empty" color={Colors.secondaryWhite} blockStyle={styles.empty} title={t('no_created_content')} />;
  if (count >= pageSize) {
    // Both video kinds, "videoPlot" and "video_bg", start with "video" and the picture kinds with
    // "image", so the prefix is enough to choose the page.
    const type = contentType.startsWith('video') ? UserInfoContentPage.ContentPage_Video : UserInfoContentPage.ContentPage_Image;
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('view_all')} style={styles.viewAll} onPress={() => navigation.navigate('VideoAlbumScreen', { type, contentType })}>
        <Text tone="primaryWhite" variant="bold" size={px2dp(14)}>
          {t('view_all')}
        </Text>
        <ChevronRightMdIcon size={px2dp(16)} color={Colors.primaryWhite} />
      </TouchableOpacity>
    );
  }
  return <Text style={styles.end}>{t('no_more_content')}</Text>;
}

/** The list properties of a media tab: header rows, media cards in one column and the footer. */
export function useCreatorVideoImageListProps({ videoDatas, contentType, pageSize = 10, headerData, renderHeaderItem, stickyHeaderIndices }: CreatorVideoImageListInput) {
  // Keyed on array identity: a caller that passes a fresh videoDatas array on each render rebuilds
  // the cards each time. The same goes for headerData and renderHeaderItem in the memo below.
  const cards = useMemo(() => mediaCardsOf(contentType, videoDatas), [contentType, videoDatas]);
  return useMemo(
    () => ({
      data: [...headerData, ...cards] as Row[],
      // The index keeps keys unique when two albums share a sceneId, and the prefix keeps headers
      // and cards apart. After two headers, the first card with id "s1" gets "media_s1_2".
      keyExtractor: (row: Row, index: number) => (row.__isHeader ? `header_${row.headerKey}_${index}` : `media_${row.id}_${index}`),
      renderItem: ({ item }: { item: Row }) => (item.__isHeader ? renderHeaderItem(item) : <MediaCardView card={item} />),
      stickyHeaderIndices,
      ListFooterComponent: <MediaFooter count={cards.length} pageSize={pageSize} contentType={contentType} />,
    }),
    [headerData, cards, renderHeaderItem, stickyHeaderIndices, pageSize, contentType],
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: px2dp(10), marginBottom: px2dp(12), borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.05)' },
  cover: { width: px2dp(96), height: px2dp(128) },
  blank: { backgroundColor: Colors.tertiarySheet },
  info: { flex: 1, padding: px2dp(10), gap: px2dp(8) },
  previews: { flexDirection: 'row', gap: px2dp(6) },
  preview: { width: px2dp(56), height: px2dp(74), borderRadius: px2dp(6) },
  empty: { marginTop: px2dp(12) },
  viewAll: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: px2dp(86), height: px2dp(32), borderRadius: px2dp(16), backgroundColor: Colors.bgSheet, marginBottom: px2dp(10) },
  end: { textAlign: 'center', fontSize: px2dp(12), fontWeight: '700', color: '#aaa', lineHeight: px2dp(30) },
});
