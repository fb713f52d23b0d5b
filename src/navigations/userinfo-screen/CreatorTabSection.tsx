// The content tabs of the own page: the tab row with the Murvors' visibility filter, the media sub-tabs and
// the bar of the user's moment collections. The page owns every choice; the section draws them and reports.
import { memo, useCallback, useEffect, useMemo, useState, type MutableRefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  ChevronRightMdIcon,
  CollectionIcon,
  Colors,
  FilterScenesPopup,
  ListUnorderedIcon,
  px2dp,
  px2sp,
  SearchTabBar,
  Text,
  windowStyles,
} from '../../components/ui';
import { iSensor, type EventDetails } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import type { CollectionSummary } from '../../services/community';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2';
import { GetCreatorCollectionSummary } from '../community';
import { ContentType, UserInfoContentPage } from '../driftlore';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

type Nav = Pick<AppNavigation, 'navigate'>;
/**
 * Reporting never gets in the way of the page. The optional calls accept a tracker that returns
 * nothing or something without a catch, and a rejected promise is swallowed, so it can't surface
 * as an unhandled rejection.
 */
const track = (event: string, details?: EventDetails) => void iSensor.track(event, details)?.catch?.(() => undefined);

/**
 * Keyed by the same page ids that contentTabs hands out. The tab bar looks an event up by id
 * without a fallback, so a new tab needs its entry here as well.
 */
const TAB_EVENTS: Record<number, string> = {
  [UserInfoContentPage.ContentPage_Murvo]: 'my_role_tab_click',
  [UserInfoContentPage.ContentPage_Video]: 'my_video_tab_click',
  [UserInfoContentPage.ContentPage_Image]: 'my_image_tab_click',
  [UserInfoContentPage.ContentPage_like]: 'my_like_tab_click',
  [UserInfoContentPage.ContentPage_Moment]: 'my_dynamic_tab_click',
};

/** The tab entries in order; the moments tab is left out in the Chinese content pool. */
function contentTabs(t: (k: AppTextKey) => string): Array<{ id: number; name: string }> {
  const tabs = [
    { id: UserInfoContentPage.ContentPage_Murvo, name: t('my_murvor') },
    { id: UserInfoContentPage.ContentPage_Video, name: t('video_tab_title') },
    { id: UserInfoContentPage.ContentPage_Image, name: t('image_tab_title') },
    { id: UserInfoContentPage.ContentPage_like, name: t('mine_tab_my_like_scenes') },
    { id: UserInfoContentPage.ContentPage_Moment, name: t('community_post_list_tab_moment') },
  ];
  // Cuts by position: the first four entries stay and the fifth, the moments tab, goes. The
  // moments entry must therefore remain last, and a tab inserted before it would push another one
  // over the cut.
  return APP_ID.value === LanguageEnum.CHINESE.appId ? tabs.slice(0, 4) : tabs;
}

/**
 * The names are translation keys, resolved when the bar is drawn. Keeping the lists at module
 * level gives them one identity, so the options memo in CreatorSubTitleView isn't redone on each
 * render.
 */
const VIDEO_SUB_TABS: Array<{ id: string; name: AppTextKey }> = [
  { id: ContentType.Video_Plot, name: 'video_plot_sub_tab_title' },
  { id: ContentType.Video_bg, name: 'video_bg_sub_tab_title' },
];
const IMAGE_SUB_TABS: Array<{ id: string; name: AppTextKey }> = [
  { id: ContentType.Image_Comic, name: 'image_comic_sub_tab_title' },
  { id: ContentType.Image_Plot, name: 'image_plot_sub_tab_title' },
];

/**
 * Any value but Private and Public is reported as 'all'. That includes Unknown, the id under which
 * the page lists its unfiltered choice.
 */
const filterReport = (v: unknown) =>
  v === HaldrinUgcV2SceneVisibility.Private ? 'private' : v === HaldrinUgcV2SceneVisibility.Public ? 'public' : 'all';

/** @public */
export const CreateTitleView = memo(function CreateTitleView({
  currentPage,
  setContentPageIndex,
}: {
  currentPage: number;
  setContentPageIndex(v: number): void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // The initializer runs once per mount, so the same array of entries goes to the bar on each
  // render.
  const [tabs] = useState(() => contentTabs(t));
  // The bar is told its selection by the entry's name, not by its id, so the id is first looked up
  // among the entries. An id without a tab gives undefined, and no name is passed.
  const selected = tabs.find((x) => x.id === currentPage)?.name;
  // beside the Murvor filter the bar takes what the filter leaves, however long the filter's word is
  const beside = currentPage === UserInfoContentPage.ContentPage_Murvo;
  return (
    <SearchTabBar
      accessibilityLabel={t('userinfo_content_tabs')}
      options={tabs}
      value={selected}
      scrollEnabled
      isShowBgSelectedStyle={false}
      containerStyle={[styles.titleBar, beside ? styles.besideFilter : { width: width - px2dp(20) }]}
      normalStyle={styles.tabText}
      selectStyle={styles.tabTextSelected}
      onChange={({ value }) => {
        // The id is made a number again, because the page compares it by strict equality with the
        // UserInfoContentPage members and TAB_EVENTS is keyed by them.
        const id = Number(value.id);
        // The liked tab reports two events for one tap: this one before the page changes tab, and
        // its TAB_EVENTS entry after.
        if (id === UserInfoContentPage.ContentPage_like) track('Mypage_mylikespage_click');
        setContentPageIndex(id);
        track(TAB_EVENTS[id]);
      }}
    />
  );
});

/** @public */
export const CreatorSubTitleView = memo(function CreatorSubTitleView({
  creatorData,
  subContentType,
  setSubContentType,
  label,
}: {
  /** The tab list's name: the tab whose kinds it chooses among. */
  label: string;
  creatorData: Array<{ id?: string; name: AppTextKey }>;
  subContentType: string;
  setSubContentType(type: string): void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  // Entries are translated again when the list or the language function changes. An entry without
  // an id counts as Video_Plot, the same fallback that onChange uses for a choice without one.
  const options = useMemo(
    () => creatorData.map((d) => ({ id: d.id ?? ContentType.Video_Plot, name: t(d.name) })),
    [creatorData, t],
  );
  return (
    <SearchTabBar
      accessibilityLabel={label}
      options={options}
      value={options.find((o) => o.id === subContentType)?.name}
      scrollEnabled={false}
      isShowBgSelectedStyle
      containerStyle={styles.subBar}
      normalStyle={styles.subText}
      selectStyle={styles.tabTextSelected}
      onChange={({ value }) => setSubContentType(String(value.id || ContentType.Video_Plot))}
    />
  );
});

/** @public */
export const MomentPlaylistBar = memo(function MomentPlaylistBar({
  creatorUuId,
  isOwner = false,
}: {
  creatorUuId?: string;
  isOwner?: boolean;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const [chips, setChips] = useState<CollectionSummary[]>([]);
  // Each load owns a cancel flag: an answer for a superseded load is dropped.
  const load = useCallback(() => {
    let live = true;
    // Without a user there is nothing to ask, and the chips of an earlier user are cleared at
    // once. A cleanup is still returned, so each path of load gives the focus effect the same kind
    // of result.
    if (!creatorUuId) {
      setChips([]);
      return () => undefined;
    }
    // Chips already drawn stay until the answer arrives, so coming back to the page doesn't blank
    // the bar. A missing list counts as an empty one.
    void GetCreatorCollectionSummary(creatorUuId).then((list) => live && setChips(list ?? []));
    // The focus effect calls this on losing focus, on unmounting and before a load for another id.
    // From then on the pending answer can't set the chips.
    return () => {
      live = false;
    };
  }, [creatorUuId]);
  // on mounting and on an id change while focused, and on every gain of focus
  useFocusEffect(load);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.chips}
    >
      {isOwner ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('moment_collection_manage_playlist')}
          style={[styles.chip, styles.manage]}
          onPress={() => navigation.navigate('MomentCollectionList')}
        >
          <ListUnorderedIcon size={16} color={Colors.primaryWhite} />
          <Text numberOfLines={1} style={[styles.chipText, { maxWidth: px2dp(180) }]}>
            {t('moment_collection_manage_playlist')}
          </Text>
          <ChevronRightMdIcon size={16} color={Colors.primaryWhite} />
        </TouchableOpacity>
      ) : null}
      {chips.map((c, i) => {
        // A collection may lack an id, so the key joins the id with the position: two such
        // collections in places 0 and 1 still get different keys.
        const collectionId = c.collectionId ?? '';
        // An untitled collection shows its icon without words, but a screen reader is given the
        // translated moment_collection_untitled instead. The detail screen receives the bare
        // title, not that substitute.
        const title = c.title ?? '';
        return (
          <TouchableOpacity
            key={`${collectionId}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={title || t('moment_collection_untitled')}
            style={[styles.chip, styles.collection]}
            onPress={() => {
              // The event goes out before the navigation, with the collection id packed as JSON
              // text in ext1 rather than as an object.
              track('profile_playlist_click', { ext1: JSON.stringify({ playlist_id: collectionId }) });
              navigation.navigate('MomentCollectionDetail', {
                isOwner,
                collectionId,
                collectionTitle: title,
                collectionCoverUrl: c.coverUrl,
              });
            }}
          >
            <CollectionIcon size={16} color={Colors.primaryWhite} />
            <Text numberOfLines={1} style={[styles.chipText, { maxWidth: px2dp(120) }]}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

export interface CreatorTabSectionProps {
  isChris?: boolean;
  contentPageIndex: number;
  setContentPageIndex(v: number): void;
  subVideoContentType: string;
  subImageContentType: string;
  onSubVideoContentTypeChange(type: string): void;
  onSubImageContentTypeChange(type: string): void;
  filterScenes: Array<{ id?: string; name: string }>;
  /**
   * A ref, so writing a new choice to it doesn't redraw the section. The page writes it in its
   * onFilterSelect, and the section reads it on mounting and whenever the Murvors tab becomes
   * selected.
   */
  filterConditionRef: MutableRefObject<string>;
  onFilterSelect(visibility: string): void;
  /**
   * Without it the bar of collections isn't drawn, even on the moments tab.
   */
  creatorUuId?: string;
}

export const CreatorTabSection = memo(function CreatorTabSection(p: CreatorTabSectionProps) {
  const styles = useStyles();
  const { t } = useI18n();
  // Decides both whether the filter is mounted and when its starting selection is read again, so
  // the two stay in step.
  const murvors = p.contentPageIndex === UserInfoContentPage.ContentPage_Murvo;
  // the filter's first selection is read each time the Murvors tab is selected
  const [filterStart, setFilterStart] = useState(p.filterConditionRef.current);
  useEffect(() => {
    // While the filter stays on screen its starting value is left alone. Example: the user picks
    // Private, so the ref holds Private while filterStart is still Unknown. Going to the video tab
    // unmounts the filter, and on return murvors turns true again and this line sets filterStart
    // to Private. Without it the filter would be handed Unknown while the list is still filtered.
    if (murvors) setFilterStart(p.filterConditionRef.current);
  }, [murvors, p.filterConditionRef]);
  return (
    <View style={styles.section}>
      <View style={styles.tabRow}>
        <CreateTitleView currentPage={p.contentPageIndex} setContentPageIndex={p.setContentPageIndex} />
        {murvors ? (
          <FilterScenesPopup
            datas={p.filterScenes}
            visibility
            currSelected={filterStart}
            style={styles.filter}
            onSelect={(id) => {
              // The event carries a plain word, 'private', 'public' or 'all', while the page gets
              // the id itself as a string.
              track('murvor_filter_click', { ext_data: { is_filter: filterReport(id) } });
              p.onFilterSelect(String(id));
            }}
          />
        ) : null}
      </View>
      {p.contentPageIndex === UserInfoContentPage.ContentPage_Video ? (
        <CreatorSubTitleView
          label={t('video_tab_title')}
          creatorData={VIDEO_SUB_TABS}
          subContentType={p.subVideoContentType}
          setSubContentType={p.onSubVideoContentTypeChange}
        />
      ) : null}
      {p.contentPageIndex === UserInfoContentPage.ContentPage_Image ? (
        <CreatorSubTitleView
          label={t('image_tab_title')}
          creatorData={IMAGE_SUB_TABS}
          subContentType={p.subImageContentType}
          setSubContentType={p.onSubImageContentTypeChange}
        />
      ) : null}
      {p.contentPageIndex === UserInfoContentPage.ContentPage_Moment && p.creatorUuId ? (
        <MomentPlaylistBar creatorUuId={p.creatorUuId} isOwner />
      ) : null}
    </View>
  );
});

/**
 * Declared below the components that call it, which works because they call it while rendering,
 * after the module has loaded. In besideFilter, flex: 1 gives the tab bar the width the filter
 * leaves, and minWidth: 0 lets it shrink below its own content instead of pushing the filter out
 * of the row.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    section: { backgroundColor: 'transparent', paddingBottom: px2dp(8) },
    tabRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: px2dp(36) },
    titleBar: { alignSelf: 'flex-start', marginLeft: 0, minHeight: px2dp(36) },
    tabText: {
      fontFamily: 'Lexend, Roboto, "Helvetica Neue", Arial, sans-serif',
      fontSize: 16,
      fontWeight: '700',
      color: Colors.tertiaryWhite,
      lineHeight: px2sp(24),
    },
    tabTextSelected: { color: Colors.primaryWhite },
    subBar: { width: px2dp(345), marginTop: px2dp(8), alignSelf: 'flex-start' },
    subText: { fontSize: 14, fontWeight: '500', color: Colors.tertiaryWhite },
    // in the row's flow, so that the tabs end where it starts
    filter: { position: 'relative', top: px2dp(3), marginLeft: px2dp(8) },
    besideFilter: { flex: 1, minWidth: 0 },
    chips: { gap: px2dp(8), paddingTop: px2dp(8) },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: px2dp(4),
      height: px2dp(28),
      paddingHorizontal: px2dp(8),
      borderRadius: 4,
    },
    manage: { backgroundColor: Colors.bgSheet },
    collection: { backgroundColor: Colors.secondarySheet },
    chipText: { fontSize: 12, lineHeight: 20, fontWeight: '500', color: Colors.primaryWhite },
  }),
);
