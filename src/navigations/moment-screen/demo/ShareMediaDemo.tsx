// Developer page of media and sharing: picking and uploading, the camera, the download cache, and the
// clips share and report sheets of an own moment, another reader's moment, a novel material and a scene.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { buildConfig } from '../../../platform/buildConfig';
import { longWordWrap } from '../../../platform/textWrap';
import { Colors, HeaderWithBack, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useReducerContext } from '../../../core/context';
import { getEnv } from '../../../core/env';
import { HaldrinServiceMaterialType } from '../../../services/scene/enums';
import { useI18n } from '../../../core/i18n';
import { HaldrinCommunityFeedSteamType as F } from '../../../services/community';
import {
  ClipsShareActionButton,
  cleanExpiredFiles,
  downloadSingleFile,
  getFileSize,
  pickImage,
  takePhoto,
  ExternalSharing,
  ExternalShareType,
  ShareSubType,
  ShareType,
  useExternalSharingState,
} from '../../share';
import { useDeleteMoment, useReportMoment } from '../../community';
import { ClipsShareReportLayer } from '../component/full-screen-moment-list/ClipsShareReportLayer';
import type { FeedStreamItem } from '../component/full-screen-moment-list/records';
import {
  useMomentListActions,
  useMomentListStore,
} from '../component/full-screen-moment-list/stores/useMomentListStore';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Used both in the sample feed and by the button that opens its sheet; the two must agree for the
 * sheet to find its item.
 */
const OTHER_MOMENT = 'moment-fixture-other';
const MATERIAL = { materialId: 'novel-fixture-1', materialType: HaldrinServiceMaterialType.Novel };
const SCENE = 'scene-lighthouse';

/**
 * A constant, because a `[]` written in the selector would be a new array at each read, which a
 * store comparing by reference takes for a change.
 */
const NO_ITEMS: FeedStreamItem[] = [];

/**
 * One item of each kind the sheets handle. The first moment carries the reader's own id as its
 * author, the second a different one, which is what sets an own moment apart from another
 * reader's.
 */
function feedOf(openId: string): FeedStreamItem[] {
  return [
    {
      feedSteamType: F.FeedSteamTypeMoment,
      momentV2: { momentBase: { momentId: `moment-${openId}`, userProfile: { userUuid: openId } } },
    },
    {
      feedSteamType: F.FeedSteamTypeMoment,
      momentV2: { momentBase: { momentId: OTHER_MOMENT, userProfile: { userUuid: 'user-fixture-author' } } },
    },
    { feedSteamType: F.FeedSteamTypeMaterial, material: MATERIAL },
    { feedSteamType: F.FeedSteamTypeScene, scene: { sceneId: SCENE } },
  ];
}

/**
 * Each sample item carries just one of these records, so the first id found is the right one. It
 * serves as the row's key too, so ids must differ within the feed.
 */
const itemId = (i: FeedStreamItem) =>
  i.momentV2?.momentBase?.momentId ?? i.material?.materialId ?? i.scene?.sceneId ?? '';

/**
 * The label is both the visible text and the accessible name, so a button can be found by the same
 * words that are shown.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <PlainText style={styles.buttonText}>{label}</PlainText>
    </Pressable>
  );
}

export function ShareMediaDemo({ navigation }: { navigation?: Partial<Pick<AppNavigation, 'goBack'>> }) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  // Empty until the user info is there; the effect below waits for it, since the own moment's id
  // is built from it.
  const openId = state.userInfo?.openId ?? '';
  const [lines, setLines] = useState<string[]>([]);
  // Read back from the store rather than from `feedOf`, so a change made to the stored list shows
  // in the rows below.
  const items = useMomentListStore((s) => s.data?.feedStreamItems ?? NO_ITEMS);
  const actions = useMomentListActions();
  const deleteMoment = useDeleteMoment();
  const reportMoment = useReportMoment();
  // Runs again if the account changes, so the own moment always belongs to the current reader. It
  // replaces the feed held in the shared store.
  useEffect(() => {
    if (openId) actions.setData({ feedStreamItems: feedOf(openId) });
  }, [openId, actions]);
  // Newest line first, six at most. It builds on the current list because the callers finish at
  // different times and would otherwise overwrite each other's lines.
  const show = (line: string) => setLines((l) => [line, ...l].slice(0, 6));

  const pick = async (kind: 'image' | 'video') => {
    // Picks and uploads in one call; compression is asked for pictures only, while a video is sent
    // as it is.
    const r = await pickImage({
      uploadType: kind,
      needCompressImage: kind === 'image',
      needUpload: true,
      purpose: 'community_moment',
    });
    const item = r.imgList[0];
    // Both lists are checked: nothing picked and picked but not uploaded each end here, so the
    // line below can rely on a file and an address.
    if (!item || !r.downloadUrlList.length) return show(`${kind}: none`);
    // The size is awaited while the text is being built, so the line appears only once it is
    // known.
    show(`${kind}: ${item.name} ${item.type} ${await getFileSize(item.uri)} bytes → ${r.downloadUrlList[0]}`);
  };
  // Built from the current environment's media host at each render, so the download button follows
  // a change of environment.
  const clip = `${buildConfig.hosts[getEnv()].media}/share/clip2.mp4`;

  // The buttons only name an id or fill the drawer's state. The report layer and the share drawer
  // are mounted once, after the scroll view, so they do not scroll with the page and must stay
  // mounted for the buttons to have any effect.
  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('dev_media_title')} onBack={() => navigation?.goBack?.()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Action label={t('dev_media_pick_picture')} onPress={() => void pick('image')} />
        <Action label={t('dev_media_pick_video')} onPress={() => void pick('video')} />
        <Action
          label={t('dev_media_take_photo')}
          onPress={() => void takePhoto().then((u) => show(`photo: ${u ?? 'none'}`))}
        />
        <Action
          label={t('dev_media_download')}
          onPress={() =>
            void downloadSingleFile(clip, undefined, 'mp4').then(async (r) =>
              show(`download: ${r.status} ${r.path ? await getFileSize(r.path) : 0} bytes`),
            )
          }
        />
        <Action label={t('dev_media_clean')} onPress={() => void cleanExpiredFiles().then(() => show('cleaned'))} />
        <View accessibilityRole="summary" style={styles.log}>
          {lines.map((l, i) => (
            <PlainText key={i} selectable style={styles.line}>
              {l}
            </PlainText>
          ))}
        </View>
        <Action
          label={t('dev_media_picture')}
          onPress={() => {
            // One address serves as the item, the shared picture and its link, so the drawer can
            // be tried without a real chat picture.
            const imageUrl = `${buildConfig.hosts[getEnv()].media}/offers/picture.svg`;
            // Goes through `getState()` because a press needs the action only once; using the hook
            // here would break the rules of hooks, and using it above would subscribe the page to
            // the drawer's state.
            useExternalSharingState.getState().openShareDrawer({
              item: { imageUrl },
              externalShareType: ExternalShareType.ChatImage,
              shareType: ShareType.Image,
              shareContent: {
                imageUrl,
                link: imageUrl,
                shareSubType: ShareSubType.PlotImage,
                roleName: 'Elias',
                scriptName: 'The Lighthouse Keeper',
              },
              // Nothing on this page depends on a finished share, so the callback is left empty.
              onShareSuccess: () => undefined,
            });
          }}
        />
        <Action label={t('dev_media_own_moment')} onPress={() => actions.openClipsShareSheet(`moment-${openId}`)} />
        <Action label={t('dev_media_other_moment')} onPress={() => actions.openClipsShareSheet(OTHER_MOMENT)} />
        <Action label={t('dev_media_material')} onPress={() => actions.openClipsShareSheet(MATERIAL.materialId)} />
        <Action label={t('dev_media_scene')} onPress={() => actions.openClipsReportSheet(SCENE)} />
        <View style={styles.feed}>
          {items.map((i) => (
            <View key={itemId(i)} style={styles.feedRow}>
              <PlainText style={[styles.line, styles.feedId]}>{itemId(i)}</PlainText>
              {i.momentV2 ? (
                <ClipsShareActionButton momentId={itemId(i)} openClipsShareSheet={actions.openClipsShareSheet} />
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <ClipsShareReportLayer
        feedStreamItems={items}
        operations={{ deleteMoment: deleteMoment.mutateAsync, reportMoment: reportMoment.mutateAsync }}
      />
      <ExternalSharing />
    </View>
  );
}

/**
 * Rows share a least height, so those without a share button, the material and the scene, line up
 * with the moments that have one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: px2dp(16), gap: px2dp(10) },
  // as tall as its label needs, a line at least
  button: {
    minHeight: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '600' },
  log: {
    minHeight: px2dp(60),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
    padding: px2dp(10),
    gap: px2dp(4),
  },
  line: { color: Colors.secondaryWhite, fontSize: px2sp(12) },
  feed: { gap: px2dp(6) },
  feedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: px2dp(52) },
  // an id wider than the window is broken rather than run past it
  feedId: { flexShrink: 1, ...longWordWrap },
});
