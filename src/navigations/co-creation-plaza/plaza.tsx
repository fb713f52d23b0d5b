// The co-creation plaza of a scene: one section per author with a row of material cards, the welcome
// sheet, the creator's approval button and audit list.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import {
  AutoHeightPopUp,
  ChevronRightIcon,
  Colors,
  HeaderWithBack,
  IconWorkApprovalIcon,
  Popup,
  px2dp,
  px2sp,
  StateBlock,
  Text,
  useLargeText,
  VideoPlayIcon,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as Type,
} from '../../services/scene';
import { Avatar } from '../decorations';
import { NovelLeftNav } from '../../components/novel-left-nav';
import {
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  refreshMediaDetailViewEvents,
  type RefreshMediaDetailViewPayload,
} from '../picture-viewer';
import { TopUp, useDiamondBalanceQuery } from '../wallet';
import welcomePicture from './assets/welcome.svg';
import { WorkApprovalItem, useApprovalResult } from './approval';
import { updateCreationSquareClickTime } from './clickTimes';
import { useNewTagStore } from './stores';
import { CoCreationFlagsView, CoCreationLocked } from './flags';
import { useFetchCoCreatorMaterialList, useFetchMaterialList } from './queries/lists';
import {
  PLAZA_MATERIAL_TYPES,
  USER_ALBUM_PAGE,
  coverOf,
  getFlagDatasFromCoCreator,
  isVideoFromCoCreator,
  type MaterialAuthorAlbum,
  type SceneMaterial,
} from './model';
import { CoCreationUnlockPop, materialCardClick, materialUnlockCallback } from './unlock';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { readStored, storedKeys, writeStored } from '../../core/storage';

/** @public */
export const MATERIAL_CARD_WIDTH = 152;
/** @public */
export const MATERIAL_CARD_IMAGE_HEIGHT = 203;

/**
 * One material card of an author's row.
 * @public
 */
export const MaterialDetailItem = memo(function MaterialDetailItem({
  item,
  index,
  onItemClickCallBack,
}: {
  item: SceneMaterial;
  index: number;
  /**
   * The index passed on is the position within the author's row, which the plaza later uses to
   * replace that same material after an unlock.
   */
  onItemClickCallBack(item: SceneMaterial, index: number): void;
}) {
  // Drives the veil and the lock badge; the blurred address comes separately from coverOf, which
  // tests the same status.
  const locked = item.status === Status.Locked;
  // a card of the sideways row keeps the text's scale where text is large, not the window's
  const width = useLargeText() ? px2sp(MATERIAL_CARD_WIDTH) : px2dp(MATERIAL_CARD_WIDTH);
  // The audit badge belongs to the Japanese app alone. A locked card is tested first in the
  // markup, so the two badges never appear together.
  const auditingTag = item.status === Status.Auditing && APP_ID.value === LanguageEnum.JAPANESE.appId;
  // The cover's height follows from its width in the ratio 203 to 152, so the shape holds
  // whichever scale was chosen above. The press hands back the item and its index and decides
  // nothing itself; what happens next is up to materialCardClick.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onItemClickCallBack(item, index)}
      style={{ width }}
    >
      <View style={[styles.cover, { width, height: (width * MATERIAL_CARD_IMAGE_HEIGHT) / MATERIAL_CARD_WIDTH }]}>
        {coverOf(item) ? (
          <Image source={{ uri: coverOf(item) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {locked ? <View style={styles.veil} /> : null}
        {isVideoFromCoCreator(item.materialType) ? (
          <View style={styles.play} pointerEvents="none">
            <VideoPlayIcon size={32} color={Colors.textWhite} />
          </View>
        ) : null}
        {locked ? <CoCreationLocked /> : auditingTag ? <CoCreationLocked isAuditing /> : null}
        <CoCreationFlagsView
          tags={getFlagDatasFromCoCreator(Number(item.unlockCount) || 0, item.status, item.materialType)}
        />
        {item.materialType === Type.Novel ? (
          <NovelLeftNav extraStyle={{ position: 'absolute', left: 0, top: 0, width: 16, height: '100%' }} />
        ) : null}
      </View>
      <Text numberOfLines={3} style={styles.desc}>
        {item.desc ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

interface SectionHeaderViewProps {
  authorName: string;
  sectionIndex: number;
  url: string;
  materialAuthorUserId: string;
  showNewTag: boolean;
  /**
   * Tells whether the first section of the whole list is the user's own, not whether this one is.
   * Every section gets the same value and combines it with its own index.
   */
  isFirstMe: boolean;
  onViewAllPress(): void;
}

/** @public */
export function SectionHeaderView(p: SectionHeaderViewProps) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { state } = useReducerContext();
  const { width } = useWindowDimensions();
  const openId = state.userInfo?.openId ?? '';
  // where text is large the author's name keeps its words whole, "View all" going under it if need be
  const large = useLargeText();
  // The user's own section is marked "me" when it comes first, and the "new" badge then moves to
  // the next one. With isFirstMe set, index 0 gives "me" and index 1 gives "new"; without it,
  // index 0 gives "new". The "new" badge also needs showNewTag, and later sections get no badge.
  const flag =
    p.isFirstMe && p.sectionIndex === 0
      ? 'me'
      : (p.isFirstMe ? p.sectionIndex === 1 : p.sectionIndex === 0) && p.showNewTag
        ? 'new'
        : undefined;
  // The user's own name leads to the profile tab inside Home, any other author's to the separate
  // player screen with the id as its parameter.
  const openProfile = () => {
    void iSensor.track('cocreation_home_profile_click', { ext_data: { uuid: p.materialAuthorUserId } });
    if (p.materialAuthorUserId === openId) navigation.navigate('Home', { screen: 'MyProfile' });
    else navigation.navigate('PlayerInfoScreen', { userId: p.materialAuthorUserId });
  };
  return (
    <View style={large ? styles.headerWraps : styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={p.authorName}
        onPress={openProfile}
        style={[styles.author, large && styles.authorWraps]}
      >
        <Avatar source={p.url ? { uri: p.url } : undefined} size={32} />
        <Text numberOfLines={1} style={[styles.authorName, { maxWidth: large ? '100%' : width / 2 }]}>
          {p.authorName}
        </Text>
        {flag === 'me' ? (
          <Text style={[styles.flag, { color: Colors.primaryYellow }]}>{t('flag_me_title')}</Text>
        ) : null}
        {flag === 'new' ? (
          <Text style={[styles.flag, { color: Colors.warning }]}>{t('co_creation_new_tag')}</Text>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('view_all')} ${p.authorName}`}
        onPress={p.onViewAllPress}
        style={styles.viewAll}
      >
        <Text style={styles.viewAllText}>{t('view_all')}</Text>
        <ChevronRightIcon size={14} color={Colors.secondaryWhite} />
      </TouchableOpacity>
    </View>
  );
}

interface MaterialAuthorMediaItemViewProps {
  item: MaterialAuthorAlbum;
  /**
   * The section's place in the plaza's list, which decides whether it carries the "new" badge. The
   * position passed to onItemClickCallBack is a different number, counted within the row.
   */
  index: number;
  onItemClickCallBack(material: SceneMaterial, position: number): void;
  showNewTag: boolean;
  setShowNewTag(v: boolean): void;
  isFirstMe: boolean;
  entry_source: string;
}

/** @public */
export const MaterialAuthorMediaItemView = memo(function MaterialAuthorMediaItemView(
  p: MaterialAuthorMediaItemViewProps,
) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const large = useLargeText();
  // An author without a material list is treated as having an empty row, so the length checks and
  // the mapping below need no further tests.
  const list = p.item.materialList ?? [];
  // This is the same rule by which SectionHeaderView shows the "new" badge. Change both together,
  // or a press could clear a badge that stands on another section.
  const carriesNew = p.showNewTag && (p.isFirstMe ? p.index === 1 : p.index === 0);
  // Shared by the header's link and the tile at the end of the row, so both track the press, clear
  // the badge and pass the same parameters.
  const viewAll = () => {
    void iSensor.track('cocreation_home_view_all_click', { ext_data: { uuid: p.item.userUuid ?? '' } });
    // Kept from before the clearing, so the opened screen learns what the plaza was showing at the
    // moment of the press.
    const before = p.showNewTag;
    // Only the section that shows the badge may clear it. Opening another author's works leaves it
    // in place for the next look.
    if (carriesNew) p.setShowNewTag(false);
    navigation.navigate('UserAssetsScreen', {
      userId: p.item.userUuid,
      avatarUrl: p.item.userAvatarUrl ?? '',
      userName: p.item.userName ?? '',
      uniqueId: p.item.userUniqueId ?? '',
      showNewTag: before,
      entry_source: p.entry_source,
    });
  };
  // The tile takes half of the window that remains after 67 units of margins, and turns that width
  // into a height with the cards' ratio of 203 to 152. If px2dp left its values as they are, a
  // window 371 wide would give (371 - 67) / 2 = 152 and so a height of 203.
  const tileHeight = (203 * ((width - px2dp(11) - px2dp(8) - px2dp(48)) / 2)) / 152;
  return (
    <View style={styles.section}>
      <SectionHeaderView
        authorName={p.item.userName ?? ''}
        sectionIndex={p.index}
        url={p.item.userAvatarUrl ?? ''}
        materialAuthorUserId={p.item.userUuid ?? ''}
        showNewTag={p.showNewTag}
        isFirstMe={p.isFirstMe}
        onViewAllPress={viewAll}
      />
      <ScrollView
        horizontal
        // cards grown with large text may pass the window's edge with fewer than three
        scrollEnabled={list.length >= 3 || large}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 4, paddingHorizontal: 16 }}
        style={{ marginTop: 8 }}
      >
        {list.map((m, i) => (
          <MaterialDetailItem
            key={`${m.materialId}_${i}`}
            item={m}
            index={i}
            onItemClickCallBack={p.onItemClickCallBack}
          />
        ))}
        {list.length >= USER_ALBUM_PAGE ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ugc_story_filter_all')}
            onPress={viewAll}
            style={[styles.tile, { height: tileHeight }]}
          >
            <Text style={styles.tileText}>{t('ugc_story_filter_all')}</Text>
            <ChevronRightIcon size={14} color={Colors.secondaryWhite} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
});

/** @public */
export function WelcomeFromCoCreatorPlazaPopup({
  isSceneCreator,
  visible,
  setVisible,
  onClick,
}: {
  isSceneCreator: boolean;
  visible: boolean;
  setVisible(v: boolean): void;
  onClick(): void;
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  useFocusEffect(
    useCallback(() => {
      void iSensor.track(isSceneCreator ? 'creator_guide_popup_ep' : 'cocreator_guide_popup_ep');
    }, [isSceneCreator]),
  );
  // The picture is a square that overlaps the panel. For a window 376 wide the side is 360, the
  // negative margin pulls the panel up by 190, and the panel's top padding of 190 pushes its text
  // down again to just below the picture. The margin and the padding must therefore stay equal.
  const side = width - 16;
  return (
    <AutoHeightPopUp
      variant="children"
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(v) => !v && setVisible(false)}
      needMaskClose
    >
      {/* as wide as the sheet, never wider: a word too long for it breaks */}
      <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
        <Image
          source={{ uri: welcomePicture }}
          style={{ width: side, height: side, marginBottom: -(side / 2 + 10), zIndex: 1 }}
        />
        <View style={[styles.welcomePanel, { paddingTop: side / 2 + 10 }]}>
          <Text style={styles.welcomeTitle}>{t('wellcome_title')}</Text>
          <Text style={styles.welcomeText}>
            {t(isSceneCreator ? 'wellcome_desc_from_creator' : 'wellcome_desc_from_co_creator')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('got_it_btn_title')}
            onPress={onClick}
            style={[styles.gotIt, { width: width - 56 }]}
          >
            <Text style={styles.gotItText}>{t('got_it_btn_title')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AutoHeightPopUp>
  );
}

/** @public */
export function ApprovalBtnFromPlaza({
  onPress,
  isRedDot,
  sceneId,
}: {
  onPress(): void;
  isRedDot: boolean;
  sceneId: string;
}) {
  const { t } = useI18n();
  // The callback is memoised because useFocusEffect runs again whenever it gets a new function.
  // Without that, each render would count as another exposure; now it is one per focus or change
  // of scene.
  useFocusEffect(
    useCallback(() => {
      void iSensor.track('cocreation_author_audit_btn_ep', { publicData: { plot_id: sceneId } });
    }, [sceneId]),
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('material_approval_title')}
      onPress={onPress}
      style={{ padding: 4 }}
    >
      <IconWorkApprovalIcon size={24} color={Colors.textWhite} />
      {isRedDot ? <View style={styles.redDot} accessibilityLabel={t('material_awaiting_review')} /> : null}
    </TouchableOpacity>
  );
}

/** The plaza screen. */
export function CoCreationPlazaScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // The screen may be opened without parameters, so each one read below has its own fallback.
  const params = useRoute<AppRoute<'CoCreationPlazaScreen'>>().params ?? {};
  const sceneId = params.sceneId ?? '';
  const entrySource = params.entry_source ?? 'sidebar';
  const { state } = useReducerContext();
  const { bottom } = useSafeInsets();
  const openId = state.userInfo?.openId ?? '';
  // The check for a non-empty id keeps a user without one from matching a creator id that is empty
  // as well. Review button, audit requests and request role all depend on this value.
  const isSceneCreator = !!openId && params.creatorUserUuid === openId;
  // Called for its effect alone; its result is not read in this component.
  useDiamondBalanceQuery();
  const sections = useFetchCoCreatorMaterialList({ sceneId, isSceneCreator });
  // The hook runs for every user, since hooks may not be called conditionally. What limits the
  // audit list to the creator is that refreshAudit is called on opening and on events only for
  // them.
  const auditing = useFetchMaterialList({ sceneId, isSceneCreator, pageSize: 20 });
  // The flag lives in a store and not in this screen, so clearing it in one section reaches the
  // other sections and outlasts the visit.
  const showNewTag = useNewTagStore((s) => s.hasNewTag);
  const setShowNewTag = useNewTagStore((s) => s.setNewTag);
  const [welcome, setWelcome] = useState(false);
  const [auditOpen, setAuditOpen] = useState(false);
  // Holds the material to unlock and, by being set or not, also whether the sheet is open.
  // Clearing it closes the sheet, so the two cannot disagree.
  const [unlockOf, setUnlockOf] = useState<{ material: SceneMaterial; index: number } | undefined>(undefined);
  const [topUp, setTopUp] = useState(false);
  // Kept in a ref because a change must not cause a render, and because the effect's cleanup needs
  // the newest timer, not the one from the render it was created in.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { refresh } = sections;
  // Asks for the first page of works under audit, of all the types the plaza lists, in the order
  // for new ones.
  const refreshAudit = useCallback(
    () => auditing.refresh(Status.Auditing, PLAZA_MATERIAL_TYPES, HaldrinServiceMaterialOrderType.New),
    [auditing],
  );

  // Runs on opening and again if the scene changes. The listener keeps the functions of the render
  // in which the effect ran, because the dependency list names the scene alone. Whoever changes
  // the list hooks must keep those functions working when called from a later render.
  useEffect(() => {
    void refresh();
    if (isSceneCreator) void refreshAudit();
    // Opening the plaza counts as the visit, so the time is stored at once and does not wait for
    // the lists.
    void updateCreationSquareClickTime(sceneId);
    void readStored(storedKeys.plazaWelcomeShown(openId))
      .then((v) => {
        // The welcome opens when nothing is stored for this user. If the read fails, the catch
        // below swallows the error and the sheet stays closed.
        if (!v) setWelcome(true);
      })
      .catch(() => undefined);
    const onChange = (payload?: RefreshMediaDetailViewPayload) => {
      // An announcement without a material or an author cannot be matched to a card, so the
      // sections are loaded again. It returns here, before the audit list is asked for.
      if (!payload?.materialId || !payload.authorUserUuid) return void refresh();
      // With a full payload the one material is changed in place, without reloading the sections.
      // Anything that is neither an unlock nor a deletion is handled as a change of status.
      if (payload.notifyType === 'unlock')
        sections.updateMaterialWithUnlock(payload.authorUserUuid, payload.materialId);
      else if (payload.notifyType === 'delete')
        sections.updateMaterialWithDelete(payload.authorUserUuid, payload.materialId);
      else sections.updateMaterialWithStatus(payload.authorUserUuid, payload.materialId, payload.status);
      // A deleted or reviewed work may also be in the creator's audit list, which is asked for
      // again since it is not changed in place.
      if (isSceneCreator) void refreshAudit();
    };
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, onChange);
    return () => {
      // The emitter outlives the screen. It must get the same function that was registered, or the
      // old listener would go on updating a screen that has closed.
      refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, onChange);
      // Stops a pending top-up from opening after the user has left the screen or moved to another
      // scene.
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once per visit
  }, [sceneId]);

  // The sheet closes first and the note is written afterwards without waiting. If the write fails,
  // the error is dropped and the welcome may show again on a later visit.
  const closeWelcome = () => {
    setWelcome(false);
    void writeStored(storedKeys.plazaWelcomeShown(openId), true).catch(() => undefined);
  };

  // Serves both a pressed card and the step after an unlock. It only gathers the context;
  // materialCardClick picks between a screen and the unlock sheet from the kind, the status, the
  // type and the ownership.
  const onCard = (material: SceneMaterial, index: number) =>
    materialCardClick(
      {
        kind: 'plaza',
        sceneId,
        openId,
        isSceneCreator,
        ownerReference: openId,
        entrySource,
        navigate: navigation.navigate,
        // Sets state only; CoCreationUnlockPop further down opens because of it and gets the
        // material and the index back out.
        openUnlock: (m, i) => setUnlockOf({ material: m, index: i }),
      },
      material,
      index,
    );

  // Passed to the unlock sheet as its button's action. The promise is not awaited, so the result
  // arrives through openTopUp or followUp and not as a return value.
  const onUnlock = (index: number, material: SceneMaterial, couponId: string, payType: number) =>
    void materialUnlockCallback(
      {
        kind: 'plaza',
        sceneId,
        entrySource,
        openTopUp: () => {
          // Drops an opening that is already waiting, so two quick presses lead to one, counted
          // from the later press.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setTopUp(true), 600);
        },
        // The list is updated before the card is opened. The copy already has the unlocked status,
        // so onCard leads to the work and not back to the unlock sheet. The author comes from the
        // material as it was pressed, and the index is its position in that author's row.
        followUp: (copy, idx, pressed) => {
          sections.updateMaterial(pressed.userUuid ?? '', idx, copy);
          onCard(copy, idx);
        },
      },
      index,
      material,
      couponId,
      payType,
    );

  // A review decision takes a work out of the audit and can change what the sections show, so both
  // lists are loaded again.
  const approval = useApprovalResult(sceneId, () => {
    void refreshAudit();
    void refresh();
  });
  const data = sections.data ?? [];
  // Only the first section is looked at, so the user's own works further down do not count. An
  // empty user id never matches a section without an author.
  const isFirstMe = !!openId && data[0]?.userUuid === openId;
  // Counts loaded works that are still under audit, for the red dot alone. The sheet shows the
  // whole loaded list, so a work with another status can stay visible there without lighting the
  // dot.
  const awaiting = (auditing.data ?? []).filter((m) => m.status === Status.Auditing);
  // The empty notice waits for hasRequested; until then the list is rendered with no rows, so a
  // scene is not called empty while its first answer is pending. The keys include the index, so an
  // author or a material that appears on two pages does not produce the same key twice. TopUp is
  // mounted only while its sheet is open, so it starts afresh each time.
  return (
    <View style={styles.page}>
      <HeaderWithBack
        title={t('co_creation_plaza_title')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          isSceneCreator ? (
            <ApprovalBtnFromPlaza sceneId={sceneId} isRedDot={awaiting.length > 0} onPress={() => setAuditOpen(true)} />
          ) : undefined
        }
      />
      {sections.hasRequested && !data.length ? (
        <View style={{ marginTop: 120 }}>
          <StateBlock type="empty" title={t('no_content_keep_exploring')} />
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(s, i) => `${s.userUuid ?? ''}_${i}`}
          renderItem={({ item, index }) => (
            <MaterialAuthorMediaItemView
              item={item}
              index={index}
              onItemClickCallBack={onCard}
              showNewTag={showNewTag}
              setShowNewTag={setShowNewTag}
              isFirstMe={isFirstMe}
              entry_source={entrySource}
            />
          )}
          onEndReached={() => void sections.loadMore()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{ paddingBottom: bottom + 24, paddingTop: 8 }}
        />
      )}
      <CoCreationUnlockPop
        source="home"
        index={unlockOf?.index ?? 0}
        plotId={sceneId}
        item={unlockOf?.material}
        visible={!!unlockOf}
        setVisible={(v) => !v && setUnlockOf(undefined)}
        unlockBtnCallBack={onUnlock}
        entry_source={entrySource}
      />
      <Popup variant="children" isShowDrawerMenu={topUp} setIsShowDrawerMenu={setTopUp} height={361} needMaskClose>
        {topUp ? <TopUp source="unlock_from_co_creator" onRechargeSuccess={() => setTopUp(false)} /> : null}
      </Popup>
      <Popup
        variant="children"
        isShowDrawerMenu={auditOpen}
        setIsShowDrawerMenu={setAuditOpen}
        height={600}
        needMaskClose
      >
        <View style={styles.audit}>
          <Text style={styles.auditHeader}>{t('material_approval_title')}</Text>
          <FlatList
            data={auditing.data ?? []}
            keyExtractor={(m, i) => `${m.materialId}_${i}`}
            renderItem={({ item, index }) => (
              <WorkApprovalItem
                item={item}
                index={index}
                onClickFromApprovalBtn={(status, m) => void approval(status, m)}
                onClickFromDetailCallBack={(m) => {
                  // Closes the sheet before leaving. The plaza keeps its state beneath the detail
                  // screen, so the sheet would otherwise still be open on return.
                  setAuditOpen(false);
                  navigation.navigate('MaterialDetailFromApprovalScreen', { sceneId, materialInfo: m });
                }}
              />
            )}
            onEndReached={() => void auditing.loadMore()}
            ListFooterComponent={
              <Text style={styles.auditFooter}>
                {t(auditing.data?.length ? 'material_approval_end' : 'material_approval_empty')}
              </Text>
            }
          />
        </View>
      </Popup>
      <WelcomeFromCoCreatorPlazaPopup
        isSceneCreator={isSceneCreator}
        visible={welcome}
        setVisible={(v) => (v ? setWelcome(true) : closeWelcome())}
        onClick={closeWelcome}
      />
    </View>
  );
}

/**
 * The two header styles differ in one point that matters: the plain one has a fixed height of 24,
 * while the wrapping one has it as a minimum, so "View all" can move to a second line without
 * being cut. The cover hides its overflow so that the picture and the veil, which fill it
 * completely, follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  section: { marginBottom: 26 },
  header: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerWraps: {
    minHeight: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  authorWraps: { flexWrap: 'wrap' },
  authorName: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: Colors.primaryWhite },
  flag: { fontSize: 12, fontWeight: '700' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewAllText: { fontSize: 12, color: Colors.secondaryWhite },
  cover: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.surface },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.secondaryBlack },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  desc: { minHeight: 70, fontSize: 12, lineHeight: 18, color: Colors.secondaryWhite, marginTop: 6 },
  tile: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.primarySheet,
  },
  tileText: { fontSize: 11, color: Colors.secondaryWhite, textAlign: 'center' },
  welcomePanel: {
    backgroundColor: Colors.groundWhite,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  // as wide as the panel, so that a word longer than that breaks instead of running out of the window
  welcomeTitle: {
    alignSelf: 'stretch',
    fontSize: 20,
    fontWeight: '700',
    color: Colors.textNightGreyVersion,
    textAlign: 'center',
  },
  welcomeText: {
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.secondaryBlack,
    textAlign: 'center',
    marginTop: 10,
  },
  gotIt: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  gotItText: { fontSize: 16, fontWeight: '600', color: Colors.textWhite },
  redDot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.warning,
  },
  audit: { flex: 1 },
  auditHeader: { fontSize: 12, color: Colors.textWhite, textAlign: 'center', paddingTop: 14 },
  auditFooter: { fontSize: 14, color: Colors.secondaryWhite, textAlign: 'center', marginVertical: 24 },
});
