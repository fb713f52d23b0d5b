// The story-shot viewer: the panels of a scene's plot illustrations one per page, with the character and
// date, the chat line each was drawn from, set as chat background, and save or share.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, HeaderWithBack, px2dp, px2sp, PlainText } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { getEnv } from '../../../core/env';
import { t } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { PagerView } from '../../../platform/pagerView';
import { useSafeInsets } from '../../../platform/safeArea';
import {
  buildWatermarkedImageUrl,
  getPushToMomentVisible,
  PushToMomentType,
  ShareSubType,
  type PlotGridRow,
} from '../../share';
import { useRefreshDiamondBalance } from '../../wallet';
import { operationMetaMap } from '../operations';
import { AlbumShareDrawer } from './AlbumScreens';
import { stopBackgroundClip } from '../actions';
import { pictureViewerChat } from '../chatDeps';
import { isBalanceError, openDownloadWallet } from '../saving';
import '../locales';
import { contentMinWidth } from '../../../platform/textWrap';
import type { AppNavigation } from '../../../core/navigation';

/**
 * The grid row plus the three optional fields that feed the text under the picture. Each can be
 * missing, so the readers below give a default or show nothing.
 */
type Row = PlotGridRow & {
  illustration: PlotGridRow['illustration'] & {
    roleName?: string;
    createTime?: number | string;
    quoteMessageContent?: string;
  };
};
/**
 * Either a grid row with its record nested inside, or the record alone. There is no tag between
 * them, so the helpers below tell them apart by shape at run time.
 */
type Cell = Row | Row['illustration'];

/**
 * The row's illustration record; a bare record (no grid position, no nested record) is its own.
 * @public
 */
export function getIllustrationInfoFromPlotViewerCell(row: Cell): Row['illustration'] {
  // A bare record has an `illustration` field too, the one holding `imageAssemble`, so finding
  // that field does not prove the cell is a grid row. The cast only lets both shapes be read the
  // same way.
  const inner = (row as Row).illustration as (Row['illustration'] & { imageAssemble?: unknown }) | undefined;
  // The nested value counts as a record when the cell has a numeric `subIndex`, or when it has
  // `illustration` or `illustrationId` itself. For { illustrationId: 'i1', illustration: {
  // imageAssemble } } neither holds, since the inner object has only `imageAssemble`, so the cell
  // itself is returned.
  return inner && (typeof (row as Row).subIndex === 'number' || 'illustration' in inner || 'illustrationId' in inner)
    ? inner
    : (row as Row['illustration']);
}
/** @public */
export const getSubInfoIndexForPlotViewerCell = (row: Cell): number =>
  typeof (row as Row).subIndex === 'number' ? (row as Row).subIndex : 0;

/** @public */
export function getPlotViewerCellImageUrl(row: Cell | undefined, fallback?: string): string {
  // With no row, as with an empty list or an index past its end, the caller still gets a string:
  // the fallback, or an empty one.
  if (!row) return fallback || '';
  const panels = getIllustrationInfoFromPlotViewerCell(row)?.illustration?.imageAssemble?.subInfo ?? [];
  // Each step falls through on a missing or empty address: the row's own panel, then the first
  // panel, then the fallback. With `subIndex` 2 and two panels, panels[2] is undefined, so the
  // address of panels[0] is used.
  return panels[getSubInfoIndexForPlotViewerCell(row)]?.url || panels[0]?.url || fallback || '';
}

/** The title and description of a row, or nothing when its creation time says nothing. */
function plotViewerDetailOf(row: Cell | undefined): { title: string; description: string } | undefined {
  if (!row) return undefined;
  const r = getIllustrationInfoFromPlotViewerCell(row);
  const raw = r?.createTime;
  // These values mean that no time is known. Stopping here keeps 0 from being shown as 1970-01-01.
  if (raw === undefined || raw === '' || raw === 0) return undefined;
  const seconds = Number(raw);
  // Text that is not a number becomes NaN, and toISOString would throw on the date made from it.
  if (!Number.isFinite(seconds)) return undefined;
  // The time is in seconds while Date takes milliseconds. The first ten characters of the ISO form
  // are the day in UTC: 1700000000 gives 2023-11-14T22:13:20.000Z, shown as 2023-11-14.
  const date = new Date(seconds * 1000).toISOString().slice(0, 10);
  return { title: `${r?.roleName ?? ''}  ${date}`, description: r?.quoteMessageContent ?? '' };
}

/**
 * Every field is optional: without a list there are no pages, and without `currentIndex` the
 * viewer opens on page 0. `imageUrl` stands in for a row that has no address of its own.
 */
export type PlotImageViewerParams = {
  imageUrl?: string;
  sceneId?: string;
  sceneName?: string;
  currentImageList?: Row[];
  currentIndex?: number;
};
/**
 * Narrowed to the two calls a caller has to supply, so a plain object with two functions will do.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * `index` follows the pager and picks the row. The picture address derived from that row is the
 * one set as background, watermarked and handed to the share drawer, so all three act on the page
 * in view. The detail text is separate state, filled on opening and on each page change.
 */
export function PlotImageViewerScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { params?: PlotImageViewerParams };
}) {
  const p = route.params ?? {};
  const { state, dispatch } = useReducerContext();
  const insets = useSafeInsets();
  // The list is taken once, at the first render, so page positions keep matching row positions
  // even if the route params change while the viewer is open.
  const [rows] = useState<Row[]>(() => p.currentImageList ?? []);
  // `getEnv` is passed uncalled, as the state initializer, so it is read at mount and not on every
  // render.
  const [env] = useState(getEnv);
  const [index, setIndex] = useState(p.currentIndex ?? 0);
  const [detail, setDetail] = useState({ title: '', description: '' });
  const [drawer, setDrawer] = useState(false);
  const refreshBalance = useRefreshDiamondBalance();
  const row = rows[index];
  // Recomputed on each render from the current row, so no second copy of the address has to be
  // kept in step with `index`.
  const shown = getPlotViewerCellImageUrl(row, p.imageUrl);
  const watermarked = buildWatermarkedImageUrl(shown, env);
  const sceneId = p.sceneId ?? '';

  // Fills the text for the opening row, so it does not depend on a page change. A row without a
  // usable time leaves it empty.
  useEffect(() => {
    const d = plotViewerDetailOf(rows[p.currentIndex ?? 0]);
    if (d) setDetail(d);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the row it opened on
  }, []);

  // The server call goes first, and a failure returns before the store, the toast or the tracking
  // is touched, so the app does not show a background that was refused. On success the screen
  // closes itself as the last step.
  const setBackground = async () => {
    try {
      await pictureViewerChat.replaceBackgroundImage({ sceneId, background: shown });
    } catch (error) {
      // Too low a balance opens the wallet and closes the viewer; other errors leave the viewer
      // open.
      if (isBalanceError(error)) {
        openDownloadWallet();
        navigation.goBack();
      }
      return;
    }
    // a background can cost diamonds
    void refreshBalance().catch(() => undefined);
    // The new background is also written into the novel held in the store, as a list of one that
    // replaces the old `backgroundGraph`. The spread keeps its other fields, and without a current
    // novel there is nothing to update.
    if (state.currentNovel)
      dispatch({
        type: 'currentNovel',
        value: { ...state.currentNovel, backgroundGraph: [{ url: shown, detail: '' }] },
      });
    stopBackgroundClip();
    Toast.showSuccess(t('background_set_success'));
    // The event needs this answer, so both the tracking and the closing of the screen wait for it.
    const isPublic = await getPushToMomentVisible(PushToMomentType.PlotIllustration);
    void iSensor.track('story_shots_refresh_click', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({ is_public: isPublic ? 1 : 0 }),
    });
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <HeaderWithBack
        title={t('illustration_asset_title')}
        onBack={() => navigation.goBack()}
        rightExtraNode={<View style={{ width: px2dp(36) }} />}
      />
      <View style={styles.area}>
        <PagerView
          style={styles.pager}
          initialPage={p.currentIndex ?? 0}
          onPageSelected={(e) => {
            // The pager counts from 0 in the order the rows are drawn, so its position is used
            // directly as the row index.
            const i = e.nativeEvent.position;
            setIndex(i);
            // Looks the row up by `i`, because `row` and `index` in this closure still belong to
            // the render before the swipe.
            const d = plotViewerDetailOf(rows[i]);
            if (d) setDetail(d);
          }}
        >
          {rows.map((r, i) => (
            <Image
              key={i}
              accessibilityRole="image"
              accessibilityLabel={t('album_picture_open', { index: i + 1 })}
              source={{ uri: getPlotViewerCellImageUrl(r, p.imageUrl) }}
              style={styles.picture}
              resizeMode="cover"
            />
          ))}
        </PagerView>
        <LinearGradient
          colors={[Colors.gradientNightGreyClear, Colors.gradientNightGrey80]}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('set_chat_bg')}
            style={styles.action}
            onPress={() => void setBackground()}
          >
            <View style={styles.round}>
              <Image source={operationMetaMap.background.icon} style={styles.icon} />
            </View>
            <PlainText style={styles.actionText}>{t('set_chat_bg')}</PlainText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('download_image')}
            style={styles.action}
            onPress={() => {
              void iSensor.track('story_shots_download_click', { publicData: { plot_id: sceneId } });
              // Only sets the flag. The drawer below is mounted only while both the plain and the
              // watermarked address are non-empty.
              setDrawer(true);
            }}
          >
            <View style={styles.round}>
              <Image source={operationMetaMap.download.icon} style={styles.icon} />
            </View>
            <PlainText style={styles.actionText}>{t('download_image')}</PlainText>
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.detail}>
        <PlainText style={styles.title}>{detail.title}</PlainText>
        <PlainText style={styles.description}>{detail.description}</PlainText>
      </ScrollView>
      {shown && watermarked ? (
        <AlbumShareDrawer
          visible={drawer}
          setVisible={setDrawer}
          item={{ url: shown, messageId: '', sceneId, shareSubType: ShareSubType.PlotImage }}
          sceneName={p.sceneName ?? ''}
          charName={row?.illustration?.roleName}
          watermarkedImageUrl={watermarked}
        />
      ) : null}
    </View>
  );
}

/**
 * The pager, its pictures and the area around them share one height and must change together. The
 * fade and the actions lie over the bottom of that area, and the detail text scrolls in whatever
 * height is left below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  area: { width: '100%', height: px2dp(600) },
  pager: { width: '100%', height: px2dp(600), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  picture: { width: '100%', height: px2dp(600) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px2dp(200) },
  actions: {
    position: 'absolute',
    bottom: px2dp(24),
    left: 0,
    right: 0,
    flexDirection: 'row',
    // the two actions take a row each where their labels, drawn large, leave no room for both
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: px2dp(68),
    rowGap: px2dp(8),
    paddingHorizontal: px2dp(16),
  },
  action: { alignItems: 'center', flexShrink: 1, ...contentMinWidth },
  round: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.groundWhite15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2dp(28), height: px2dp(28) },
  actionText: { marginTop: px2dp(4), textAlign: 'center', fontSize: px2sp(12), color: Colors.primaryWhite },
  detail: { flex: 1, padding: px2dp(16) },
  title: { fontSize: px2sp(14), fontWeight: '500', color: Colors.primaryWhite },
  description: { marginTop: px2dp(6), fontSize: px2sp(12), color: Colors.tertiaryWhite },
});
