// The tab pages of another player's profile: the tab table, the Murvor grid and its blocked state, the
// album lists of the video and image tabs with their sub-tabs, and the moments with their footer.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { ChevronRightIcon, StateBlock, Text, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { getSceneDetail } from '../../core/sceneDetail';
import { HaldrinProfileBlockingUserType } from '../../services/profile/enums';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2/enums';
import type { Moment } from '../../services/community/types';
import type { MurvorListEntry } from '../../services/ugc-v2/types';
import { CommunityPost } from '../community';
import { cardOfMurvor, SceneCard } from '../ugc';
import { MATERIAL_TYPES, MediaListFromPlayerView, useMediaFromPlayerManager } from './media';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * The values are spelled out and start at 0, so the Murvor tab is falsy. Compare with the enum
 * member, because a plain truthiness test would treat that tab as no tab at all.
 */
export enum ContentPageFromPlayer {
  ContentPage_Murvor = 0,
  ContentPage_Video = 1,
  ContentPage_Image = 2,
  ContentPage_Moment = 3,
}

/**
 * Narrowed to two methods, so a caller or a test can pass a small object instead of the full
 * navigator.
 */
export type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * Promise.resolve lets the same catch work whether the tracker returns a promise or a plain value.
 * A rejected event is dropped, and since nothing is returned, callers cannot wait for it and
 * tracking never delays them.
 */
export const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void Promise.resolve(iSensor.track(event, details)).catch(() => undefined);

/**
 * Any type other than BlockingOther gets the second text, so render this only once a block is
 * known to exist; it has no state for "not blocked".
 */
export function BlockedState({ type }: { type: string }) {
  const { t } = useI18n();
  return (
    <StateBlock
      type="error"
      title={t(type === HaldrinProfileBlockingUserType.BlockingOther ? 'user_blocked' : 'user_blocked_other')}
      subTitle=""
      blockStyle={styles.blocked}
    />
  );
}

/**
 * Two cells of 49% fit in a row and space-between leaves the remaining 2% as the gap. With an odd
 * count the last cell stays at the left. A tap hands the list entry itself to onOpen, not the card
 * built from it.
 */
export function MurvorGrid({
  murvors,
  onOpen,
  navigation,
}: {
  murvors: MurvorListEntry[];
  onOpen(m: MurvorListEntry): void;
  navigation: Nav;
}) {
  return (
    <View style={styles.grid}>
      {murvors.map((m, i) => {
        // The card shape feeds the drawing only; the raw entry is still needed for its visibility
        // and for onOpen. The key falls back to the index when sceneId is null or undefined.
        const item = cardOfMurvor(m);
        return (
          <View key={m.sceneId ?? i} style={styles.cell}>
            <SceneCard
              item={item}
              isPlayerInfoPage
              isLiked={false}
              isOffshelf={m.visibility === HaldrinUgcV2SceneVisibility.Offshelf}
              navigation={navigation}
              onPress={() => onOpen(m)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Opens a Murvor's story when it is still on the shelf. */
export async function openMurvorStory(navigation: Nav, m: MurvorListEntry): Promise<void> {
  // Without an id there is nothing to look up or to open, so the tap ends here.
  if (!m.sceneId) return;
  // A failed lookup becomes undefined and takes the same quiet exit as a missing scene. The detail
  // serves only as proof that the scene can still be read; the values passed on come from the list
  // entry.
  const detail = await getSceneDetail({ sceneId: m.sceneId }).catch(() => undefined);
  if (!detail) return;
  // Tracked after the lookup, so a tap on an unavailable story is not counted as a click.
  track('profile_plotcard_click', { publicData: { plot_name: m.plotTitle ?? '', plot_id: m.sceneId ?? '' } });
  navigation.navigate('Reading', { sceneId: m.sceneId, globalBackgroundImage: m.img?.url ?? '', entrance: 'profile' });
}

/** The "view all" row that leads on to the full list. */
export function ViewAllRow({ onPress }: { onPress(): void }) {
  const { t } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('view_all')}
      style={styles.viewAll}
      onPress={onPress}
    >
      <Text size={14} tone="primaryWhite">
        {t('view_all')}
      </Text>
      <ChevronRightIcon size={16} color="white" />
    </TouchableOpacity>
  );
}

/**
 * Each mounted instance owns its own pager, so the list it holds belongs to one kind and one user.
 */
function MediaTab({ kind, userUuid, viewer }: { kind: string; userUuid: string; viewer?: string }) {
  const pager = useMediaFromPlayerManager({
    pageSize: 10,
    materialAuthorUserUuid: userUuid,
    materialTypes: MATERIAL_TYPES[kind] ?? [],
  });
  const { refresh } = pager;
  // The effect depends on refresh alone rather than on the whole pager, so it loads on mount and
  // again only when refresh changes identity.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  // Nothing is drawn until the first data arrives; the sub-tabs stay visible meanwhile because the
  // parent draws them.
  if (!pager.data) return null;
  return (
    <MediaListFromPlayerView
      contentType={kind}
      listData={pager.data}
      maxPageSize={10}
      materialAuthorUserId={userUuid}
      viewer={viewer}
      entry_source="profile"
    />
  );
}

/** The video or image tab: its sub-tabs of media kinds and the viewed user's albums of the chosen kind. */
export function MediaKindPage({
  tags,
  kind,
  onKind,
  userUuid,
  viewer,
}: {
  /**
   * Each id serves as the React key, as the value given to onKind and as the lookup key for the
   * material types, so ids must be unique.
   */
  tags: Array<{ id: string; name: string }>;
  kind: string;
  onKind(kind: string): void;
  userUuid: string;
  viewer?: string;
}) {
  // Keying the list by kind remounts it on every switch. Without the key the old pager would live
  // on and could show the previous kind's albums under the new sub-tab.
  return (
    <>
      <View accessibilityRole="tablist" style={styles.subTabs}>
        {tags.map((tag) => (
          <TouchableOpacity
            key={tag.id}
            accessibilityRole="tab"
            accessibilityLabel={tag.name}
            accessibilityState={{ selected: tag.id === kind }}
            onPress={() => onKind(tag.id)}
          >
            <Text size={13} variant="medium" tone={tag.id === kind ? 'primaryWhite' : 'tertiaryWhite'}>
              {tag.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <MediaTab key={kind} kind={kind} userUuid={userUuid} viewer={viewer} />
    </>
  );
}

/** The moment tab: up to ten moment cards, then "view all" from ten on, or the paging line below ten. */
export function MomentPage({
  moments,
  hasNext,
  onDeleteSuccess,
  onViewAll,
}: {
  moments: Moment[];
  /**
   * Read only while fewer than ten moments are loaded; from ten on the "view all" row appears
   * whatever this says.
   */
  hasNext: boolean;
  /**
   * The page keeps no copy of the moments, so a deleted one disappears only when the parent passes
   * a new list.
   */
  onDeleteSuccess(): void;
  onViewAll(): void;
}) {
  const { t } = useI18n();
  // With 12 moments, ten cards and the row are drawn; with 7 and hasNext true, seven cards and the
  // swipe hint; with none, just the footer line.
  return (
    <>
      {moments.slice(0, 10).map((m, i) => (
        <CommunityPost
          key={m.momentId ?? i}
          moment={m}
          enterFrom="profile"
          onDeleteSuccess={onDeleteSuccess}
          style={i === 0 ? styles.firstMoment : undefined}
        />
      ))}
      {moments.length >= 10 ? (
        <ViewAllRow onPress={onViewAll} />
      ) : (
        <Text size={12} tone="tertiaryWhite" alignment="center" style={styles.momentFooter}>
          {t(hasNext ? 'load_more_by_swiping' : 'no_more_content')}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  subTabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: px2dp(16),
    paddingHorizontal: px2dp(6),
    paddingBottom: px2dp(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%', marginBottom: px2dp(8) },
  blocked: { marginTop: px2dp(12) },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(4),
    paddingVertical: px2dp(12),
  },
  firstMoment: { marginTop: 0 },
  momentFooter: { paddingVertical: px2dp(8) },
});
