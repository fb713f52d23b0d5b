// A picture a character sends on its own: a gradient panel with a running percentage while it is produced,
// the picture once ready (opening the chat picture viewer), or the failure notice.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Colors, IconPlotImageIcon, px2dp, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../../services/user';
import {
  getReadingMessageBoxThumbnailUrl,
  RetryableFadeInFastImage,
  usePictureStoryFakeProgress,
} from '../../../../components/chat-picture';
import { useMembershipStore } from '../../../vip';
import type { ChatMessage } from '../../chat/types';
import { SnapMark } from '../shared/art';
import { offerDeps } from '../shared/deps';
import type { SetMessages } from '../shared/types';
import { applyStatusPatch, displayStateOf, type StatusPatch } from './status';
import { useAutoGeneratePictureStatus } from './queries';
import { useAiAutoImgContentTelemetry, useAiAutoImgVipButtonClick, useIsUserFirstDay } from './telemetry';

/**
 * Width over height. The panels divide their inner width by it: 280 less 8 of padding on each side
 * is 264, and 264 / (4 / 3) gives a least height of 198 before scaling.
 */
export const IMAGE_DEFAULT_ASPECT_RATIO = 4 / 3;
/**
 * Design pixels, passed through px2dp where the panel is built.
 */
export const IMAGE_CORNER_RADIUS = 8;
export const IMAGE_HEIGHT = 150;

/** @public */
export function useAutoGeneratePictureStatusPatch({
  messageId,
  setMessages,
}: {
  messageId: string;
  /**
   * Without it there is no list to change, and the status patches are dropped.
   */
  setMessages?: SetMessages;
}) {
  // Keeps its identity while the message and the setter stay the same, so the memoised
  // AutoGeneratePictureItem is not redrawn because of a new callback.
  return useCallback(
    (patch: StatusPatch) => {
      if (!setMessages) return;
      // Patches through the updater form, so a status that arrives late is applied to the current
      // list and does not undo messages added meanwhile. The translator is handed over so that
      // applyStatusPatch need not import it.
      setMessages((list) => applyStatusPatch(list, messageId, patch, t));
    },
    [messageId, setMessages],
  );
}

/**
 * Lets touches through, because on a finished picture it lies over the area that opens the viewer.
 * It stays in the normal flow at the top of the panel, which is why the notice below it adds room
 * at the bottom to look centred.
 */
function SnapTag() {
  return (
    <View
      pointerEvents="none"
      style={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        margin: px2dp(8),
        marginBottom: 0,
        minHeight: px2dp(20),
        borderRadius: px2dp(10),
        paddingHorizontal: px2dp(6),
        flexDirection: 'row',
        alignItems: 'center',
        gap: px2dp(4),
        backgroundColor: Colors.scrimBlack45,
      }}
    >
      <SnapMark size={16} />
      <PlainText style={{ color: Colors.primaryWhite, fontSize: 12, fontWeight: '500' }}>
        {t('image_generated_sub_tab_title')}
      </PlainText>
    </View>
  );
}

// the picture's frame at least, and as tall as its texts need: the box is 280 wide less its padding
const panel = {
  width: '100%' as const,
  minHeight: px2dp(264) / IMAGE_DEFAULT_ASPECT_RATIO,
  borderRadius: px2dp(IMAGE_CORNER_RADIUS),
  overflow: 'hidden' as const,
};
/** The notice of a panel, centred on the whole panel: the room below matches the tag's above. */
const notice = { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: px2dp(28) } as const;

/** The panels' light backgrounds carry dark text and marks, at least 4.5:1 against every stop. */
export const PICTURE_PANEL_COLORS = {
  loading: {
    gradient: [Colors.gradientLightBlueReading, Colors.gradientLightViolet, Colors.gradientLightBlueLoading],
    ink: Colors.textDarkBlue,
  },
  failed: { gradient: [Colors.gradientLightGreyFailed, Colors.gradientLightGrey], ink: Colors.textDarkBlue },
} as const;

/** @public */
export function AutoGeneratePictureItemLoading({
  messageId,
  isGenerating,
}: {
  messageId: string;
  isGenerating: boolean;
}) {
  // The percentage is produced on the device from the message id and the generating flag. No
  // server progress goes into it, so it must not be read as a measure of the work done.
  const progress = usePictureStoryFakeProgress(messageId, 0, isGenerating);
  // The two accessibility properties hide the whole panel from screen readers on iOS and Android,
  // so the changing percentage is not read out.
  return (
    <View style={panel} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LinearGradient
        colors={[...PICTURE_PANEL_COLORS.loading.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SnapTag />
      <View style={notice}>
        <IconPlotImageIcon size={24} color={PICTURE_PANEL_COLORS.loading.ink} />
        <PlainText
          style={{ color: PICTURE_PANEL_COLORS.loading.ink, fontSize: 12, fontWeight: '500', marginTop: px2dp(4) }}
        >{`${progress}%`}</PlainText>
      </View>
    </View>
  );
}

/**
 * The failed picture: the panel with the failure notice, so nobody waits for a picture that will not come.
 * @public
 */
export function AutoGeneratePictureItemFail() {
  // Carries the notice as its label, so a screen reader gets the sentence without the bare
  // exclamation mark. The panel has no press action.
  return (
    <View style={panel} accessibilityRole="text" accessibilityLabel={t('image-video-gen-fail')}>
      <LinearGradient
        colors={[...PICTURE_PANEL_COLORS.failed.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SnapTag />
      <View style={[notice, { paddingHorizontal: px2dp(16) }]}>
        <PlainText style={{ color: PICTURE_PANEL_COLORS.failed.ink, fontSize: 22, fontWeight: '700' }}>!</PlainText>
        <PlainText
          style={{
            color: PICTURE_PANEL_COLORS.failed.ink,
            fontSize: 12,
            fontWeight: '500',
            marginTop: px2dp(4),
            textAlign: 'center',
          }}
        >
          {t('image-video-gen-fail')}
        </PlainText>
      </View>
    </View>
  );
}

/** @public */
export function AutoGeneratePictureItemSuccess({
  onPressImage,
  imageUrl,
  showJoinVipButton,
  onPressJoinVip,
}: {
  onPressImage(): void;
  /**
   * The full picture address. Only a thumbnail address derived from it is loaded here.
   */
  imageUrl: string;
  showJoinVipButton: boolean;
  /**
   * The join button needs this handler as well as showJoinVipButton; with the flag alone nothing
   * is drawn.
   */
  onPressJoinVip?(): void;
}) {
  // Order matters here: the pressable picture fills the panel and comes first, so the tag and the
  // join button are drawn over it. The button therefore takes its own presses, while a press
  // elsewhere opens the viewer. Its automatic top margin pushes it to the bottom edge.
  return (
    <View style={[panel, { backgroundColor: Colors.groundBlack }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('open_picture')}
        onPress={onPressImage}
        style={({ pressed }) => [StyleSheet.absoluteFill, { opacity: pressed ? 0.9 : 1 }]}
      >
        <View style={{ flex: 1 }}>
          <RetryableFadeInFastImage
            source={{ uri: getReadingMessageBoxThumbnailUrl(imageUrl, '!80p') }}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
            role="auto_generate_picture"
          />
        </View>
      </Pressable>
      <SnapTag />
      {showJoinVipButton && onPressJoinVip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('not_vip_auto_send_image_sale_bubble_cta')}
          onPress={onPressJoinVip}
          style={{
            marginTop: 'auto',
            marginHorizontal: px2dp(8),
            marginBottom: px2dp(8),
            minHeight: px2dp(32),
            borderRadius: px2dp(20),
            backgroundColor: Colors.scrimBlack55,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlainText style={{ color: Colors.primaryWhite, fontSize: 12, fontWeight: '500' }}>
            {t('not_vip_auto_send_image_sale_bubble_cta')}
          </PlainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** @public */
export const AutoGeneratePictureItem = memo(function AutoGeneratePictureItem(props: {
  messageId: string;
  isGenerating: boolean;
  /**
   * Not enough to show the picture by itself; imageUrl must be filled too.
   */
  imageSuccess: boolean;
  imageUrl: string;
  onPressImage(): void;
  onStatusPatch(p: StatusPatch): void;
  showJoinVipButton: boolean;
  onPressJoinVip?(): void;
}) {
  // Called before the returns below because hooks must run in the same order on every render. It
  // gets isGenerating in each state, including after the picture is ready or has failed, and
  // reports changes through onStatusPatch.
  useAutoGeneratePictureStatus({
    messageId: props.messageId,
    isGenerating: props.isGenerating,
    onStatusPatch: props.onStatusPatch,
  });
  // Checked first, so a message still being generated shows the percentage even if it already has
  // an address.
  if (props.isGenerating) return <AutoGeneratePictureItemLoading messageId={props.messageId} isGenerating />;
  // A success without an address falls through to the failure panel instead of showing an empty
  // frame.
  if (props.imageSuccess && props.imageUrl)
    return (
      <AutoGeneratePictureItemSuccess
        onPressImage={props.onPressImage}
        imageUrl={props.imageUrl}
        showJoinVipButton={props.showJoinVipButton}
        onPressJoinVip={props.onPressJoinVip}
      />
    );
  return <AutoGeneratePictureItemFail />;
});

/** @public */
export function AutoGeneratePictureMessageContent({
  messageId,
  sceneId,
  item,
  setMessages,
}: {
  messageId: string;
  sceneId: string;
  /**
   * The single source of what is shown: a patch changes this message in the list, and the new item
   * then comes back through the props and selects another panel.
   */
  item: ChatMessage;
  setMessages?: SetMessages;
}) {
  // Worked out anew on each render and not kept in local state, so the card cannot drift from the
  // message.
  const state = displayStateOf(item);
  // Only the first media entry counts; a message without media gives undefined, and the address
  // below becomes empty.
  const first = item.chatMediaInfo?.[0];
  const imageUrl = first?.mediaUrl ?? '';
  const onStatusPatch = useAutoGeneratePictureStatusPatch({ messageId, setMessages });
  // Selects the level alone, so other changes in the membership store do not redraw the card.
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const isUserFirstDay = useIsUserFirstDay();
  const { onPressJoinVip } = useAiAutoImgVipButtonClick(sceneId, isUserFirstDay);
  const imageSuccess = state === 'success';
  // Called in each state and told whether the picture succeeded, since a hook cannot be put behind
  // a condition.
  useAiAutoImgContentTelemetry({ messageId, sceneId, imageSuccess });
  // Depends on the media id and address rather than on the entry object, so a rebuilt message with
  // the same values keeps the callback, and the memoised item is spared a redraw.
  const onPressImage = useCallback(() => {
    // Passes the full address and the media id, so the viewer can open at this picture and not at
    // the thumbnail.
    offerDeps.navigate('ReadingPictureViewerScreen', {
      sceneId,
      targetMaterialId: first?.mediaId,
      targetUrl: imageUrl,
    });
  }, [sceneId, first?.mediaId, imageUrl]);
  // The join button is asked for on any level other than Pro, so members of a lower level see it
  // too, and only once the picture has succeeded.
  return (
    <AutoGeneratePictureItem
      messageId={messageId}
      isGenerating={state === 'generating'}
      imageSuccess={imageSuccess}
      imageUrl={imageUrl}
      onPressImage={onPressImage}
      onStatusPatch={onStatusPatch}
      showJoinVipButton={imageSuccess && vipLevel !== HaldrinUserVipLevel.Pro}
      onPressJoinVip={onPressJoinVip}
    />
  );
}

export function AutoGeneratePictureMessageBox({
  item,
  sceneId,
  setMessages,
  compactLayout = false,
}: {
  /**
   * Its id keys the status updates, the progress and the telemetry. A message without one is given
   * an empty id.
   */
  item: ChatMessage;
  sceneId: string;
  setMessages?: SetMessages;
  setTopupVisible?(v: boolean): void;
  /**
   * Drops the left margin from 16 to 0 and leaves the right margin and the width of 280 as they
   * are.
   */
  compactLayout?: boolean;
}) {
  // The width of 280 and the inner padding of 8 fix the 264 from which the panels work out their
  // least height, so changing either means changing that number. On a narrower parent the maximum
  // width makes the box shrink to fit.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        width: px2dp(280),
        marginLeft: compactLayout ? 0 : px2dp(16),
        marginRight: px2dp(16),
        marginBottom: 16,
        borderRadius: px2dp(12),
        backgroundColor: Colors.groundWhite,
        overflow: 'hidden',
      }}
    >
      <View style={{ width: '100%', padding: px2dp(8), backgroundColor: Colors.groundWhite }}>
        <AutoGeneratePictureMessageContent
          messageId={item.id ?? ''}
          sceneId={sceneId}
          item={item}
          setMessages={setMessages}
        />
      </View>
    </View>
  );
}
