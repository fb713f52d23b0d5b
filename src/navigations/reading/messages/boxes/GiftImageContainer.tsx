// A reply's gift pictures: a card per picture (a generating card while its address is missing), a tap
// opens the viewer, and a complete set offers its regeneration. An incomplete set is handed to the poll.
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { ArrowsReload01Icon, PlainText } from '../../../../components/ui';
import { getGiftIdFromUrl } from '../../../../core/utils';
import {
  FaceLoading,
  getReadingMessageBoxThumbnailUrl,
  RetryableFadeInFastImage,
} from '../../../../components/chat-picture';
import { buildGiftImageViewerItems, usePictureViewerStore } from '../../../picture-viewer';
import { sheetNavigator } from '../../visualStory/navigator';
import { RoleType } from '../../chat/roleType';
import failedPlaceholder from '../../assets/img-failed-placeholder.svg';
import { Colors, iSensor, px2dp, px2sp, t, useReadingStore } from '../seams';
import '../../component/reading/toolLocales';

/**
 * One picture of the set. A missing or blank `url` means it is still being made; `position` helps
 * to keep list keys distinct.
 */
interface GiftSubPicture {
  url?: string;
  position?: number;
  isFailed?: boolean;
}

/**
 * `imageCount` sets the card size and the number asked for on regeneration; the cards drawn come
 * from `subInfo`, whose length may differ.
 */
interface GiftImageContainerProps {
  subInfo?: GiftSubPicture[];
  imageCount: number;
  messageId: string;
  sceneId?: string;
}

type CardSize = 'normal' | 'small';
/**
 * Design sizes, scaled later by `cardStyle`. Three small cards with two gaps of 4 need 88 × 3 + 8
 * = 272, close to the 276 of two normal cards with one gap.
 */
const SIZES: Record<CardSize, { width: number; height: number }> = {
  normal: { width: 136, height: 181 },
  small: { width: 88, height: 117 },
};
/**
 * Shared by finished and loading cards, so a picture takes exactly the space its loading card
 * held. The hidden overflow clips it to the rounded corners.
 */
const cardStyle = (size: CardSize) => ({
  width: px2dp(SIZES[size].width),
  height: px2dp(SIZES[size].height),
  borderRadius: 8,
  overflow: 'hidden' as const,
  backgroundColor: Colors.secondaryGray,
});

/**
 * Every picture of the set has an address.
 * @public
 */
export const checkAllUrls = (subInfo: GiftSubPicture[] | undefined): boolean =>
  Array.isArray(subInfo) &&
  subInfo.length > 0 &&
  subInfo.every((p) => typeof p.url === 'string' && p.url.trim() !== '');

/** @public */
export function LoadingCard({ size }: { size: CardSize }) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('gift_photo_generating')}
      style={[cardStyle(size), { alignItems: 'center', justifyContent: 'center' }]}
    >
      <FaceLoading />
    </View>
  );
}

/**
 * The first picture's address supplies the gift id for the whole set; without one the result is
 * ''.
 */
const giftSourceOf = (subInfo: GiftSubPicture[] | undefined) => getGiftIdFromUrl(subInfo?.[0]?.url) || '';

function GiftImageContainer({ subInfo, imageCount, messageId, sceneId }: GiftImageContainerProps) {
  const size: CardSize = imageCount === 3 ? 'small' : 'normal';
  // A missing or empty list is not ready, and neither is a set with one blank address: 'a' and ' '
  // give false, because addresses are trimmed before the test.
  const ready = checkAllUrls(subInfo);

  // Depends on the boolean rather than on `subInfo`, so a new array with the same outcome does not
  // run it again.
  useEffect(() => {
    if (ready || !messageId) return;
    const r = useReadingStore.getState();
    // The list is read at this moment, without subscribing, and the id is added only if absent, so
    // mounting the same message again makes no duplicate. A new array is stored instead of
    // changing the old one. Nothing here takes the id out again.
    if (!r.needCheckMessageList.includes(messageId)) r.setNeedCheckMessageList([...r.needCheckMessageList, messageId]);
  }, [ready, messageId]);

  // The viewer's builder expects a message, so a minimal one is put together from the props.
  const open = (url: string) => {
    const message = { id: messageId, role: RoleType.AssistantSendGiftImage, imageUrl: { imageAssemble: { subInfo } } };
    const items = buildGiftImageViewerItems(message, sceneId ?? '');
    // The tapped picture is found by address, not by card index, since blank cards are counted in
    // the row but need not be in the viewer's items. If it is not found, the viewer starts at the
    // first picture.
    const at = items.findIndex((i) => i.url === url);
    // The items go into the store before navigation, so the viewer screen finds them when it
    // opens.
    usePictureViewerStore.getState().openPictureViewer(items, at < 0 ? 0 : at);
    sheetNavigator.navigate('PictureViewerScreen');
    void iSensor.track('Giftreward_photo_click', {
      ext1: JSON.stringify({ plot_id: sceneId ?? '', photo_id: url, gift_source: getGiftIdFromUrl(url) || '' }),
    });
  };

  // Reachable only when every address is present. It hands the scene, message, count and gift id
  // to the regeneration dialog through the reading store.
  const regenerate = () => {
    const r = useReadingStore.getState();
    r.setShowRegenImageModal(true);
    r.setReGenInfo({ sceneId: sceneId ?? '', messageId, regenCounts: imageCount, giftId: giftSourceOf(subInfo) });
    // Built once, because the click and the showing of the dialog are reported with the same
    // details.
    const ext1 = JSON.stringify({
      plot_id: sceneId ?? '',
      photo_number: imageCount || 0,
      photo_id: (subInfo ?? []).map((p) => p.url),
      gift_source: giftSourceOf(subInfo),
    });
    void iSensor.track('Giftreward_regenerate_click', { ext1 });
    void iSensor.track('Giftreward_fullshow_ep', { ext1 });
  };

  return (
    <View>
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          gap: px2dp(4),
          marginTop: px2dp(8),
        }}
      >
        {(subInfo ?? []).map((p, i) =>
          p.url?.trim() ? (
            <Pressable
              key={`${p.url}${p.position ?? i}`}
              accessibilityRole="button"
              accessibilityLabel={t('open_picture')}
              onPress={() => open(p.url as string)}
              style={cardStyle(size)}
            >
              <RetryableFadeInFastImage
                role="gift_image"
                source={p.isFailed ? { uri: failedPlaceholder } : { uri: getReadingMessageBoxThumbnailUrl(p.url) }}
                style={{ width: '100%', height: '100%' }}
              />
            </Pressable>
          ) : (
            <LoadingCard key={`loading-${p.position ?? i}`} size={size} />
          ),
        )}
      </View>
      {ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('regenerate_gift_photo')}
          onPress={regenerate}
          style={{
            marginTop: px2dp(8),
            width: '100%',
            height: px2dp(28),
            borderRadius: px2dp(8),
            borderWidth: 1,
            borderColor: Colors.secondaryGray,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px2dp(4),
          }}
        >
          <ArrowsReload01Icon size={16} color={Colors.primaryBlack} />
          <PlainText
            style={{ fontSize: px2sp(12), fontWeight: '400', lineHeight: px2sp(16), color: Colors.primaryBlack }}
          >
            {t('regenerate_gift_photo')}
          </PlainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `subInfo` array causes a render even when
 * the pictures are the same.
 */
export default memo(GiftImageContainer);
