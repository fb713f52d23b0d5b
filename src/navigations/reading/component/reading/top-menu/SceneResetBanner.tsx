// The line under the top menu that says the scene has a newer version than the one the chat began from,
// with the way to restart on it and a close button that dismisses this version.
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, CloseIcon, px2dp, px2sp, PlainText } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';
import { useReadingStore, useTopMenuState } from '../../../chat/stores/reading';
import { dismissSceneReset, shouldShowSceneReset } from './sceneResetFlags';

/**
 * Both heights are summed before `px2dp` scales them: 88 with the banner hidden, 88 + 48 = 136
 * with it shown.
 */
const TOP_MENU_BASE_HEIGHT = 88;
/**
 * Includes the gap of 4 above the box, so the box itself takes px2dp(48) - px2dp(4).
 */
const SCENE_RESET_BANNER_HEIGHT = 48;

export interface SceneResetBannerProps {
  latestVersion?: number;
  snapshotVersion?: number;
  sceneId?: string;
}

export const SceneResetBanner = memo(function SceneResetBanner({
  latestVersion,
  snapshotVersion,
  sceneId,
}: SceneResetBannerProps) {
  const { t } = useI18n();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Compared with undefined and null rather than tested for truth, so a version of 0 still
    // counts as known.
    if (
      latestVersion === undefined ||
      latestVersion === null ||
      snapshotVersion === undefined ||
      snapshotVersion === null
    ) {
      setVisible(false);
      return;
    }
    // Cleared when the props change or the banner unmounts, so a slow read for an earlier scene or
    // version cannot set `visible` for the present one.
    let live = true;
    shouldShowSceneReset(sceneId ?? '', latestVersion, snapshotVersion).then(
      (show) => live && setVisible(show),
      () => {}, // a failed read leaves the banner as it was
    );
    return () => {
      live = false;
    };
  }, [latestVersion, snapshotVersion, sceneId]);

  // `TopMenu` reads this height from the store and, outside its one-row layout, unfolds to at
  // least that much, so it has to follow `visible`.
  useEffect(() => {
    useTopMenuState
      .getState()
      .setTopMenuHeight(px2dp(TOP_MENU_BASE_HEIGHT + (visible ? SCENE_RESET_BANNER_HEIGHT : 0)));
  }, [visible]);

  if (!visible) return <View style={{ height: 0 }} />;
  return (
    <View
      accessibilityRole="summary"
      style={{
        marginTop: px2dp(4),
        height: px2dp(SCENE_RESET_BANNER_HEIGHT) - px2dp(4),
        borderRadius: px2dp(12),
        backgroundColor: Colors.groundNightGrey60Reading,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: px2dp(12),
      }}
    >
      <PlainText numberOfLines={2} style={{ flex: 1, color: Colors.textWhite, fontSize: px2sp(14) }}>
        {t('murvor_create_scene_reset')}
      </PlainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('murvor_create_scene_update')}
        onPress={() => {
          // No dismissal is stored here: the banner hides in this component alone, and a later
          // mount that finds the chat still behind can show it again.
          useReadingStore.getState().setShowRestartModal(true);
          setVisible(false);
        }}
      >
        <PlainText style={{ color: Colors.primaryYellow, fontWeight: '700', fontSize: px2sp(14) }}>
          {t('murvor_create_scene_update')}
        </PlainText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('scene_reset_dismiss')}
        onPress={() => {
          // The cast rests on the effect, which lets `visible` turn true only with both versions
          // present. The id falls back to '' as in the read above, so both use the same entry.
          dismissSceneReset(sceneId ?? '', latestVersion as number);
          setVisible(false);
        }}
        style={{
          marginLeft: px2dp(12),
          width: px2dp(20),
          height: px2dp(20),
          borderRadius: px2dp(10),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.groundWhite10,
        }}
      >
        <CloseIcon size={px2dp(12)} color={Colors.tertiaryWhite} />
      </Pressable>
    </View>
  );
});
