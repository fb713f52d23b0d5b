// The chat-mode picker: the base chat models with their price per message; a pick becomes the user's
// default model, within the premium gate, and is published to the chat page's stores.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { CircleHelpIcon, Colors, PlusIcon, Popup, px2dp, px2sp, PlainText } from '../../../../../components/ui';
import { useSafeInsets } from '../../../../../components/ui/safeInsets';
import { Toast } from '../../../../../components/ui/toast/appToast';
import { formatCode } from '../../../../../components/ui/toast/formatCode';
import { iSensor } from '../../../../../core/analytics';
import { useI18n } from '../../../../../core/i18n';
import { formatNumber } from '../../../../../core/utils/formatNumber';
import { useQueryFailure } from '../../../../../core/query';
import { throttle } from '../../../../../core/utils';
import { HaldrinChatModelModelVIPType, type ChatModelRecord } from '../../../../../services/chat-model';
import { useMembershipStore } from '../../../../vip';
import { getTokenBalance } from '../../../../wallet';
import { useChatModeCacheStore, useReadingStore } from '../../../chat/stores/reading';
import { sheetNavigator } from '../../../visualStory/navigator';
import { TOOL_PRESS_THROTTLE_MS } from '../extra-menu/useExtraMenuAction';
import { ChatModeIcon, DiamondIcon } from './art';
import { ChatModeBackground } from './ChatModeBackground';
import { ChatModeInstruction } from './ChatModeInstruction';
import { ChatModeItem } from './ChatModeItem';
import { currentModelOf, isOutOfReach, isPremiumModel, useCurrentChatModelStore } from './stores';
import { CustomToastModal } from './CustomToastModal';
import { useChatModeModelsQuery, useSetDefaultModelMutation } from './queries';
import { DiscountTipFromChatMode, type ChatModeDiscount } from './DiscountTipFromChatMode';
import { SubscribeMemberGuidePopUp } from './SubscribeMemberGuidePopUp';
import { codeOf } from '../../../../../core/errors';

/**
 * Draws the picker sheet and carries a pick from the row to the server and on to the stores.
 * Opening the sheet resets its state and starts a balance read; the model list counts only if it
 * was fetched since that moment, and its default entry then sets the highlight. Taps and the
 * auto-send-image path share one routine: fresh balance, reach check, server call, and store
 * writes only after the server accepted. Refs hold what has to be seen at once or survive renders
 * without causing one.
 */
const IMMERSIVE_MODEL_ID = 'IMMERSIVE';
/**
 * One shared array, so the list keeps its identity while it is empty and the effects that depend
 * on it do not run again for nothing.
 */
const NO_MODELS: ChatModelRecord[] = [];
const CONFIRMATION_DELAY_MS = 250;

/**
 * The sheet reads its open flag from the reading store but closes through setIsShowChatMode, so
 * the caller's setter has to change that store flag. getChatModeList is used only when the
 * discount footer closes everything.
 */
export interface ChatModeProps {
  setIsShowChatMode(flag: boolean): void;
  getChatModeList(): Promise<void>;
}

/**
 * Accepts a number or a numeric string: '120' gives 120, 'abc' gives undefined. Null is tested by
 * hand because Number(null) is 0, which would turn a missing balance into an empty one.
 */
const balanceOf = (r: { balance?: unknown } | undefined): number | undefined => {
  const n = Number(r?.balance);
  return r && r.balance !== undefined && r.balance !== null && Number.isFinite(n) ? n : undefined;
};

/**
 * The picker. It stays mounted with the chat page: what belongs to one opening is set anew each time the
 * sheet opens, and a confirmation due after the sheet closed still shows.
 */
export function ChatMode({ setIsShowChatMode, getChatModeList }: ChatModeProps) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const open = useReadingStore((s) => s.isShowChatMode);
  const fromAutoSendImage = useReadingStore((s) => s.chatModeFromAutoSendImage);
  const discount = useReadingStore((s) => s.discountCordalisData) as ChatModeDiscount | undefined;
  const isMember = useMembershipStore((s) => s.isMember);
  // the list of this opening: none until the models read since it opened came
  const models = useChatModeModelsQuery(open);
  const [openedAt, setOpenedAt] = useState(0);
  const read = models.data;
  // Compares two millisecond clocks: with the sheet opened at 5000, data stored at 4200 gives an
  // empty list and data from 5300 is shown. The query therefore has to fetch again at each opening
  // for rows to appear.
  const list = useMemo(
    () => (read && models.dataUpdatedAt >= openedAt ? read : NO_MODELS),
    [read, models.dataUpdatedAt, openedAt],
  );
  // The component outlives the sheet, so a read that fails after closing stays silent.
  useQueryFailure(models, () => {
    if (open) Toast.showError(t('system_error'));
  });
  // Undefined means not settled for this opening: the default-model effect runs only then, and the
  // promotion effect waits until it is set.
  const [activeMode, setActiveMode] = useState<string | undefined>();
  // Undefined means not read yet: the header shows 0 meanwhile, but no row is marked unavailable.
  const [balance, setBalance] = useState<number | undefined>();
  const [instruction, setInstruction] = useState(false);
  const [guide, setGuide] = useState(false);
  const [toast, setToast] = useState({ visible: false, text: '' });
  // Mirrors the balance in a ref so that readBalance needs no state among its dependencies. If it
  // did, each new balance would change the callback, rerun the opening effect and reset the sheet.
  const lastBalance = useRef<number | undefined>(undefined);
  // Not reset at opening, because a save started before the sheet closed may still be running.
  const inFlight = useRef(false);
  const autoConsidered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { mutateAsync: setDefaultModel } = useSetDefaultModelMutation();
  useEffect(() => () => clearTimeout(timer.current), []);

  // Updates the state for the display and returns the amount for the caller's check. After a
  // failed or unusable read it returns the last balance of this opening, or 0 if there was none.
  const readBalance = useCallback(async () => {
    try {
      const b = balanceOf(await getTokenBalance());
      if (b !== undefined) {
        lastBalance.current = b;
        setBalance(b);
      }
    } catch {
      // the last balance of this opening stays
    }
    return lastBalance.current ?? 0;
  }, []);

  // Each opening starts afresh: the balance and the list are fetched together.
  useEffect(() => {
    if (!open) return;
    setOpenedAt(Date.now());
    setActiveMode(undefined);
    setBalance(undefined);
    setGuide(false);
    setInstruction(false);
    // Without this, a failed read could fall back on the amount of an earlier opening.
    lastBalance.current = undefined;
    autoConsidered.current = false;
    void iSensor.track('Chatpage_chatmodepage_ep');
    void readBalance();
  }, [open, readBalance]);

  // Drops the promotion flag as well, or the next ordinary opening would be taken for one from the
  // auto-send-image promotion.
  const closeChatMode = useCallback(() => {
    useReadingStore.getState().setChatModeFromAutoSendImage(false);
    setIsShowChatMode(false);
  }, [setIsShowChatMode]);
  const closeAllModal = useCallback(async () => {
    closeChatMode();
    setInstruction(false);
    await getChatModeList();
  }, [closeChatMode, getChatModeList]);

  // Steps shared by a tap and the automatic move; fromTap decides whether the sheet closes and
  // which toast confirms.
  const setActiveModeFnc = useCallback(
    async (record: ChatModelRecord, fromTap: boolean) => {
      // Read from the store at the moment of the call, so a membership gained since the last
      // render counts.
      const member = useMembershipStore.getState().isMember;
      void iSensor.track('Chatpage_chatmodepage_onemode_click', {
        ext_data: { ...(record.name ? { chatmode: record.name } : {}), user_identity: member ? '会员' : '普通用户' },
      });
      // Read again for each pick, so diamonds bought since the sheet opened are counted.
      const bal = await readBalance();
      if (isOutOfReach(record, member, bal)) {
        setGuide(true);
        return;
      }
      // Test and set stand together with no await between them: two picks that both waited for the
      // balance cannot both go on to the server.
      if (inFlight.current) return;
      inFlight.current = true;
      // A tap closes the sheet before the server answers, so a failure below is reported over the
      // chat page.
      if (fromTap) closeChatMode();
      const modId = record.modId ?? '';
      const display = record.name || t('normal');
      try {
        // The server comes first: if it rejects, the highlight and the stores keep the previous
        // model.
        await setDefaultModel(modId);
      } catch (e) {
        // The lock has to be released here too, or no later pick would get through.
        inFlight.current = false;
        Toast.showError(t('system_error') + formatCode(codeOf(e)));
        return;
      }
      setActiveMode(modId);
      const r = useReadingStore.getState();
      r.setChatModeId(modId);
      r.setChatModeName(display);
      useChatModeCacheStore.getState().setChatMode(display, modId);
      useCurrentChatModelStore.getState().setCurrentModel(currentModelOf(record));
      // A premium model gets the content warning in place of the 'Switched to …' text.
      const text = isPremiumModel(record.vipType) ? t('model_content_warning') : t('success_change') + display;
      // Cancels a confirmation still pending, so of two quick picks only the later one is
      // announced.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => (fromTap ? Toast.showSuccess(text) : setToast({ visible: true, text })),
        CONFIRMATION_DELAY_MS,
      );
      inFlight.current = false;
    },
    [closeChatMode, readBalance, setDefaultModel, t],
  );

  // One throttle serves all rows, so quick taps on different rows count together. The memo keeps
  // its timing across renders and gives the memoised rows a stable handler.
  const onTap = useMemo(
    () => throttle((record: ChatModelRecord) => void setActiveModeFnc(record, true), TOOL_PRESS_THROTTLE_MS),
    [setActiveModeFnc],
  );

  // The default model is highlighted once the list is there.
  useEffect(() => {
    if (!list.length || activeMode !== undefined) return;
    const def = list.find((m) => m.isDefault);
    // A default without an id highlights nothing, and the promotion effect then does not act
    // either.
    if (!def?.modId) return;
    setActiveMode(def.modId);
    // The stores follow the server's default here, so merely opening the picker can change them.
    useReadingStore.getState().setChatModeId(def.modId);
    useChatModeCacheStore.getState().setChatMode(def.name || t('normal'), def.modId);
  }, [list, activeMode, t]);

  // From the auto-send-image promotion, a user still on the free default model moves to the immersive one.
  useEffect(() => {
    if (!open || autoConsidered.current || !fromAutoSendImage || !activeMode) return;
    // Set before the models are examined: the move is tried at most once per opening, even if it
    // is refused or fails.
    autoConsidered.current = true;
    const normal = list.find((m) => m.vipType === HaldrinChatModelModelVIPType.Normal);
    const immersive = list.find((m) => m.modId === IMMERSIVE_MODEL_ID);
    if (normal?.isDefault && immersive) void setActiveModeFnc(immersive, false);
  }, [open, fromAutoSendImage, activeMode, list, setActiveModeFnc]);

  return (
    <>
      <Popup
        variant="children"
        isShowDrawerMenu={open}
        setIsShowDrawerMenu={(v) => !v && closeChatMode()}
        needMaskClose
        height={600}
        drawerMenuStyle={{ backgroundColor: Colors.groundPaleGreyAlt }}
        // the list of modes scrolls inside the sheet when they are more than it holds (large text)
        bodyStyle={{ flex: 1, alignItems: 'stretch' }}
      >
        <ChatModeBackground />
        <View
          accessibilityLabel={t('chat_mode')}
          style={{ flex: 1, paddingHorizontal: px2dp(16), paddingTop: px2dp(18) }}
        >
          {/* with large text the balance goes under the title rather than pushing the sheet past its sides */}
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: px2dp(8),
              marginBottom: px2dp(16),
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6), flexShrink: 1 }}>
              <ChatModeIcon size={px2dp(22)} />
              <PlainText style={{ flexShrink: 1, fontSize: px2sp(18), fontWeight: '700', color: Colors.primaryBlack }}>
                {t('chat_mode')}
              </PlainText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('chat_mode_info')}
                onPress={() => {
                  void iSensor.track('Chatpage_chatmodepage_rule_click');
                  // closeChatMode leaves this flag alone; closeAllModal and the next opening reset
                  // it.
                  setInstruction(true);
                }}
              >
                <CircleHelpIcon size={20} color={Colors.primaryBlack} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat_mode_balance', { balance: formatNumber(balance ?? 0) })}
              onPress={() => {
                void iSensor.track('diamond_recharge_click');
                sheetNavigator.navigate('Wallet');
                // Closes through closeChatMode and not the bare setter, so the promotion flag is
                // dropped on this way out too.
                closeChatMode();
              }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: px2dp(4),
                minHeight: px2dp(28),
                borderRadius: px2dp(14),
                paddingHorizontal: px2dp(10),
                paddingVertical: px2dp(2),
                backgroundColor: Colors.groundWhite,
              }}
            >
              <DiamondIcon size={px2dp(16)} />
              <PlainText style={{ fontSize: px2sp(13), fontWeight: '600', color: Colors.primaryBlack }}>
                {formatNumber(balance ?? 0)}
              </PlainText>
              <PlusIcon size={px2dp(14)} color={Colors.primaryBlack} />
            </Pressable>
          </View>
          <FlatList
            data={list}
            keyExtractor={(m, i) => m.modId ?? String(i)}
            renderItem={({ item }) => (
              <ChatModeItem
                item={item}
                activeMode={activeMode}
                isMember={isMember}
                // known once this opening's balance is read; a tap on it still brings up the guide
                unavailable={balance !== undefined && isOutOfReach(item, isMember, balance)}
                onPress={onTap}
              />
            )}
            ListFooterComponent={
              <DiscountTipFromChatMode
                discountCordalisData={discount}
                isMember={isMember}
                closeChatMode={() => void closeAllModal()}
              />
            }
            contentContainerStyle={{ paddingBottom: bottom + px2dp(12) }}
          />
        </View>
      </Popup>
      <ChatModeInstruction
        isShowInstruction={instruction}
        setIsShowInstruction={setInstruction}
        insetsBottom={bottom}
      />
      {guide ? <SubscribeMemberGuidePopUp visible={guide} setVisible={setGuide} closeChatMode={closeChatMode} /> : null}
      <CustomToastModal
        toastVisible={toast.visible}
        setToastVisible={(v) => setToast((s) => ({ ...s, visible: v }))}
        toastText={toast.text}
      />
    </>
  );
}
