// The photo sheet: take a photo or pick one from the album; the uploaded picture's address enters the chat
// as the reader's image message.
import { ScrollView, useWindowDimensions } from 'react-native';
import { Colors, Button, Popup, px2dp, px2sp } from '../../../../components/ui';
import { iSensor } from '../../../../core/analytics';
import { useReducerContext } from '../../../../core/context';
import { useI18n } from '../../../../core/i18n';
import { pickImage, takePhoto } from '../../../share';
import { HaldrinServiceChatInputType, HaldrinServiceSceneType } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import { useReadingStore } from '../../chat/stores/reading';

export interface PhotoTurn {
  id: string;
  content: string;
  type: string;
  role: number;
  sceneType: string;
  imageUrl: { url: string; detail: string };
}

/**
 * A turn that carries a picture and nothing else: id, content and detail are empty strings, and
 * the type and role mark it as the reader's image.
 */
const photoTurn = (url: string): PhotoTurn => ({
  id: '',
  content: '',
  type: HaldrinServiceChatInputType.SseImageInput,
  role: RoleType.UserImageInput,
  sceneType: HaldrinServiceSceneType.Default,
  imageUrl: { url, detail: '' },
});

/**
 * Both buttons follow one path: report the tap, obtain an uploaded picture's address, then `send`.
 * Cancel and a tap on the mask only close the sheet.
 */
export function VQAComponent({ append }: { append: (turn: PhotoTurn) => Promise<unknown> }) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const { state } = useReducerContext();
  const scene = state.currentNovel;
  const visible = useReadingStore((s) => s.showPhotoModal);
  const close = () => useReadingStore.getState().setShowPhotoModal(false);
  // A function rather than a value, so each report is built from the scene known to the render
  // whose handler is running.
  const plot = () => ({ plot_name: scene?.sceneName ?? '', plot_id: scene?.sceneId ?? '' });

  // Shared end of both paths; `method` tells them apart in the report. The sheet closes before
  // `append` is awaited, so it does not stay over the chat while the reply is fetched. The success
  // event goes out before that as well: it stands for a picture ready to send, not for an answered
  // turn.
  const send = async (url: string, method: string) => {
    close();
    void iSensor.track('Chatpage_photo_send_success', { publicData: plot(), ext_data: { upload_method: method } });
    await append(photoTurn(url));
  };
  const camera = async () => {
    // Reported before the camera opens, so taps that end without a photo are counted too.
    void iSensor.track('Chatpage_camerabutton_click', { publicData: plot() });
    const url = await takePhoto();
    // With no address nothing is sent and the sheet stays open, which lets the reader try again or
    // choose the album.
    if (url) await send(url, '相机');
  };
  const album = async () => {
    void iSensor.track('Chatpage_albumbutton_click', { publicData: plot() });
    // `needUpload` matters because `append` needs an address and not a local file. The limit is
    // one picture, so only the first entry is used; an empty list leaves the sheet open, as with
    // the camera.
    const { downloadUrlList } = await pickImage({ selectionLimit: 1, needCompressImage: true, needUpload: true });
    if (downloadUrlList.length) await send(downloadUrlList[0], '相册');
  };

  // Without `as const` these values would widen to `string` in an object declared outside the JSX,
  // and the text style type would reject them.
  const label = { fontSize: px2sp(15), fontWeight: '700' as const, textAlign: 'center' as const };
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(v) => !v && close()}
      needMaskClose
      needShowTopIcon
      height={230}
      duration={400}
      bodyStyle={{ flex: 1 }}
    >
      {/* in a window too low for the three (a zoomed page) the sheet scrolls to Cancel */}
      <ScrollView contentContainerStyle={{ gap: px2dp(8), alignItems: 'center', paddingTop: px2dp(8) }}>
        <Button
          variant="sheet"
          stretch
          style={{ width: width - px2dp(32) }}
          textStyle={[label, { color: Colors.textWhite }]}
          ariaLabel={t('camera_shot')}
          onClick={() => void camera()}
        >
          {t('camera_shot')}
        </Button>
        <Button
          variant="sheet"
          stretch
          style={{ width: width - px2dp(32) }}
          textStyle={[label, { color: Colors.textWhite }]}
          ariaLabel={t('send_img')}
          onClick={() => void album()}
        >
          {t('send_img')}
        </Button>
        <Button
          variant="ghost"
          stretch
          style={{ width: width - px2dp(32), borderRadius: px2dp(12) }}
          textStyle={[label, { color: Colors.secondaryWhite }]}
          ariaLabel={t('cancel')}
          onClick={close}
        >
          {t('cancel')}
        </Button>
      </ScrollView>
    </Popup>
  );
}
