// The edit sheet of a memory: a text area that rises with the keyboard, cancel and save. A save adds a new
// memory or changes the one being edited, reloads the list and closes the sheet.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { Colors, Modal, MultilineInput, Text, ToastModal, px2dp, px2sp } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useReducerContext } from '../../core/context';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { useAppStore } from '../../core/stores';
import { memoryTracker } from './analytics';
import { NoMemoryChosen, reloadSceneMemoryList, useSaveMemoryMutation } from './queries';
import { isNewMemory, sceneMemoryStore } from './stores';
import { dropMemoryDraft, keepMemoryDraft, readMemoryDraft } from './draft';
import type { MemoryInputRef } from './inputRef';
import './locales';

interface TransformValues {
  translateX?: number;
  translateY?: number;
  scale?: number;
  rotate?: string;
}

/**
 * A transparent modal whose content, laid at the bottom, moves to `transform` over `duration` ms.
 * @public
 */
export function TransformContainer({
  transform = {},
  duration = 300,
  style,
  isShowModal,
  setIsShowModal,
  accessibilityLabel,
  children,
}: {
  transform?: TransformValues;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  isShowModal: boolean;
  setIsShowModal(show: boolean): void;
  /** The spoken name of the mask, which closes the modal. */
  /** The modal's name for a screen reader: the title of what it holds. */
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  const x = useRef(new Animated.Value(transform.translateX ?? 0)).current;
  const y = useRef(new Animated.Value(transform.translateY ?? 0)).current;
  const scale = useRef(new Animated.Value(transform.scale ?? 1)).current;
  const rotate = useRef(new Animated.Value(parseFloat(transform.rotate ?? '0'))).current;
  useEffect(() => {
    const run = (v: Animated.Value, to: number) =>
      Animated.timing(v, { toValue: to, duration, useNativeDriver: false });
    const a = Animated.parallel([
      run(x, transform.translateX ?? 0),
      run(y, transform.translateY ?? 0),
      run(scale, transform.scale ?? 1),
      run(rotate, parseFloat(transform.rotate ?? '0')),
    ]);
    a.start();
    return () => a.stop();
  }, [transform.translateX, transform.translateY, transform.scale, transform.rotate, duration, x, y, scale, rotate]);
  const spin = rotate.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    // the kit's dialog at the foot of the window: the ground closes it at a tap; the keyboard has the sheet's
    // Cancel and Escape
    <Modal
      visible={isShowModal}
      needMask={false}
      onClose={() => setIsShowModal(false)}
      onCoverClick={() => setIsShowModal(false)}
      accessibilityLabel={accessibilityLabel}
      containerStyle={styles.mask}
      customModal={
        <Animated.View
          style={[style, { transform: [{ translateX: x }, { translateY: y }, { scale }, { rotate: spin }] }]}
        >
          {children}
        </Animated.View>
      }
    />
  );
}

/** 300 characters in the pool the European languages share, 50 elsewhere. */
const memoryMaxLength = () => (APP_ID.value === LanguageEnum.ENGLISH.appId ? 300 : 50);

export function MemoryInput({
  route,
  multilineInputRef,
}: {
  route: { params?: { sceneId?: string } };
  multilineInputRef: MemoryInputRef;
}) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const { state } = useReducerContext();
  const track = memoryTracker(state.currentNovel);
  const theme = useAppStore((s) => s.theme);
  const { isShowEditMenu, value, currentItem, editHeight } = sceneMemoryStore();
  const s = sceneMemoryStore.getState();
  const running = useRef(false);
  const { mutateAsync: saveMemory } = useSaveMemoryMutation();
  // the text of the failure shown, if any
  const [failed, setFailed] = useState<'network_error' | 'memory_not_chosen_save' | false>(false);
  const sceneId = route.params?.sceneId ?? '';

  useEffect(() => {
    sceneMemoryStore.getState().setValue(currentItem?.content ?? '');
  }, [currentItem?.content]);
  useEffect(() => {
    if (isShowEditMenu) {
      track('editwindow_ep');
      // what was typed for this memory before the page was closed comes back
      const item = sceneMemoryStore.getState().currentItem;
      const memoryId = isNewMemory(item) ? '' : (item?.memoryId ?? '');
      let live = true;
      void readMemoryDraft(sceneId, memoryId).then((kept) => {
        const st = sceneMemoryStore.getState();
        if (live && kept && st.isShowEditMenu && st.value === (st.currentItem?.content ?? '')) st.setValue(kept);
      });
      return () => {
        live = false;
      };
    }
    const st = sceneMemoryStore.getState();
    st.setValue('');
    st.setCurrentItem({});
    Keyboard.dismiss();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports an opening of the menu, or empties the edit when it closes; the store is read when it runs
  }, [isShowEditMenu]);

  const [askDiscard, setAskDiscard] = useState(false);
  const discard = () => {
    setAskDiscard(false);
    void dropMemoryDraft();
    s.setValue('');
    s.setIsShowEditMenu(false);
  };
  // Cancel (or the mask) closes at once while nothing was typed; typed text is dropped only once the reader
  // says so.
  const cancel = () => {
    track('editwindow_cancelbtn_click');
    const st = sceneMemoryStore.getState();
    if (st.value.trim() !== '' && st.value !== (st.currentItem?.content ?? '')) setAskDiscard(true);
    else discard();
  };
  const save = async () => {
    track('editwindow_savebtn_click');
    if (running.current) return;
    running.current = true;
    const st = sceneMemoryStore.getState();
    try {
      await saveMemory({
        content: st.value,
        sceneId,
        memoryId: isNewMemory(st.currentItem) ? undefined : (st.currentItem?.memoryId ?? ''),
      });
    } catch (e) {
      setFailed(e instanceof NoMemoryChosen ? 'memory_not_chosen_save' : 'network_error');
      running.current = false;
      return;
    }
    // the memory is stored: close the sheet, so that another tap cannot store it twice
    void dropMemoryDraft();
    st.setValue('');
    st.setIsShowEditMenu(false);
    try {
      await reloadSceneMemoryList(sceneId);
    } catch {
      setFailed('network_error');
    } finally {
      running.current = false;
    }
  };
  const empty = value.trim() === '';
  const title = t(isNewMemory(currentItem) ? 'memory_new_title' : 'memory_edit_title');
  const limit = memoryMaxLength();
  return (
    <>
      <TransformContainer
        duration={200}
        transform={editHeight}
        isShowModal={isShowEditMenu}
        setIsShowModal={() => cancel()}
        accessibilityLabel={title}
      >
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={() => multilineInputRef.current?.blur()}
          style={[styles.sheet, { minHeight: px2dp(219) + bottom, paddingBottom: bottom + px2dp(12) }]}
        >
          <View style={styles.head}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={cancel}>
              <Text size={px2sp(15)} tone="secondaryWhite">
                {t('cancel')}
              </Text>
            </TouchableOpacity>
            <Text size={px2sp(16)} variant="bold" tone="primaryWhite" accessibilityRole="header">
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('save')}
              accessibilityState={{ disabled: empty }}
              disabled={empty}
              onPress={() => void save()}
              style={{ opacity: empty ? 0.3 : 1 }}
            >
              <Text
                size={px2dp(15)}
                variant="bold"
                style={{ color: (Colors as Record<string, string>)[theme] ?? Colors.primaryYellow }}
              >
                {t('save')}
              </Text>
            </TouchableOpacity>
          </View>
          <MultilineInput
            ref={multilineInputRef}
            value={value}
            onChange={(v) => {
              const st = sceneMemoryStore.getState();
              st.setValue(v);
              const memoryId = isNewMemory(st.currentItem) ? '' : (st.currentItem?.memoryId ?? '');
              // an edit brought back to the memory's own text keeps no draft
              const changed = v !== (st.currentItem?.content ?? '');
              void keepMemoryDraft({ sceneId, memoryId, content: changed ? v : '' });
            }}
            placeholder={t('memory_placeholder')}
            maxLength={limit}
            isShowWordCount
            containerStyle={{ height: px2dp(137), width: '100%' }}
            textInputStyle={{ textAlignVertical: 'top' }}
            textInputProps={{ accessibilityLabel: t('memory_placeholder'), keyboardAppearance: 'light' }}
          />
          <Text size={px2sp(12)} tone="placeholderText" alignment="start">
            {t('use_name_prompt')}
          </Text>
        </Pressable>
      </TransformContainer>
      <Modal
        visible={isShowEditMenu && askDiscard}
        title={t('memory_discard_title')}
        cancelButtonText={t('memory_keep_editing')}
        confirmButtonText={t('memory_discard')}
        onCancel={() => setAskDiscard(false)}
        onConfirm={discard}
      />
      <ToastModal
        visible={failed !== false}
        text={t(failed || 'network_error')}
        handleVisible={(v) => setFailed(v ? failed : false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  mask: {
    backgroundColor: Colors.secondaryBlack,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    paddingHorizontal: 0,
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.background,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    paddingHorizontal: px2dp(20),
    paddingTop: px2dp(12),
    gap: px2dp(8),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(32) },
});
