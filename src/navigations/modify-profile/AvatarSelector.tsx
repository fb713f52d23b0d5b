// The avatar selector: a camera photo, an album picture or a preset avatar becomes the user's avatar.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { TouchableOpacity } from '../../components/ui/press';
import {
  Button,
  CheckIcon,
  ChevronRightIcon,
  Colors,
  HeaderWithBack,
  Loading,
  ModalType,
  XModal,
  px2dp,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { buildConfig } from '../../platform/buildConfig';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { getEnv } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { pickImage, takePhoto } from '../share';
import { saveErrorText } from './profileEdit';
import { useSaveUserInfoMutation } from './queries';
import { codeOf } from '../../core/errors';

/**
 * The preset avatars on the app's media host.
 * @public
 */
export const DEFAULT_AVATAR = () =>
  Array.from({ length: 6 }, (_, i) => `${buildConfig.hosts[getEnv()].media}/avatars/preset-${i + 1}.svg`);

/**
 * "menu" shows the bottom sheet, "selector" the preset grid, and the empty mode neither, while the
 * selector is closing.
 */
type Mode = 'menu' | 'selector' | '';
/**
 * Sent as upload_method with the success event, to tell the three sources apart.
 */
type Method = 'photo' | 'album' | 'avatar_gallery';

/**
 * Saves an address as the avatar; `onSaved` runs after the save, before the session changes. The returned
 * promise settles once the save has been answered, whatever the answer.
 */
function useHandleImgSubmit(onClose: (saved: Promise<unknown>) => void) {
  // The ref is refreshed on each render, so a save answered later merges into the session user of
  // that moment and not the one from the tap.
  const { state, dispatch } = useReducerContext();
  const userInfo = useRef(state.userInfo);
  userInfo.current = state.userInfo;
  const { mutateAsync: saveUserInfo } = useSaveUserInfoMutation();
  return (url: string, method: Method, onSaved?: () => void) => {
    // Tracking is fire and forget: wrapping the result in a promise lets a rejected event be
    // swallowed without holding up the save.
    void Promise.resolve(iSensor.track('Profilepage_pictureconfirmbtn_click')).catch(() => undefined);
    Loading.show();
    // Both outcomes are handled here, so a refused save also resolves this promise after its
    // toast; whoever receives it cannot tell success from refusal by it.
    const saved = saveUserInfo({ userId: userInfo.current.openId, avatarUrl: url }).then(
      () => {
        onSaved?.();
        void Promise.resolve(
          iSensor.track('Profilepage_picturechange_success', { ext_data: { upload_method: method } }),
        ).catch(() => undefined);
        // The save calls the address avatarUrl, the session keeps it as userImg. Only that field
        // is replaced, and only after the save succeeded, so a refused save leaves the old avatar
        // in place.
        dispatch({ type: 'userInfo', value: { ...userInfo.current, userImg: url } });
        Loading.hidden();
      },
      (e: unknown) => {
        Loading.hidden();
        Toast.showError(saveErrorText('avatar', codeOf(e)));
      },
    );
    // Runs at once, before the save is answered, and hands the pending promise to the owner. The
    // handlers above use only the ref, dispatch and global helpers, so they can still finish if
    // the selector is gone by then.
    onClose(saved);
  };
}

/**
 * Opens on the menu. Camera and album submit their address directly, while the gallery entry
 * switches to the grid, where a preset is marked first and submitted by the button. `onClose` gets
 * the save's promise after a submit and nothing when the user backs out.
 */
export function AvatarSelector({ onClose }: { onClose(saved?: Promise<unknown>): void }) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const current = state.userInfo.userImg ?? '';
  const [mode, setMode] = useState<Mode>('menu');
  // Starts on the present avatar, so its tile is checked if it is a preset. This is read at mount
  // only; a later session change does not move the selection.
  const [selected, setSelected] = useState<string>(String(current));
  // Horizontal shift of the grid: 600 is the start of the slide, 0 its resting place. The ref
  // keeps one value across renders.
  const offset = useRef(new Animated.Value(600)).current;
  const handleImgSubmit = useHandleImgSubmit((saved) => onClose(saved));
  const presets = DEFAULT_AVATAR();

  useEffect(() => {
    // Each entry into the grid slides it in from 600 over 700 ms; leaving the mode or unmounting
    // stops a slide still running.
    if (mode !== 'selector') return;
    offset.setValue(600);
    const anim = Animated.timing(offset, { toValue: 0, duration: 700, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [mode, offset]);

  const fromCamera = async () => {
    const url = await takePhoto();
    // Without an address, nothing is submitted and the mode stays on the menu.
    if (url) handleImgSubmit(url, 'photo');
  };
  const fromAlbum = async () => {
    const result = await pickImage({
      uploadType: 'image',
      selectionLimit: 1,
      needCompressImage: true,
      needUpload: true,
    });
    // One picture at most is asked for, and it is uploaded by the picker, so the first download
    // address is the whole result.
    const url = result?.downloadUrlList?.[0];
    if (url) handleImgSubmit(url, 'album');
  };
  // Hides the sheet first and tells the owner 300 ms later, so the sheet is not removed together
  // with the selector at once. The cancel entry calls `onClose` without this wait.
  const dismiss = () => {
    setMode('');
    setTimeout(() => onClose(), 300);
  };
  // With preset 2 as the avatar, tapping preset 2 keeps the button off and preset 5 turns it on.
  // The list check also holds back a selection that began as an uploaded photo, should the
  // session's avatar change while the selector is open.
  const canConfirm = !!selected && selected !== current && presets.includes(selected);

  return (
    <View style={styles.overlay}>
      <HeaderWithBack
        title={t('select_avatar')}
        onBack={() => {
          // Back works only in the grid, where it returns to the menu and does not close the
          // selector. `selected` is kept, so a marked tile is still marked when the grid is opened
          // again.
          if (mode !== 'selector') return;
          offset.stopAnimation();
          offset.setValue(600);
          setMode('menu');
        }}
      />
      {mode === 'selector' ? (
        <Animated.View style={[styles.grid, { transform: [{ translateX: offset }] }]}>
          <ScrollView contentContainerStyle={styles.tiles}>
            {presets.map((uri, i) => {
              // Compared by address, as the preset list is rebuilt on each render; no tile is
              // checked while the avatar is a photo.
              const on = uri === selected;
              return (
                <TouchableOpacity
                  key={uri}
                  accessibilityRole="radio"
                  accessibilityLabel={`${t('gallery')} ${i + 1}`}
                  accessibilityState={{ checked: on }}
                  onPress={() => setSelected(uri)}
                  style={[styles.tile, on && styles.tileOn]}
                >
                  <Image source={{ uri }} style={styles.tileImage} />
                  {on ? (
                    <View style={styles.badge}>
                      <CheckIcon size={12} color={Colors.primaryBlack} />
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={styles.bottom}>
            <Button
              variant="primary"
              disabled={!canConfirm}
              ariaLabel={canConfirm ? t('confirm_avatar') : t('select_avatar_notice')}
              style={styles.wide}
              icon={canConfirm ? undefined : () => <ChevronRightIcon size={16} color={Colors.primaryBlack} />}
              iconPosition="end"
              onClick={() => handleImgSubmit(selected, 'avatar_gallery')}
            >
              {canConfirm ? t('confirm_avatar') : t('select_avatar_notice')}
            </Button>
          </View>
        </Animated.View>
      ) : null}
      <XModal
        visible={mode === 'menu'}
        modalType={ModalType.bottom}
        onClose={dismiss}
        modalButtons={[
          { text: t('photo_avatar'), onClick: () => void fromCamera() },
          { text: t('upload_avatar'), onClick: () => void fromAlbum() },
          { text: t('gallery'), onClick: () => setMode('selector') },
          { text: t('cancel'), theme: 'light', onClick: () => onClose() },
        ]}
      />
    </View>
  );
}

/**
 * The overlay covers its parent, and the confirm button floats over the scrolling tiles. A tile
 * clips its content, which rounds the badge's outer corner with it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.background,
    zIndex: 10,
  },
  grid: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(16), padding: px2dp(20), justifyContent: 'center' },
  tile: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(16), overflow: 'hidden' },
  tileOn: { borderWidth: 3.2, borderColor: Colors.primaryYellow },
  tileImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px2dp(20),
    height: px2dp(20),
    borderTopLeftRadius: px2dp(8),
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', bottom: px2dp(40), width: '100%', alignItems: 'center' },
  wide: { width: '90%' },
});
