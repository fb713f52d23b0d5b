// The clips feed's share button, its press rule, the novel share message and the share-and-report sheets.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { ChatShareIcon, Colors, px2dp, px2sp, PlainText, windowStyles } from '../../../components/ui';

import { iSensor } from '../../../core/analytics';
import { useI18n, t } from '../../../core/i18n';
import { shareNavigation } from '../navigate';
import { linkChannels, novelShareLink, type ShareMessage } from '../links';
import { CommunityPostShare } from '../community/CommunityPostShare';
import { SHARE_ICONS } from '../community/hooks';
import { ReportDrawer, type ReportProps } from '../../../components/report';
import { HaldrinCommunityFeedSteamType } from '../../../services/community';
import type { FeedStreamItem } from '../../../services/community';
import '../locales';
import { readSession } from '../../../core/session';

/**
 * `momentId` decides whether a press can open anything; `sessionId` and `collectionId` only fill
 * the tracking event. The sheet itself is opened by the caller's `openClipsShareSheet`, which
 * receives the moment id.
 */
export interface ClipsSharePressInputs {
  momentId?: string;
  sessionId?: string;
  collectionId?: string;
  openClipsShareSheet: (id: string) => void;
}

/** Guests go to sign-in; others report the tap and open the share sheet of the moment. */
export async function pressClipsShare({
  momentId,
  sessionId,
  collectionId,
  openClipsShareSheet,
}: ClipsSharePressInputs): Promise<void> {
  // No account at all ends the press silently: no sign-in screen, no event and no sheet. Only an
  // account that exists and is anonymous leads to sign-in.
  const account = await readSession();
  if (!account) return;
  // Tested before the moment id, so a guest is sent to sign-in even when the button has no moment
  // yet.
  if (account.loginName === 'anonymous') {
    shareNavigation.navigate('LogIn');
    return;
  }
  // Stands before the tracking call so that a press without a moment is not counted as a share
  // click.
  if (!momentId) return;
  // The event is not awaited, so the sheet does not wait for tracking. Missing ids become empty
  // strings, which keeps the three keys in the JSON text: moment 'm1' alone gives clip_id 'm1'
  // with session_id and playlist_id ''. The public properties are spread last, so one named `ext1`
  // would replace this one.
  void iSensor.track('clipsfeed_clip_share_click', {
    ext1: JSON.stringify({ clip_id: momentId, session_id: sessionId || '', playlist_id: collectionId || '' }),
    ...iSensor.extraPublicProperties,
  });
  openClipsShareSheet(momentId);
}

/** @public */
export const useClipsSharePress = (inputs: ClipsSharePressInputs) =>
  useMemo(
    () => () => pressClipsShare(inputs),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the share's inputs by value, since the caller makes the object anew each render
    [inputs.momentId, inputs.sessionId, inputs.collectionId, inputs.openClipsShareSheet],
  );

/**
 * Takes the press inputs directly as its props, so `memo` compares the ids and the callback one by
 * one. A host that passes a new `openClipsShareSheet` on each render defeats both this `memo` and
 * the memoised press handler.
 */
export const ClipsShareActionButton = memo(function ClipsShareActionButton(props: ClipsSharePressInputs) {
  const styles = useStyles();
  const { t } = useI18n();
  const press = useClipsSharePress(props);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('clips_share')}
      onPress={() => void press()}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.7 }]}
    >
      <ChatShareIcon size={px2dp(32)} color={Colors.primaryWhite} />
      <PlainText style={styles.label}>{''}</PlainText>
    </Pressable>
  );
});

/**
 * The same text goes into `message` and into `linkChannels`, so copying the link and sharing
 * through a channel start from one message. The name is placed by the translation, and one space
 * separates the text from the link.
 */
export function novelShareMessage(novelId: string, novelName: string): ShareMessage {
  // Without an id there is nothing to link to, so the message and the channel list are both empty.
  // `ClipsShareReportUi` relies on this when its target is not a material.
  if (!novelId) return { message: '', appDataList: [] };
  const message = `${t('share_novel_link_desc', { novelName })} ${novelShareLink(novelId)}`;
  return { message, appDataList: linkChannels(message, SHARE_ICONS) };
}

/**
 * Keeps the same message object while the id and name stay equal, so the share sheet does not get
 * a new `shareMessage` on each render.
 */
export const useNovelShareMessage = (novelId: string, novelName: string): ShareMessage =>
  useMemo(() => novelShareMessage(novelId, novelName), [novelId, novelName]);

type ReportTargetType = 'moment' | 'scene' | 'material';

/**
 * The host owns both visibility flags. The sheets only ask to be closed through the callbacks, and
 * stay up until the host passes false.
 */
export interface ClipsShareReportUiProps {
  targetMomentId?: string;
  shareSheetVisible: boolean;
  reportSheetVisible: boolean;
  isTargetMaster: boolean;
  onCloseShareSheet: () => void;
  onCloseReportSheet: () => void;
  onReportFromShare: () => void;
  onDeleteMomentFromShare: (momentId: string) => void;
  /**
   * Chooses which of the target ids is read; left out, it counts as 'moment'.
   */
  reportTargetType?: ReportTargetType;
  sceneId?: string;
  materialId?: string;
  materialType?: string;
  /**
   * The id put into the novel link, when it differs from the material id. Reports still use
   * `materialId`.
   */
  shareNovelId?: string;
  novelName?: string;
  /** Sends a moment's report; the community feature's operation, handed in by the host. */
  reportMoment?: (v: { momentId: string; reason: string }) => Promise<unknown>;
}

/** The moment operations the layer runs; the host hands in the community feature's. */
export interface ClipsMomentOperations {
  /**
   * The result is typed as unknown, so a caller can wait for the operation or see it fail but
   * cannot read a value from it.
   */
  deleteMoment: (momentId: string) => Promise<unknown>;
  reportMoment: (v: { momentId: string; reason: string }) => Promise<unknown>;
}

export const ClipsShareReportUi = memo(function ClipsShareReportUi(p: ClipsShareReportUiProps) {
  const type = p.reportTargetType ?? 'moment';
  // `||` lets an empty string fall through as well as undefined: `shareNovelId` '' with
  // `materialId` 'mat' gives 'mat'.
  const novelId = p.shareNovelId || p.materialId || '';
  // Called above the early return because hooks must run in the same order on each render. Other
  // target types pass an empty id and get the empty message.
  const novelMessage = useNovelShareMessage(type === 'material' ? novelId : '', p.novelName ?? '');
  const { reportMoment } = p;
  // Only the id belonging to the chosen type counts. A 'scene' target with a moment id but no
  // `sceneId` renders nothing, and a material needs `materialId` even if `shareNovelId` is set.
  const exists = type === 'material' ? !!p.materialId : type === 'scene' ? !!p.sceneId : !!p.targetMomentId;
  if (!exists) return null;
  // The non-null assertions below hold because `exists` has already checked the id of the same
  // type. Scenes and materials are passed on as ids, while a moment is passed as a callback that
  // uses the host's operation.
  const reportListProps: ReportProps =
    type === 'scene'
      ? { reportType: 'scene', sceneId: p.sceneId! }
      : type === 'material'
        ? {
            reportType: 'material',
            materialId: p.materialId!,
            materialType: p.materialType as ReportProps['materialType'],
          }
        : {
            // A failed report is turned into a normal return here, so the drawer does not see the
            // rejection. Without a moment id or a host operation the callback resolves without
            // sending anything.
            onReport: async (reason) => {
              if (p.targetMomentId && reportMoment)
                await reportMoment({ momentId: p.targetMomentId, reason }).catch(() => undefined);
            },
          };
  // A scene gets only the report drawer. A moment lets the share sheet build its own message from
  // `momentId`, while a material hands in the novel message and leaves `momentId` undefined, which
  // also rules out the delete confirmation.
  return (
    <>
      {type !== 'scene' ? (
        <CommunityPostShare
          momentId={type === 'moment' ? p.targetMomentId : undefined}
          shareMessage={type === 'material' ? novelMessage : undefined}
          shareTrackingId={type === 'material' ? novelId : p.targetMomentId}
          isMaster={p.isTargetMaster}
          sharePopupVisible={p.shareSheetVisible}
          handleSharePopupVisible={(v) => {
            // Only a request to hide is passed on; opening the sheet is left to the host.
            if (!v) p.onCloseShareSheet();
          }}
          showReport
          onReportPress={p.onReportFromShare}
          onDelete={p.onDeleteMomentFromShare}
        />
      ) : null}
      <ReportDrawer
        visible={p.reportSheetVisible}
        setVisible={(v) => {
          if (!v) p.onCloseReportSheet();
        }}
        reportListProps={reportListProps}
      />
    </>
  );
});

/**
 * `type` tells the members apart, so code that has tested it can read the matching id without
 * further checks. Only a moment carries its author's id.
 */
export type ClipsReportTarget =
  | { type: 'moment'; momentId: string; authorUuid?: string }
  | { type: 'scene'; sceneId: string }
  | { type: 'material'; materialId: string; materialType?: string };

/** The first feed item, in feed order, whose moment, scene or material id is `id`. */
export function resolveClipsReportTarget(
  items: FeedStreamItem[],
  id: string | undefined,
): ClipsReportTarget | undefined {
  // An empty id is turned away here, so it cannot match a feed entry whose own id is an empty
  // string.
  if (!id || !items.length) return undefined;
  for (const item of items) {
    // The entry's kind and its id must both match, since a scene and a moment may carry the same
    // id. With scene 'x' ahead of moment 'x', the loop passes this test by and returns the scene.
    if (
      item.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMoment &&
      item.momentV2?.momentBase?.momentId === id
    )
      return { type: 'moment', momentId: id, authorUuid: item.momentV2.momentBase.userProfile?.userUuid };
    if (item.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeScene && item.scene?.sceneId === id)
      return { type: 'scene', sceneId: id };
    if (item.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial && item.material?.materialId === id)
      return { type: 'material', materialId: id, materialType: item.material.materialType };
  }
  return undefined;
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    button: { alignItems: 'center', marginBottom: px2dp(20) },
    label: {
      fontSize: px2sp(12),
      fontWeight: '600',
      color: Colors.primaryWhite,
      textShadowColor: Colors.secondaryBlack,
      textShadowRadius: 2,
    },
  }),
);
