// A room's plot-video message (polled while it is made) and its picture message, by sender.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, Text, VideoPlayIcon, px2dp, px2sp } from '../../../components/ui';
import { FaceLoading, VideoImageFailView } from '../../../components/chat-picture';
import FakeProgress from '../../../components/video/FakeProgress';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceGRMsgStatus, HaldrinServiceGRSenderType } from '../../../services/group-room';
import type { GroupVideoState } from '../../../services/video';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { selectRoomId } from '../room/stores/groupChatRoomStore';
import { buildPartyTrackContext } from '../room/members';
import { getMessageKey, type GroupChatRoomMessage } from '../room/roomMessage';
import { trackPartyAiAutoImgEp } from '../telemetry';
import { useGroupVideoProductionStatus } from './queries/videoStatus';
import { BUBBLE_WIDTH, senderRowStyle, SenderAvatar } from './rowParts';

/** @public */
export const IMAGE_DEFAULT_ASPECT_RATIO = 112 / 67;

/**
 * The change is passed as a function, so it is applied to the message as the holder has it at that
 * moment and not to a copy from an earlier render.
 */
type Updater = (key: string, fn: (m: GroupChatRoomMessage) => GroupChatRoomMessage) => void;

/**
 * Success alone isn't enough: without a URL, or with an empty one, the row stays 'generating' and
 * goes on polling until the URL arrives. A missing status counts as generating too, and a failure
 * wins even if a URL is present.
 */
const videoRowState = (m: GroupChatRoomMessage): 'failed' | 'ready' | 'generating' =>
  m.status === HaldrinServiceGRMsgStatus.Failed
    ? 'failed'
    : m.status === HaldrinServiceGRMsgStatus.Success && m.videoInfo?.videoUrl
      ? 'ready'
      : 'generating';

/**
 * Only `null` and `undefined` keep the old value; an empty string, 0 or false replaces it. The
 * comma in `<T,>` stops the parser from reading it as a JSX tag.
 */
const pick = <T,>(next: T | null | undefined, old: T | undefined) => (next === undefined || next === null ? old : next);

export function applyGroupVideoStatusPatch(m: GroupChatRoomMessage, e: GroupVideoState): GroupChatRoomMessage {
  // The status comes from the entry alone and isn't merged with the old one: 'Rejected' counts as
  // failed, and any state not named here as still processing.
  const status =
    e.mediaState === 'Success'
      ? HaldrinServiceGRMsgStatus.Success
      : e.mediaState === 'Failed' || e.mediaState === 'Rejected'
        ? HaldrinServiceGRMsgStatus.Failed
        : HaldrinServiceGRMsgStatus.Processing;
  const old = m.videoInfo ?? {};
  // Starts from the old details, so fields the entry doesn't cover survive, and one it leaves out
  // doesn't wipe what an earlier poll brought. The entry's `quality` is stored as `videoQuality`.
  const videoInfo = {
    ...old,
    videoId: pick(e.videoId, old.videoId),
    videoUrl: pick(e.videoUrl, old.videoUrl),
    firstFrameImg: pick(e.firstFrameImg, old.firstFrameImg),
    videoDesc: pick(e.videoDesc, old.videoDesc),
    label: pick(e.label, old.label),
    mainRoleId: pick(e.mainRoleId, old.mainRoleId),
    videoQuality: pick(e.quality, old.videoQuality),
  };
  // Compares each field by identity, and a field missing on both sides counts as equal. A poll
  // that brings nothing new therefore returns the same message object, and the memoised row has no
  // reason to redraw.
  const same =
    status === m.status &&
    (Object.keys(videoInfo) as Array<keyof typeof videoInfo>).every((k) => videoInfo[k] === old[k]);
  return same ? m : { ...m, status, videoInfo };
}

/** @public */
export function useGroupVideoStatusPatch({
  messageId,
  updateGroupChatMessageById,
}: {
  messageId: string;
  updateGroupChatMessageById?: Updater;
}) {
  // Keeps its identity while the key and the updater stay the same, and does nothing without an
  // updater.
  return useCallback(
    (entry: GroupVideoState) => updateGroupChatMessageById?.(messageId, (m) => applyGroupVideoStatusPatch(m, entry)),
    [messageId, updateGroupChatMessageById],
  );
}

export const PlotVideoMessageItem = memo(function PlotVideoMessageItem({
  message,
  onPreviewPress,
  updateGroupChatMessageById,
}: {
  message: GroupChatRoomMessage;
  onPreviewPress?: (m: GroupChatRoomMessage) => void;
  updateGroupChatMessageById?: Updater;
}) {
  const { t } = useI18n();
  const key = getMessageKey(message);
  const roomId = useGroupChatRoomStore(selectRoomId);
  // Derived from the message on each render and never stored. A poll patches the message, the new
  // message gives a new state, and once that is 'ready' or 'failed' the `isGenerating` flag below
  // goes false.
  const state = videoRowState(message);
  const onStatusPatch = useGroupVideoStatusPatch({ messageId: key, updateGroupChatMessageById });
  useGroupVideoProductionStatus({
    groupId: roomId,
    messageId: key,
    isGenerating: state === 'generating',
    onStatusPatch,
  });
  const info = message.videoInfo ?? {};
  // The cover can be pressed only when the video is ready. While it is being made, the first frame
  // is drawn, if there is one, beneath the progress layer. The tag lets touches through, so
  // pressing that corner still reaches the cover.
  return (
    <View style={senderRowStyle.row}>
      <SenderAvatar uri={message.avatarUrl} />
      <View style={styles.videoBubble}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plot-video')}
          disabled={state !== 'ready'}
          onPress={() => onPreviewPress?.(message)}
          style={styles.cover}
        >
          {state === 'failed' ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.secondaryGray }]}>
              <VideoImageFailView title={t('image-video-gen-fail')} errMsgLabel={info.label ?? ''} />
            </View>
          ) : (
            <>
              {info.firstFrameImg ? (
                <Image source={{ uri: info.firstFrameImg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : (
                <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.groundWhite6 }]} />
              )}
              {state === 'ready' ? <VideoPlayIcon size={px2dp(32)} color={Colors.textWhite} /> : null}
              {state === 'generating' ? (
                <View style={[StyleSheet.absoluteFill, styles.generating]}>
                  <FaceLoading />
                  <View style={{ marginTop: px2dp(40) }}>
                    <FakeProgress id={`group-chat-${key}`} videoUrl={info.videoUrl ?? ''} />
                  </View>
                </View>
              ) : null}
            </>
          )}
        </Pressable>
        <View pointerEvents="none" style={styles.tag}>
          <Text style={styles.tagText}>{t('plot-video')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * "party_ai_auto_img_ep" once per mounted row and message key, when a character's picture is ready.
 * @public
 */
export function usePartyAiAutoImgTelemetry({
  messageKey,
  roleId,
  imageReady,
}: {
  messageKey: string;
  roleId: string;
  imageReady: boolean;
}) {
  const store = useGroupChatRoomStoreApi();
  // Remembers the key that was sent, not just that something was, so a row given another message
  // reports again. The ref dies with the row: one that `FlatList` unmounts far off screen and
  // mounts again later starts anew.
  const sentFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A picture that isn't ready leaves no mark, so the event still goes out when its URL arrives.
    // A changed `roleId` runs the effect again, but the matching key stops a second event.
    if (!imageReady || sentFor.current === messageKey) return;
    sentFor.current = messageKey;
    // The room's state is read at the moment of sending, through the store itself, so changes in
    // the room don't redraw the row.
    trackPartyAiAutoImgEp(buildPartyTrackContext(store.getState(), roleId));
  }, [imageReady, messageKey, roleId, store]);
}

export const ImageMessageItem = memo(function ImageMessageItem({
  message,
  onPreviewPress,
}: {
  message: GroupChatRoomMessage;
  onPreviewPress?: (m: GroupChatRoomMessage) => void;
}) {
  const { t } = useI18n();
  const url = message.imageInfo?.imageUrl ?? '';
  // An unknown sender is neither system nor user, so its picture gets the layout of a character's.
  const sender = message.senderType ?? HaldrinServiceGRSenderType.Unknown;
  const system = sender === HaldrinServiceGRSenderType.System;
  const user = sender === HaldrinServiceGRSenderType.User;
  // Called for each sender, ahead of the early return for system pictures, because hooks can't be
  // skipped; `imageReady` filters instead. It needs a URL, a sender id and a sender that is
  // neither system nor user.
  usePartyAiAutoImgTelemetry({
    messageKey: getMessageKey(message),
    roleId: message.senderId ?? '',
    imageReady: !system && !user && !!url && !!message.senderId,
  });
  // Shared by both layouts. Without a URL it draws a plain box in the same style, so the row keeps
  // its size when the picture comes in.
  const picture = (style: object, fit: 'cover' | 'contain') =>
    url ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('image_generated_sub_tab_title')}
        disabled={!onPreviewPress}
        onPress={() => onPreviewPress?.(message)}
      >
        <Image source={{ uri: url }} style={style} resizeMode={fit} />
      </Pressable>
    ) : (
      <View style={[style, { backgroundColor: system ? Colors.groundWhite6 : Colors.primarySheet }]} />
    );
  if (system) return <View style={styles.systemBlock}>{picture({ width: '100%', height: px2dp(180) }, 'cover')}</View>;
  // The height follows from the width: at 200 wide, 200 × 67 / 112 is about 120. The row's size is
  // thus known before the picture has loaded.
  const ratioStyle = { width: '100%', aspectRatio: IMAGE_DEFAULT_ASPECT_RATIO, borderRadius: px2dp(8) };
  // Needs both the user type and the flag, so `isSelf` on any other sender doesn't move the row to
  // the reader's side.
  const self = user && message.isSelf;
  // A user's picture is cropped to fill the frame, while others are shown whole and carry the tag.
  return (
    <View style={[senderRowStyle.row, self && senderRowStyle.own]}>
      <SenderAvatar uri={message.avatarUrl} />
      <View
        style={[
          styles.imageBubble,
          {
            backgroundColor: self ? Colors.groundWhite15 : user ? Colors.placeholder : Colors.groundWhite10,
          },
        ]}
      >
        {picture(ratioStyle, user ? 'cover' : 'contain')}
        {!user ? (
          <View pointerEvents="none" style={styles.tag}>
            <Text style={styles.tagText}>{t('image_generated_sub_tab_title')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The video bubble's 210 is the cover's 194 plus 8 of padding on either side, so these three
 * change together. The cover's `overflow: 'hidden'` clips the absolutely placed layers to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  videoBubble: {
    width: px2dp(210),
    padding: px2dp(8),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite10,
  },
  cover: {
    width: px2dp(194),
    height: px2dp(259),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  generating: { backgroundColor: Colors.secondaryGray, alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: px2dp(20),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(4),
    backgroundColor: Colors.primaryGray,
    justifyContent: 'center',
  },
  tagText: { fontSize: px2sp(12), fontWeight: '500', color: Colors.textWhite },
  imageBubble: {
    width: px2dp(BUBBLE_WIDTH) - px2dp(36),
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(8),
  },
  systemBlock: { width: '100%', borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: Colors.groundWhite10 },
});
