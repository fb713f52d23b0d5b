// The dialogue selection screen: the chat's dialogue messages and finished pictures, from which the reader
// picks what a visual story is made of. It starts from the confirmed selection, or from the default one
// when there is none and the reader has not emptied a selection.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { backButton } from '../../platform/backHandler';
import { CheckCircleIcon, CircleIcon, Colors, HeaderWithBack, Toast, px2dp } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { RoleType, useReadingMessagesStore, useVisualStoryDialogueStore, type ChatMessage } from '../reading';
import { dialogueSelectionStoreOf } from '../plot-video';
import {
  type DialogueSelectionRouteParams,
  filterDialogueSelectionMessages,
  findLastPureDialogueMessageId,
  getDialogueSelectionModeConfig,
  isPlotDialogueSelectionMode,
  isImageDialogueSelectionMode,
  VISUAL_STORY_DIALOGUE_COUNT,
  VISUAL_STORY_DIALOGUE_MIN_COUNT,
  computeDefaultDialogueSelectionIds,
  countRowsByRole,
  dialogueMessagesOf,
  isVisualStorySelectableAutoGeneratePictureMessage,
} from './selection';
import './locales';

export type { DialogueSelectionRouteParams } from './selection';

interface Navigation {
  goBack(): void;
}

export default function DialogueSelectionScreen({ route, navigation }: { route: { params?: DialogueSelectionRouteParams }; navigation: Navigation }) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const { state } = useReducerContext();
  const sceneId = route.params?.sceneId || (state as { currentNovel?: { sceneId?: string } }).currentNovel?.sceneId || '';
  const mode = route.params?.mode ?? 'novel';
  const messages = useReadingMessagesStore((s) => s.messages);
  const charId = useReadingMessagesStore((s) => s.charRoleId);

  const plot = isPlotDialogueSelectionMode(mode);
  const config = useMemo(() => getDialogueSelectionModeConfig(mode, { imageMaxHistoryCnt: route.params?.imageMaxHistoryCnt }), [mode, route.params?.imageMaxHistoryCnt]);
  const rows = useMemo(() => {
    if (plot) return filterDialogueSelectionMessages(messages, mode);
    const dialogue = new Set(dialogueMessagesOf(messages, charId).map((m) => m.id));
    return messages.filter((m) => dialogue.has(m.id) || isVisualStorySelectableAutoGeneratePictureMessage(m));
  }, [messages, charId, plot, mode]);

  const [selected, setSelected] = useState<Set<string>>(() => {
    if (plot) {
      const listed = new Set(filterDialogueSelectionMessages(messages, mode).map((m) => m.id));
      const held = (dialogueSelectionStoreOf(mode)?.getState().selectIds ?? []).filter((id) => listed.has(id));
      if (held.length) return new Set(held);
      const anchor = route.params?.msgId || findLastPureDialogueMessageId(messages);
      return new Set(computeDefaultDialogueSelectionIds({ messages, mode, defaultSelectedCount: config.defaultSelectedCount, anchorMessageId: anchor }));
    }
    const store = useVisualStoryDialogueStore.getState();
    if (store.selectIds.length) return new Set(store.selectIds);
    if (store.userDeclinedDefaultSelection) return new Set();
    const anchor = route.params?.msgId || store.guideMessageId || undefined;
    return new Set(computeDefaultDialogueSelectionIds({ messages, mode, defaultSelectedCount: VISUAL_STORY_DIALOGUE_COUNT, anchorMessageId: anchor, charId }));
  });

  useEffect(() => {
    if (!plot) void iSensor.track('visual_story_dialog_select_page_ep', { publicData: { plot_id: sceneId } });
    const sub = backButton.addListener(() => {
      cancel();
      return true;
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const counts = countRowsByRole(rows.map((message) => ({ message, isSelected: selected.has(message.id) })));

  const cancel = () => {
    if (!plot) void iSensor.track('visual_story_dialog_cancel_click', { publicData: { plot_id: sceneId } });
    navigation.goBack();
  };

  const confirm = () => {
    if (plot) {
      if (counts.dialogueCount === 0) {
        AppToast.showWarning(config.minCntTips);
        return;
      }
      dialogueSelectionStoreOf(mode)?.getState().setSelectIds(rows.filter((m) => selected.has(m.id)).map((m) => m.id));
      const event = mode === 'manga' ? 'manga_select_dialog_confirm_click' : isImageDialogueSelectionMode(mode) ? 'plotimage_select_dialog_confirm_click' : 'plotvideo_select_dialog_confirm_click';
      void iSensor.track(event, { publicData: { plot_id: sceneId } });
      navigation.goBack();
      return;
    }
    void iSensor.track('visual_story_dialog_confirm_click', { publicData: { plot_id: sceneId } });
    if (counts.dialogueCount === 0) {
      Toast.showError(t('visual_story_dialogue_select_at_least', { count: VISUAL_STORY_DIALOGUE_MIN_COUNT }));
      return;
    }
    // In message order, as a creation sends them.
    useVisualStoryDialogueStore.getState().setSelectIds(rows.filter((m) => selected.has(m.id)).map((m) => m.id));
    navigation.goBack();
  };

  const toggle = (m: ChatMessage) =>
    setSelected((prev) => {
      const next = new Set(prev);
      if (next.has(m.id)) next.delete(m.id);
      else next.add(m.id);
      return next;
    });

  const header = plot ? t('n_dialogue_rounds_selected', { count: counts.dialogueCount }) : counts.picCount > 0 ? t('visual_story_dialogue_selection_header_with_pics', { dialogue: counts.dialogueCount, pics: counts.picCount }) : t('visual_story_dialogue_selection_header', { dialogue: counts.dialogueCount });

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={t('visual_story_dialogue_selection_title')} onBack={cancel} />
      <Text style={{ color: Colors.secondaryWhite, fontSize: px2dp(13), paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) }}>{header}</Text>
      {plot && config.titleTips ? <Text style={{ color: Colors.tertiaryWhite, fontSize: px2dp(12), paddingHorizontal: px2dp(16), paddingBottom: px2dp(8) }}>{config.titleTips}</Text> : null}
      <FlatList
        data={rows}
        keyExtractor={(m) => m.id}
        contentContainerStyle={{ paddingHorizontal: px2dp(16), gap: px2dp(8), paddingBottom: px2dp(16) }}
        renderItem={({ item }) => {
          const on = selected.has(item.id);
          const isUser = item.role !== RoleType.AssistantReply && item.role !== RoleType.AssistantAutoGeneratePictureMessage;
          const text = isVisualStorySelectableAutoGeneratePictureMessage(item) ? t('visual_story_dialog_picture') : item.content;
          return (
            <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={text} onPress={() => toggle(item)} style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(10) }}>
              {on ? <CheckCircleIcon size={px2dp(20)} color={Colors.primaryYellow} /> : <CircleIcon size={px2dp(20)} color={Colors.tertiaryWhite} />}
              <View style={{ flex: 1, alignItems: isUser ? 'flex-end' : 'flex-start' }}>
                <Text numberOfLines={3} style={{ maxWidth: '85%', color: Colors.primaryWhite, fontSize: px2dp(13), padding: px2dp(10), borderRadius: px2dp(12), backgroundColor: isUser ? 'rgba(255,204,125,0.18)' : Colors.primarySheet }}>
                  {text}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
      <View style={{ flexDirection: 'row', gap: px2dp(12), padding: px2dp(16), paddingBottom: Math.max(insets.bottom, px2dp(16)) }}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('visual_story_dialog_cancel')} onPress={cancel} style={{ flex: 1, height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primarySheet }}>
          <Text style={{ color: Colors.primaryWhite, fontSize: px2dp(15) }}>{t('visual_story_dialog_cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('visual_story_dialog_confirm')} onPress={confirm} style={{ flex: 1, height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryYellow }}>
          <Text style={{ color: Colors.primaryBlack, fontSize: px2dp(15), fontWeight: '600' }}>{t('visual_story_dialog_confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
