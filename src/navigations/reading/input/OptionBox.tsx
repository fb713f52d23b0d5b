// The suggested replies above the input field: suggestions of one kind, a first set asked for when the box
// opens empty, a refresh row for members, and a tap that sends a suggestion as the user's turn.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  Colors,
  IcoMurvoVipFilledIcon,
  IconStarIcon,
  px2dp,
  px2sp,
  RewriteIcon,
  PlainText,
} from '../../../components/ui';
import { isGuestAccount } from '../../../core/account';
import { iSensor, tracker } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { enterType } from '../../../core/context';
import { PopupType, rgbaText } from '../../../components/ui';
import { HaldrinAssetAssetType } from '../../../services/asset';
import { useMembershipStore, VIPModal } from '../../vip';
import { useMaterialList } from '../../co-creation-plaza';
import { APP_ID, LanguageEnum } from '../../../core/env';
import './optionBoxLocales';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from '../chat/enums';
import {
  useChatGroupStore,
  useChatModeCacheStore,
  useChattingInputState,
  useReadingStore,
  useSearchSessionStore,
} from '../chat/stores/reading';
import type { ChatOption } from '../chat/types';
import { MessageText } from '../messages';
import type { ActionType } from './inputRoles';
import type { GoToRoute } from '../../../core/navigation';
import { readSession } from '../../../core/session';

export interface OptionBoxProps {
  isShowOptions: boolean;
  /**
   * May hold suggestions of both kinds; the box filters out those that do not match optionType.
   */
  options: ChatOption[];
  isGeneratingOptions: boolean;
  /**
   * The box passes refresh as false for a first set and true for a refresh, along with both
   * request types of the current kind.
   */
  generateOptions: (refresh: boolean, firstType: string, newType: string) => Promise<unknown>;
  submitText: (text: string, role: number | string, clear?: () => void) => void;
  clearInput: () => void;
  optionType?: ActionType;
  /**
   * When false, the refresh row is left out and the box's greatest height shrinks by the row's 48.
   */
  needShowChangeOption?: boolean;
  backgroundColor?: { r: number; g: number; b: number };
  entrance?: string;
  recRecallType?: string;
  readingSessionId?: string;
  tagName?: string;
  switchVideoEnabled?: boolean;
  modeName?: string;
  navigate?: GoToRoute;
}

/**
 * For each mode, shown is the type its suggestions carry and also the role a tapped one is sent
 * with; first and next are the request types for a first set and for a refresh. The objects are
 * constants, so kind can be an effect dependency without changing on every render.
 */
const KINDS = {
  say: { shown: Out.SseDialogOption, first: In.SseDialogOptionsGen, next: In.SseRegenSay },
  do: { shown: Out.SseStoryOption, first: In.SseStoryOptionsGen, next: In.SseRegenDo },
} as const;

/**
 * A given colour is drawn at 0.4 opacity; without one the rows use the sheet colour.
 */
const rowBackground = (c?: { r: number; g: number; b: number }) => (c ? rgbaText(c, 0.4) : Colors.bgSheet);

export function OptionBox(props: OptionBoxProps) {
  const { t } = useI18n();
  const { optionType = 'say', needShowChangeOption = true, options, isShowOptions, isGeneratingOptions } = props;
  const kind = KINDS[optionType];
  const { state } = useReducerContext();
  const scene = state.currentNovel ?? {};
  // Shared through the reading store, so loading started elsewhere disables the rows too.
  // changeOption raises the same flag.
  const busy = useReadingStore((s) => s.isShowLoadingText);
  const optionBoxHeight = useChattingInputState((s) => s.optionBoxHeight);
  const isMember = useMembershipStore((s) => s.isMember);
  const theme = useAppStore((s) => s.theme);
  const themeColor = (Colors as Record<string, string>)[theme] ?? Colors.primaryYellow;
  const [refreshing, setRefreshing] = useState(false);
  const [vipOpen, setVipOpen] = useState(false);
  const { isEmpty: noPublicMaterial } = useMaterialList(scene.sceneId ?? '');
  // Holds the props of the newest render. The effect and the handlers call through it, so a parent
  // that passes a new generateOptions on each render does not set off another request, and a call
  // made after an await still reaches the current callback.
  const latest = useRef(props);
  latest.current = props;

  // Memoised because the effect below depends on the array's identity; a fresh array on each
  // render would run it each time.
  const shown = useMemo(() => (options ?? []).filter((o) => o.type === kind.shown), [options, kind.shown]);

  // Asks for a first set when the open box has nothing to show. Blank text counts as nothing: a
  // single suggestion of ' ' gives a length of 1 but no content, so a set is requested. Switching
  // from say to do changes kind and shown, so a missing do set is asked for in the same way. A
  // failed request is swallowed here.
  useEffect(() => {
    const noContent = !shown.length || !shown.some((o) => o.content?.trim());
    // Both flags hold the request back, so a list emptied while a refresh is under way does not
    // start a first-set request beside it.
    if (isShowOptions && noContent && !busy && !refreshing)
      void latest.current.generateOptions(false, kind.first, kind.next).catch(() => {});
  }, [isShowOptions, shown, busy, refreshing, kind]);

  // Reached from a member's press and from the popup's reward callback. Both flags go up before
  // the request, which hides the refresh row and disables the suggestions until it settles.
  const changeOption = async () => {
    setRefreshing(true);
    useReadingStore.getState().setIsShowLoadingText(true);
    let done = false;
    try {
      await latest.current.generateOptions(true, kind.first, kind.next);
      // Stays false when the request throws, so a failed refresh lowers the flags like a
      // successful one but is not reported.
      done = true;
    } catch {
      // the suggestions error is the chat logic's
    }
    setRefreshing(false);
    useReadingStore.getState().setIsShowLoadingText(false);
    if (done)
      void iSensor.track('Chatpage_choicerefresh_click', {
        publicData: { plot_name: scene.sceneName ?? '', plot_id: scene.sceneId ?? '' },
        ext1: JSON.stringify({ sessionId: props.readingSessionId }),
      });
  };

  // Takes one of three ways: a member refreshes at once, a guest is sent to log in, and any other
  // account sees the VIP popup. Membership is checked first, so a member does not wait for the
  // session to be read.
  const onRefreshPress = async () => {
    if (isMember) return void changeOption();
    const account = await readSession();
    if (isGuestAccount(account)) {
      // Stored before navigating, so the way back to Reading is already set when the login screen
      // opens.
      useAppStore.getState().setRedirect('Reading');
      props.navigate?.('LogIn', { lastPath: 'Reading', activeChapterId: scene.sceneId });
      return;
    }
    void iSensor.track('chatpage_inspirebtnVIPguide_click');
    void iSensor.track('chatpage_inspirebtnVIPguide_VIPpage_ep');
    setVipOpen(true);
  };

  // Sends the trimmed text first, then clears the input, and reports last. The stores are read
  // with getState at the moment of the tap, so the box does not render again when they change.
  const handleOnPress = (o: ChatOption) => {
    const p = latest.current;
    p.submitText(o.content.trim(), kind.shown);
    p.clearInput();
    const cache = useChatModeCacheStore.getState();
    const group = useChatGroupStore.getState();
    // Undefined when the group has no roles; the events then carry an empty role name and id.
    const role = group.chatGroupRoles[0];
    const base = {
      plot_name: scene.sceneName ?? '',
      plot_id: scene.sceneId ?? '',
      input_type: 'ai',
      msg_type: optionType,
      find_type_name: p.tagName ?? '',
    };
    tracker.trackEvent('chatpage_aireplybutton_click', { extra1: scene.sceneName ?? '', extra2: optionType });
    // Takes the chat mode from the props alone, unlike the event below, which prefers the cached
    // mode.
    void iSensor.trackOnce('Chatpage_sendmessage_click_once', {
      publicData: base,
      ext1: JSON.stringify({ chatMode: p.modeName ?? '', sessionId: p.readingSessionId, enter_type: enterType.value }),
    });
    // The fallbacks for the chat mode use ||, so an empty cached mode also gives way: a cached ''
    // with a modeName of 'story' reports 'story'. The recall source and the entrance are added to
    // the shared fields for this event alone.
    void iSensor.track('Chatpage_sendmessage_click', {
      publicData: { ...base, recommand_recall_source: p.recRecallType ?? '', sendmessage_source: p.entrance ?? '' },
      ext1: JSON.stringify({
        chatMode: cache.chatMode || p.modeName || '',
        chatmode_id: cache.chatmode_id || '',
        search_trace_id: useSearchSessionStore.getState().searchTraceId,
        sessionId: p.readingSessionId,
        enter_type: enterType.value,
        public_assets: noPublicMaterial ? 0 : 1,
        rolelist_name: role?.charName ?? '',
        rolelist_id: role?.charRoleId ?? '',
        is_groupchat: group.isGroupChat,
        is_dynamic: !!p.switchVideoEnabled,
        plot_language: scene.scriptLanguage ?? '',
      }),
    });
    void iSensor.track('chatpage_inspirebtn_click');
  };

  // Has to stay below the hooks, since React needs the same hooks on every render. While closed,
  // the effect still runs but its isShowOptions test stops it.
  if (!isShowOptions) return null;
  // The suggestions stay visible but greyed and untappable while a reply or a new set is loading.
  const disabled = busy || isGeneratingOptions;
  // 48 is the height of the refresh row, so with an optionBoxHeight of 300 the box may grow to 300
  // with the row and 252 without it.
  const height = needShowChangeOption ? optionBoxHeight : optionBoxHeight - 48;
  return (
    <View style={{ maxHeight: px2dp(height), width: px2dp(343), alignSelf: 'center', marginBottom: px2dp(8) }}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: px2dp(8) }}>
        {shown.map((o, i) =>
          o.content ? (
            <Pressable
              key={`option_${i}`}
              accessibilityRole="button"
              accessibilityLabel={o.content.trim()}
              disabled={disabled}
              onPress={() => handleOnPress(o)}
              style={{
                width: px2dp(343),
                borderRadius: px2dp(12),
                backgroundColor: rowBackground(props.backgroundColor),
                flexDirection: 'row',
                alignItems: 'center',
                padding: px2dp(10),
                gap: px2dp(6),
              }}
            >
              <IconStarIcon size={px2dp(28)} color={themeColor} />
              <View style={{ flex: 1 }}>
                <MessageText
                  content={o.content.trim()}
                  type={o.type}
                  numberOfLines={4}
                  extraStyles={{
                    fontSize: px2sp(14),
                    lineHeight: px2sp(20),
                    fontWeight: '500',
                    color: disabled ? Colors.placeholder : Colors.tertiaryWhite,
                  }}
                />
              </View>
            </Pressable>
          ) : null,
        )}
        {!busy && !isGeneratingOptions && needShowChangeOption && shown.some((o) => o.content) ? (
          <Pressable
            accessibilityRole="button"
            // named by what it shows: the plan's line, then what it does
            onPress={() => void onRefreshPress()}
            style={{
              height: px2dp(48),
              borderRadius: px2dp(12),
              paddingHorizontal: px2dp(12),
              backgroundColor: rowBackground(props.backgroundColor),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
              <IcoMurvoVipFilledIcon size={px2dp(16)} color={themeColor} />
              <PlainText style={{ color: themeColor, fontSize: px2sp(13) }}>
                {t(isMember ? 'member_privilege' : 'unlock_murvopro')}
              </PlainText>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
              <RewriteIcon size={px2dp(14)} color={themeColor} />
              <PlainText style={{ color: themeColor, fontSize: px2sp(13), fontWeight: '700' }}>
                {t('change_options')}
              </PlainText>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      <VIPModal
        isShowVipModal={vipOpen}
        setIsShowVipModal={setVipOpen}
        closeAllModal={() => setVipOpen(false)}
        popupType={PopupType.inspire}
        type={HaldrinAssetAssetType.AiAnswerChange}
        title={t('unlock_more_replies')}
        content={t(APP_ID.value === LanguageEnum.CHINESE.appId ? 'out_of_ideas1' : 'out_of_ideas')}
        popUpHeight={410}
        onClickSubscription={() => void iSensor.track('chatpage_inspirebtnVIPguide_VIPpagesubscribe_click')}
        onRewarded={() => void changeOption()}
      />
    </View>
  );
}
