// The action sheet of one memory: edit (members only; others go to the VIP page), delete and cancel.
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Button, Colors, Popup, Text, px2dp, px2sp } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { useEffect } from 'react';
import { useMembershipStore, VIP_SCREEN_FROM, VipTabType } from '../vip';
import { memoryTracker } from './analytics';
import { sceneMemoryStore } from './stores';
import type { MemoryInputRef } from './inputRef';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Works on the memory that a tap in the list stored as currentItem before raising isShowOperate.
 * Edit and delete lower that flag themselves and leave currentItem in place, because the edit
 * sheet and the delete dialog that follow read it; only cancelling or dismissing the popup clears
 * it.
 */
export function MemoryOperate({
  navigation,
  multilineInputRef,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
  route?: unknown;
  multilineInputRef: MemoryInputRef;
}) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const track = memoryTracker(state.currentNovel);
  const isShowOperate = sceneMemoryStore((s) => s.isShowOperate);
  const isMember = useMembershipStore((s) => s.isMember);
  useEffect(() => {
    if (isShowOperate) track('featurewindow_ep');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports each opening of the window
  }, [isShowOperate]);
  const s = sceneMemoryStore.getState();
  // Clears the chosen memory as well as hiding the popup, so it serves the ways out that lead to
  // no further step. Calling it from edit or delete would leave the next window without its
  // memory.
  const close = () => {
    s.setCurrentItem({});
    s.setIsShowOperate(false);
  };
  const edit = () => {
    track('featurewindow_editbtn_click');
    s.setIsShowOperate(false);
    if (isMember) {
      // The 450 ms wait outlasts the popup's 300 ms duration, so the edit sheet does not open over
      // a popup still closing. Focus follows 300 ms later, about 750 ms after the tap, when the
      // sheet's input has had time to mount; if the ref is still null, nothing happens.
      setTimeout(() => {
        sceneMemoryStore.getState().setIsShowEditMenu(true);
        setTimeout(() => multilineInputRef.current?.focus(), 300);
      }, 450);
      return;
    }
    // Lets the frame that hides the popup begin before the page changes. The edit sheet's flag is
    // never raised on this path.
    requestAnimationFrame(() => {
      // editing is a VIP benefit: the page opens on the VIP tier
      navigation.navigate('Member', { from: VIP_SCREEN_FROM.VIP_MODAL, vipType: VipTabType.Vip });
      track('editlimitwindow_ep');
    });
  };
  return (
    <Popup
      variant="children"
      height={228}
      duration={300}
      needShowTopIcon
      needMaskClose
      isShowDrawerMenu={isShowOperate}
      setIsShowDrawerMenu={(v) => (v ? s.setIsShowOperate(true) : close())}
    >
      <View style={styles.body}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('edit')} onPress={edit} style={styles.edit}>
          <View style={styles.vip}>
            <Text size={px2sp(10)} variant="bold" tone="primaryBlack">
              VIP
            </Text>
          </View>
          <Text size={px2sp(15)} variant="bold" tone="primaryWhite">
            {t('edit')}
          </Text>
        </TouchableOpacity>
        <Button
          variant="destructive"
          ariaLabel={t('delete')}
          onClick={() => {
            track('featurewindow_deletebtn_click');
            s.setIsShowOperate(false);
            // Waits for the popup as edit does. The dialog's confirm takes the memoryId from
            // currentItem, which is why the item is not cleared here.
            setTimeout(() => sceneMemoryStore.getState().setIsShowDeleteModal(true), 450);
          }}
        >
          {t('delete')}
        </Button>
        <Button
          variant="ghost"
          ariaLabel={t('cancel')}
          style={{ backgroundColor: Colors.tertiarySheet }}
          onClick={() => {
            track('featurewindow_cancelbtn_click');
            close();
          }}
        >
          {t('cancel')}
        </Button>
      </View>
    </Popup>
  );
}

/**
 * The edit button's radius is half its height, 24 of 48, giving round ends; overflow hidden clips
 * the VIP badge in the top left corner to that curve.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px2dp(16), paddingTop: px2dp(16), gap: px2dp(11) },
  edit: {
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  vip: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
    borderBottomRightRadius: px2dp(8),
    backgroundColor: Colors.secondaryYellow,
  },
});
