// The story images screen of the chat side bar: the comics, plot illustrations and character picture of
// one story, one grid per tab in a horizontal pager, the user's own pictures or those unlocked from others,
// and the picture viewer over them.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors, HeaderWithBack, px2dp, windowStyles } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { PagerView } from '../../platform/pagerView';
import { useReadingStore } from '../reading';
import { ContentType, FilterTypeFromVideo } from './kinds';
import { textOf } from './payloads';
import { ImageViewerOverlay, MultiImageListPage, MultiImageTabBar } from './storyImageParts';
import { useMultiImageDataSource, useMultiImageNavigation, useMultiImageTabs } from './storyImageSources';
import { useIsAuthorSelf } from './storyVideos';
import './screenLocales';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

/**
 * Joins three hooks whose order matters: the tabs give the type and filter, the data hook turns
 * these into lists, and the navigation hook needs the scene info that the data hook returns.
 */
export function MultiImageDetailFromReadingScreen({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: ScreenRoute<'MultiImageDetailFromReadingScreen'>;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  // The lists, the navigation and the tracking use the scene id of the route, while the viewer at
  // the bottom gets the one of the novel in the shared context.
  const sceneId = route.params?.sceneId ?? '';
  const { state } = useReducerContext();
  const novel = state.currentNovel;
  const isAuthorSelf = useIsAuthorSelf();
  const tabs = useMultiImageTabs();
  // the author has no filter and always sees the pictures made in the story
  const filterCondition = isAuthorSelf ? FilterTypeFromVideo.created : tabs.filterCondition;
  // Gets the filter derived above and not the raw one from the tabs, so that an author cannot end
  // up on the unlocked lists. The tab bar still receives the raw value, as it is the control that
  // edits it.
  const data = useMultiImageDataSource({ sceneId, filterCondition, currentContentType: tabs.currentContentType });
  // The open picture lives in the reading store. A tap on the character picture writes it through
  // the navigation hook, the store change renders this screen again, and the overlay shows it.
  const imageItem = useReadingStore((s) => s.imageItem);
  const setImageItem = useReadingStore((s) => s.setImageItem) as (v: unknown) => void;
  // The same derived filter goes in here, so the detail screen opens with the filter of the list
  // that was tapped.
  const nav = useMultiImageNavigation({
    navigation,
    sceneId,
    filterCondition,
    originalSceneInfo: data.originalSceneInfo,
    setImageItem,
  });
  // Runs on each focus, so coming back from a detail screen counts as another view. The callback
  // must be memoized, or the effect would run again after every render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Tracking must not disturb the screen: a rejected promise is swallowed, and the optional
      // calls also accept a tracker that returns nothing.
      void iSensor.track('sidebar_asset_image_ep', { publicData: { plot_id: sceneId } })?.catch?.(() => undefined);
    }, [sceneId]),
  );
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('image_tab_title')} onBack={nav.handleGoBack} />
      <MultiImageTabBar
        tags={tabs.tags}
        searchTabBarTitle={tabs.searchTabBarTitle}
        currentContentType={tabs.currentContentType}
        isAuthorSelf={isAuthorSelf}
        filterScenes={tabs.filterScenes}
        filterCondition={tabs.filterCondition}
        onChange={tabs.handleChange}
        setFilterCondition={tabs.setFilterCondition}
      />
      <PagerView
        ref={tabs.pagerRef}
        style={styles.pager}
        initialPage={0}
        onPageSelected={tabs.handlePageSelected}
        accessibilityLabel={t('image_tab_title')}
      >
        {tabs.tags.map((tag) => {
          // Each page asks for its own type rather than the current one, so a neighbouring page
          // keeps its rows while it is being swiped into view. It also serves as the React key and
          // must be unique per tab.
          const kind = tag.id || ContentType.Image_Comic;
          return (
            <MultiImageListPage
              key={kind}
              contentType={kind}
              data={data.getDisplayList(kind)}
              onEndReached={data.getOnEndReachedByType(kind)}
              filterCondition={filterCondition}
              isCreator={data.isCreator}
              onItemPress={nav.handleGotoDetailScreen}
              isInitialLoading={data.getIsInitialLoadingByType(kind)}
            />
          );
        })}
      </PagerView>
      <ImageViewerOverlay
        imageItem={imageItem}
        setImageItem={setImageItem}
        detailBg={textOf(novel?.backgroundGraph?.[0], 'url')}
        sceneId={textOf(novel, 'sceneId')}
      />
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.background },
    pager: { flex: 1, marginTop: px2dp(11) },
  }),
);
