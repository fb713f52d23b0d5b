// The memory page of one scene: header, the memories with the allowance, and the sheets and dialogs that add,
// edit and delete them; the membership offer once the allowance is used up.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import {
  Button,
  ChevronLeftIcon,
  Colors,
  FadeInBox,
  LoadFailedState,
  Modal,
  PlatformSafeArea,
  PopupType,
  ProblemIcon,
  px2dp,
  px2sp,
  StateBlock,
  Text,
  Toast,
  useKeyboardMonitor,
  useLargeText,
} from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { throttle } from '../../core/utils';
import { useMemberShipStoreUpdate, VIPModalNoAD } from '../vip';
import { memoryTracker } from './analytics';
import type { MemoryInputRef } from './inputRef';
import { MemoryInput } from './MemoryInput';
import { MemoryOperate } from './MemoryOperate';
import {
  forgetSceneMemories,
  NoMemoryChosen,
  useDeleteMemoryMutation,
  useMemoryActivityRecord,
  useSceneMemories,
  useSceneMemoryPage,
} from './queries';
import { sceneMemoryStore } from './stores';
import './locales';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

/**
 * Just the two calls the page needs: goBack for the header and for a missing scene, navigate for
 * MemoryOperate, which opens the membership page.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
type Route = ScreenRoute<'SceneMemoryScreen'>;

/** @public */
export function MemoryHeard({ navigation, onInfo }: { navigation: Nav; onInfo(): void }) {
  const { t } = useI18n();
  // With large text the title takes a full row. The notice button comes after it in the row, so it
  // would wrap to a line below the title; noticeAtTop takes it out of the flow and pins it to the
  // top right, level with the back button.
  const large = useLargeText();
  return (
    <PlatformSafeArea>
      <View style={[styles.header, large && styles.headerWraps]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => navigation.goBack()}>
          <ChevronLeftIcon size={24} color={Colors.primaryWhite} />
        </TouchableOpacity>
        <Text
          accessibilityRole="header"
          size={px2sp(20)}
          variant="bold"
          tone="primaryWhite"
          style={[{ flexShrink: 1, textAlign: 'center' }, large && styles.titleLine]}
        >
          {t('reinforced_memory')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('notice')}
          onPress={onInfo}
          style={large && styles.noticeAtTop}
        >
          <ProblemIcon size={24} color={Colors.primaryWhite} />
        </TouchableOpacity>
      </View>
    </PlatformSafeArea>
  );
}

/** @public */
export function MemoryProblem({ onGot }: { onGot(): void }) {
  const { t } = useI18n();
  // Raised by the header's notice button through the shared store, so the screen passes no
  // visibility down, only the callback for the confirming tap.
  const visible = sceneMemoryStore((s) => s.isShowProblemModal);
  return (
    <Modal
      visible={visible}
      needMask={false}
      accessibilityLabel={t('notice')}
      onClose={() => sceneMemoryStore.getState().setIsShowProblemModal(false)}
      containerStyle={styles.problemMask}
      customModal={
        <View style={styles.problemCard}>
          <Text size={px2sp(18)} variant="bold" tone="primaryWhite" alignment="center">
            {t('notice')}
          </Text>
          <Text size={px2sp(14)} tone="secondaryWhite" alignment="center">
            {`${t('vip_memory_slots')}\n${t('memory_generation_info')}`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('iSee')}
            style={styles.iSee}
            onPress={() => {
              // The button lowers the flag itself and then calls onGot, which reports the tap.
              // Closing the dialog through onClose lowers the same flag without that report.
              sceneMemoryStore.getState().setIsShowProblemModal(false);
              onGot();
            }}
          >
            <Text size={px2sp(15)} variant="bold" tone="primaryBlack">
              {t('iSee')}
            </Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * The memories with the allowance used; adding opens the edit sheet, or the offer once the allowance is used up.
 * @public
 */
export function MemoryList({ multilineInputRef, sceneId }: { multilineInputRef: MemoryInputRef; sceneId: string }) {
  const { t } = useI18n();
  const { list, limit } = useSceneMemories(sceneId);
  // Chooses between the offer and an empty edit sheet from the list and limit of the current
  // render.
  const add = () => {
    const s = sceneMemoryStore.getState();
    // With a limit of 3, a list of 2 opens the edit sheet and a list of 3 opens the offer. Using
    // >= rather than equality also covers a list longer than the limit, such as 5 memories against
    // an allowance of 3.
    if (list.length >= limit) {
      s.setIsShowVipModal(true);
      return;
    }
    // Must come before the sheet opens: MemoryInput takes its title, its starting text and the
    // choice between adding and changing from currentItem. An item can still be there, for example
    // after a non-member tapped edit, and a save would then be aimed at that memory.
    s.setCurrentItem({});
    s.setIsShowEditMenu(true);
    // No popup has to close first here, so the sheet opens at once and only the focus waits for
    // the input to mount.
    setTimeout(() => multilineInputRef.current?.focus(), 300);
  };
  return (
    // the add button stands clear of the screen's bottom edge
    <View style={{ flex: 1, paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) }}>
      <View style={styles.countRow}>
        <Text size={px2sp(13)} tone="tertiaryWhite">
          {t('memory_count', { count: list.length, limit })}
        </Text>
      </View>
      <FlatList
        data={list}
        keyExtractor={(m, i) => m.memoryId ?? String(i)}
        ListEmptyComponent={<StateBlock type="empty" title={t('memory_empty')} />}
        contentContainerStyle={{ gap: px2dp(10), paddingBottom: px2dp(16) }}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.content ?? ''}
            style={styles.memory}
            onPress={() => {
              const s = sceneMemoryStore.getState();
              // The item is stored before the popup's flag goes up, so the action sheet never
              // opens without the memory it acts on.
              s.setCurrentItem(item);
              s.setIsShowOperate(true);
            }}
          >
            <Text size={px2sp(14)} tone="primaryWhite" alignment="start">
              {item.content ?? ''}
            </Text>
          </TouchableOpacity>
        )}
      />
      <Button variant="theme" ariaLabel={t('memory_add')} onClick={add}>
        {t('memory_add')}
      </Button>
    </View>
  );
}

/** @public */
export function SceneMemoryScreen({ navigation, route }: { navigation: Nav; route: Route }) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const track = useMemo(() => memoryTracker(state.currentNovel), [state.currentNovel]);
  // Holds the tracker of the latest render. The effects below and the throttled delete read it
  // through the ref, so a change of novel neither runs them again nor leaves them reporting with
  // an old tracker.
  const trackRef = useRef(track);
  trackRef.current = track;
  const { top, bottom } = useSafeInsets();
  const { keyboardHeight } = useKeyboardMonitor();
  // One ref shared by three children: MemoryInput attaches it to its text area, while MemoryList
  // and MemoryOperate use it to focus that area after opening the sheet.
  const multilineInputRef: MemoryInputRef = useRef(null);
  const { updateMemberShipShore } = useMemberShipStoreUpdate();
  const { isShowDeleteModal, isShowVipModal } = sceneMemoryStore();
  const sceneId = route.params?.sceneId ?? '';

  // the opening's event goes out before the page's reads: its effect stands before their hooks
  useEffect(() => {
    trackRef.current('memorypage_ep');
    // The store lives outside the component, so its state would otherwise outlast the page; the
    // reset runs on unmount only, not on a change of scene.
    return () => sceneMemoryStore.getState().reset();
  }, []);
  const activityRecord = useMemoryActivityRecord();
  // the list and the allowance, asked for a scene only
  const memories = useSceneMemoryPage(sceneId);
  // The cleanup keeps the sceneId it was created with: going from scene A to scene B forgets A,
  // and leaving the page forgets the scene last shown.
  useEffect(() => () => forgetSceneMemories(sceneId), [sceneId]);
  useEffect(() => {
    // Without a scene there is nothing to show, so the page goes back before asking for the
    // membership. An empty string counts as missing too.
    if (!route.params?.sceneId) {
      navigation.goBack();
      return;
    }
    // A failed membership refresh is swallowed, so it neither blocks the page nor surfaces as an
    // unhandled rejection.
    updateMemberShipShore().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads for a new scene, or leaves when there is none; the navigation is fixed for the page
  }, [route.params?.sceneId]);
  useEffect(() => {
    // The offset is negative because a smaller translateY moves content up: a keyboard 320 high
    // gives -320, and a closed one gives 0, back at the bottom. MemoryInput hands this value to
    // TransformContainer, which animates to it.
    sceneMemoryStore.getState().setEditHeight({ translateX: 0, translateY: -keyboardHeight });
  }, [keyboardHeight]);
  useEffect(() => {
    // The effect also runs on mount and when the dialog closes; the check leaves one report for
    // each opening.
    if (isShowDeleteModal) trackRef.current('deletewindow_ep');
  }, [isShowDeleteModal]);
  useEffect(() => {
    if (isShowVipModal) trackRef.current('memorylimitwindow_ep');
  }, [isShowVipModal]);

  // True while a delete is in flight. It is tested in the dialog's onConfirm, not inside the
  // memoized function, whose closure would keep the value from the render that created it.
  const [deleting, setDeleting] = useState(false);
  // the delete reads the list again itself
  const { mutateAsync: deleteMemory } = useDeleteMemoryMutation(sceneId);
  // Memoized so that renders share one throttle; a new one per render would forget the previous
  // tap. The throttle covers quick taps that land before the deleting state has rendered, and that
  // state covers requests that take longer than the 1000 ms window.
  const confirmDelete = useMemo(
    () =>
      throttle(async () => {
        trackRef.current('deletewindow_deletebtn_click');
        // Read when the tap is handled, so the delete goes to the memory chosen at that moment
        // rather than at the last memoization.
        const s = sceneMemoryStore.getState();
        setDeleting(true);
        try {
          await deleteMemory(s.currentItem?.memoryId);
        } catch (e) {
          // Lowered before the error is examined, so confirm works again whichever kind of failure
          // it was.
          setDeleting(false);
          // a memory no longer chosen cannot be deleted by trying again: the dialog goes and says so
          if (e instanceof NoMemoryChosen) {
            s.setIsShowDeleteModal(false);
            Toast.showError(t('memory_not_chosen_delete'));
          }
          // else the dialog stays as it was, so that the reader can try again or cancel
          return;
        }
        setDeleting(false);
        // Reached only after a successful delete: the chosen memory no longer exists, so it is
        // cleared along with the dialog.
        s.setCurrentItem({});
        s.setIsShowDeleteModal(false);
      }, 1000),
    [deleteMemory, t],
  );
  // Hides the offer and reads the page's data again, so that an allowance changed while the offer
  // was open shows in the count and in the check made when adding.
  const closeAllModal = () => {
    sceneMemoryStore.getState().setIsShowVipModal(false);
    void memories.reload();
  };

  // The top inset is added only when there is no bottom inset: a window of 800 with top 24 and
  // bottom 0 gives 824, while the same window with a bottom inset of 34 stays at 800, and that
  // inset becomes padding.
  const height = Dimensions.get('window').height + (bottom ? 0 : top);
  return (
    <View style={[styles.page, { minHeight: height, paddingBottom: bottom }]}>
      <FadeInBox isLoaded={!memories.isLoading} style={{ flex: 1 }}>
        <MemoryHeard
          navigation={navigation}
          onInfo={() => {
            track('memorypage_infobtn_click');
            sceneMemoryStore.getState().setIsShowProblemModal(true);
            track('memorypage_infowindow_ep');
          }}
        />
        {memories.failed ? (
          <LoadFailedState title={t('memory_load_failed')} onRetry={() => void memories.reload()} />
        ) : (
          <MemoryList multilineInputRef={multilineInputRef} sceneId={sceneId} />
        )}
      </FadeInBox>
      <MemoryInput route={route} multilineInputRef={multilineInputRef} />
      <MemoryOperate navigation={navigation} route={route} multilineInputRef={multilineInputRef} />
      <MemoryProblem onGot={() => track('memorypage_infogetbtn_click')} />
      <Modal
        visible={isShowDeleteModal}
        title={t('delete')}
        desc={t('delete_confirmation')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancel={() => {
          track('deletewindow_cancelbtn_click');
          sceneMemoryStore.getState().setIsShowDeleteModal(false);
        }}
        onConfirm={() => {
          // A second confirm during a running delete is dropped here, before it reaches the
          // throttle.
          if (!deleting) void confirmDelete();
        }}
      />
      <VIPModalNoAD
        popupType={PopupType.memory}
        type="memoryLimit"
        title={t('memory_limit_reached')}
        content={t('memory_limit_tip')}
        popupHeight={activityRecord?.chat_mode_enter ? 440 : 400}
        onClickSubscription={() => track('memorylimitwindow_getvipbtn_click')}
        onClickViewMore={() => track('memorylimitwindow_latterbtn_click')}
        closeAllModal={closeAllModal}
        isShowVipModal={isShowVipModal}
        setIsShowVipModal={(v) => sceneMemoryStore.getState().setIsShowVipModal(v)}
      />
    </View>
  );
}

export default SceneMemoryScreen;

/**
 * These sizes are worked out once, when the module loads, unlike the page's minimum height, which
 * is computed on every render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // grows with a title of more lines (large text, a narrow window)
  header: {
    minHeight: px2dp(44),
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // where text is large the title takes a line of its own under the two controls, so that its words keep
  // the whole width rather than shrink between them
  headerWraps: { flexWrap: 'wrap', alignItems: 'flex-start', paddingTop: px2dp(10) },
  titleLine: { flexBasis: '100%', paddingVertical: px2dp(6) },
  noticeAtTop: { position: 'absolute', right: 0, top: px2dp(10) },
  problemMask: { backgroundColor: Colors.scrimBlack80 },
  problemCard: {
    width: px2dp(285),
    backgroundColor: Colors.surface,
    borderRadius: px2dp(24),
    padding: px2dp(24),
    gap: px2dp(16),
    alignItems: 'center',
  },
  iSee: {
    width: px2dp(237),
    height: px2dp(40),
    borderRadius: px2dp(30),
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countRow: { paddingVertical: px2dp(12) },
  memory: { padding: px2dp(14), borderRadius: px2dp(12), backgroundColor: Colors.groundWhite6 },
});
