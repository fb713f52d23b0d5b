// The call-time sheet (minutes for diamonds) and, in its place, the diamond top-up sheet.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import diamondPicture from '../../../assets/diamond.png';
import { Colors, Popup, px2dp, px2sp, Text, usePressOnce } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { AssetCode } from '../../../core/errors/errorCodes';
import { useI18n } from '../../../core/i18n';
import { callTimeOffers, type CallTimeOffer } from '../../../services/asset/callTimeOffers';
import { readAssetNumber } from '../../../services/asset';
import { reloadDiamondBalance, useWalletStore } from '../../wallet';
import { TopUpSheet } from '../page/overlays';
import { createTimerBag } from '../page/timers';
import { useExchangeCallTimeMutation } from './queries';
import { ESignal } from './signals';
import './locales';

/**
 * Only 'connected' marks a call that is up; the code below treats 'connecting' and 'disconnected'
 * alike when a sheet is left, and offers the call-now button in 'connecting' alone.
 */
export type ConnectStatus = 'connecting' | 'connected' | 'disconnected';
type Send = (signal: { type: number; data: unknown }) => void;

/**
 * Gives mm:ss with minutes that do not roll over into hours: 754 gives "12:34" and 3725 gives
 * "62:05". Fractions are cut off, and a negative or non-numeric total gives "00:00".
 */
export const formatSeconds = (total: number): string => {
  const s = Math.max(0, Math.floor(Number(total) || 0));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};

interface RechargeTimeProps {
  connectStatus: ConnectStatus;
  send: Send;
  /** The call-time balance in seconds. */
  remain: number;
  /**
   * Called after a completed purchase and by the call-now button, so it means going on with the
   * call, not giving it up.
   */
  onClose: () => void;
  /**
   * Called with true once the user accepts the top-up step; the parent then swaps this sheet for
   * the diamond one.
   */
  setIsShowTopUpPop: (show: boolean) => void;
  /** Reads the call-time balance again after a purchase. */
  refreshBalance?: () => Promise<unknown>;
}

/**
 * The offer's name is the number of minutes and is shown as such, with the price in diamonds below
 * it. A press only selects the offer; nothing is paid until the confirm panel's buy button.
 */
function OfferTile({ offer, onPress }: { offer: CallTimeOffer; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('recharge_offer', { minutes: offer.name, price: offer.price })}
      onPress={onPress}
      style={{ width: px2dp(107), height: px2dp(96), borderRadius: px2dp(12), overflow: 'hidden' }}
    >
      <View
        style={{
          height: px2dp(63),
          backgroundColor: Colors.groundNightGreyReading,
          flexDirection: 'row',
          alignItems: 'baseline',
          justifyContent: 'center',
          paddingTop: px2dp(14),
        }}
      >
        <Text size={px2sp(28)} variant="bold" tone="primaryWhite">
          {offer.name}
        </Text>
        <Text size={px2sp(12)} tone="secondaryWhite" style={{ marginLeft: px2dp(2) }}>
          {t('recharge_min')}
        </Text>
      </View>
      <View
        style={{
          height: px2dp(33),
          backgroundColor: Colors.primaryGradientStop2,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px2dp(4),
        }}
      >
        <Text size={px2sp(14)} variant="bold" style={{ color: Colors.textBlack }}>
          {offer.price}
        </Text>
        <Image source={{ uri: diamondPicture }} style={{ width: px2dp(14), height: px2dp(14) }} />
      </View>
    </Pressable>
  );
}

/**
 * Takes an equal share of its row: one button alone fills the width, while the cancel and buy pair
 * split it in half.
 */
function SheetButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flex: 1,
        height: px2dp(44),
        borderRadius: px2dp(22),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary ? Colors.primaryYellow : Colors.primarySheet,
      }}
    >
      <Text size={px2sp(15)} variant="bold" style={{ color: primary ? Colors.textBlack : Colors.primaryWhite }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** @public */
export function RechargeTime({
  connectStatus,
  send,
  remain,
  onClose,
  setIsShowTopUpPop,
  refreshBalance,
}: RechargeTimeProps) {
  // the wallet's figure, which the chat's header keeps fresh
  const diamonds = readAssetNumber(useWalletStore((w) => w.data.balance)) || 0;
  const { t } = useI18n();
  // The offer waiting for confirmation. While it is set the confirm panel shows and the call-now
  // button is hidden; undefined means nothing is chosen.
  const [pending, setPending] = useState<CallTimeOffer | undefined>();
  // Shows the top-up step. It is set only when a purchase is refused for too few diamonds, and
  // choosing another offer clears it.
  const [insufficient, setInsufficient] = useState(false);
  // A ref and not state, because a second press may come before the next render and must already
  // see that a purchase is running.
  const busy = useRef(false);
  const offers = callTimeOffers();
  const exchange = useExchangeCallTimeMutation();

  // Runs the purchase in a fixed order: exchange the diamonds, refresh both balances, announce the
  // seconds, then close. A refusal leaves after the exchange, so nothing is announced and the
  // sheet stays open.
  const buy = async () => {
    if (!pending || busy.current) return;
    busy.current = true;
    // The offer counts minutes but the exchange and the signal count seconds: an offer of 10
    // becomes 600.
    const seconds = pending.name * 60;
    try {
      // A refusal by the service comes back as an outcome with ok false, since exchangeToken
      // catches the error and keeps its code, so it is handled as a value here and not in a catch.
      const outcome = await exchange.mutateAsync({ assetAmount: seconds });
      if (!outcome.ok) {
        // too few diamonds raises the top-up step; any other refusal changes nothing and says nothing
        if (Number(outcome.code) === AssetCode.InsufficientDiamonds) setInsufficient(true);
        // The confirm panel closes on any refusal, so the top-up step never stands beside it and a
        // new try starts by choosing an offer again.
        setPending(undefined);
        return;
      }
      // the minutes were paid in diamonds: every diamond figure shown follows
      void reloadDiamondBalance();
      // Waits for the new call time before the sheet closes. A failed read is swallowed because
      // the minutes are already paid for, and the signal below must still go out.
      await refreshBalance?.().catch(() => undefined);
      // Sends the same number of seconds that was exchanged, and does so before onClose, which may
      // go on to connect the call.
      send({ type: ESignal.PURCHASE_CALL, data: { seconds } });
      setPending(undefined);
      onClose();
    } finally {
      // Runs after success, after the early return of a refusal and after a throw, so no outcome
      // leaves the buy button locked.
      busy.current = false;
    }
  };
  const buyOnce = usePressOnce(buy);

  return (
    <View style={{ flex: 1, padding: px2dp(16), gap: px2dp(14) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text size={px2sp(18)} variant="bold" tone="primaryWhite" accessibilityRole="header">
          {t('recharge_title')}
        </Text>
        <View style={{ alignItems: 'flex-end' }}>
          <Text size={px2sp(13)} tone="secondaryWhite">
            {t('recharge_remaining', { time: formatSeconds(remain) })}
          </Text>
          {/* what the minutes are paid with */}
          <Text size={px2sp(13)} tone="secondaryWhite">
            {t('recharge_diamonds', { count: diamonds })}
          </Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {offers.map((o) => (
          <OfferTile
            key={`recharge_${o.name}`}
            offer={o}
            onPress={() => {
              // Drops the notice of an earlier refusal, so that only the confirm panel for the new
              // choice is shown.
              setInsufficient(false);
              setPending(o);
            }}
          />
        ))}
      </View>
      {connectStatus === 'connecting' && remain > 0 && !pending ? (
        // Before the call: the time the user has is theirs to use without buying more.
        <View style={{ flexDirection: 'row' }}>
          <SheetButton primary label={t('recharge_call_now', { time: formatSeconds(remain) })} onPress={onClose} />
        </View>
      ) : null}
      {pending ? (
        <View
          style={{ gap: px2dp(12), padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: Colors.primarySheet }}
        >
          <Text size={px2sp(14)} tone="primaryWhite">
            {t('recharge_confirm', { minutes: pending.name, price: pending.price })}
          </Text>
          <View style={{ flexDirection: 'row', gap: px2dp(12) }}>
            <SheetButton label={t('recharge_cancel')} onPress={() => setPending(undefined)} />
            <SheetButton primary label={t('recharge_buy')} onPress={buyOnce} />
          </View>
        </View>
      ) : null}
      {insufficient ? (
        <View
          style={{ gap: px2dp(12), padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: Colors.primarySheet }}
        >
          <Text size={px2sp(14)} tone="primaryWhite" accessibilityRole="alert">
            {t('recharge_insufficient')}
          </Text>
          <View style={{ flexDirection: 'row' }}>
            <SheetButton
              primary
              label={t('recharge_top_up')}
              onPress={() => {
                // The notice is cleared before the swap, so it is not still standing when the user
                // comes back from the top-up.
                setInsufficient(false);
                setIsShowTopUpPop(true);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lets the parent open or hide the call-time sheet by ref. Hiding it this way only changes
 * visibility: unlike a press on the dim, it neither gives up the call nor connects it.
 */
export interface RechargeHandle {
  showRechargePop: (show: boolean) => void;
}

export interface RechargeProps {
  remain: number;
  send: Send;
  connectStatus: ConnectStatus;
  connectHalvox: () => void;
  closeCall: () => void;
  /**
   * Shown above the offers; its presence also raises the sheet's height from 400 to 468.
   */
  discountTips?: ReactNode;
  refreshBalance?: () => Promise<unknown>;
}

/**
 * The wait between hiding one sheet and showing the other, in both directions, so that the two are
 * not up together.
 */
const SHEET_SWAP_MS = 350;
/**
 * The wait between dismissing the sheet and closing a call that is not connected.
 */
const GIVE_UP_MS = 300;

/**
 * Holds the two sheets and decides what leaving the first one means. Dismissing it gives up a call
 * that is not connected, while buying or choosing to call now connects it. The top-up sheet
 * replaces it for a while and leads back to it.
 */
export const Recharge = forwardRef<RechargeHandle, RechargeProps>(function Recharge(props, ref) {
  const { state } = useReducerContext();
  const { t } = useI18n();
  const [rechargeVisible, setRechargeVisible] = useState(false);
  const shown = useRef(false);
  // Follows the state on each render, but dismissRecharge also sets it to false at once, before
  // React has rendered the change.
  shown.current = rechargeVisible;
  const [topUpVisible, setTopUpVisible] = useState(false);
  const latest = useRef(props);
  // Delayed callbacks read the props through this ref, so a timer that fires 300 ms later calls
  // the closeCall of the latest render and not that of the render in which it was set.
  latest.current = props;
  // The factory is passed uncalled, so React runs it once and the same bag of timers serves the
  // component until it unmounts.
  const [timers] = useState(createTimerBag);
  const later = timers.after;
  // The empty dependency list is enough because the handle uses nothing but a state setter, which
  // React keeps the same across renders.
  useImperativeHandle(ref, () => ({ showRechargePop: (show) => setRechargeVisible(show) }), []);
  // Pending sheet swaps are dropped with the sheet.
  useEffect(() => () => timers.clearAll(), [timers]);

  const dismissRecharge = () => {
    // the dim's press and Escape may both ask at once: the call is given up once
    if (!shown.current) return;
    // Set by hand because the state change below shows up in the ref only after the next render.
    shown.current = false;
    setRechargeVisible(false);
    // The status is checked at the moment of dismissal, and the call is closed 300 ms later. In a
    // connected call the sheet just goes away and the call continues.
    if (latest.current.connectStatus !== 'connected') later(GIVE_UP_MS, () => latest.current.closeCall());
  };
  // The way out that keeps the call. A call not yet connected is connected now; during a connected
  // call, after buying more time, only the sheet closes.
  const leaveRecharge = () => {
    if (latest.current.connectStatus !== 'connected') latest.current.connectHalvox();
    setRechargeVisible(false);
  };
  const setIsShowTopUpPop = (show: boolean) => {
    setRechargeVisible(false);
    // The timer belongs to the bag, so unmounting within the 350 ms cancels the swap and no state
    // is set afterwards.
    later(SHEET_SWAP_MS, () => {
      if (show) {
        const scene = state.currentNovel;
        try {
          // Two guards are needed: the surrounding try takes an error thrown by the tracker
          // itself, and the catch on the promise takes a later rejection.
          void Promise.resolve(
            iSensor.track('topupwindow_ep', {
              publicData: { position: 'voicecall', plot_name: scene?.sceneName ?? '', plot_id: scene?.sceneId ?? '' },
            }),
          ).catch(() => {});
        } catch {
          // the event is not needed for the sheet
        }
      }
      // Stands outside the tracking block, so the sheet opens whether or not the event could be
      // sent.
      setTopUpVisible(show);
    });
  };
  // Serves both closing and a successful top-up: either way the user returns to the call-time
  // offers after 350 ms.
  const closeTopUp = () => {
    setTopUpVisible(false);
    later(SHEET_SWAP_MS, () => setRechargeVisible(true));
  };

  return (
    <>
      <Popup
        variant="children"
        accessibilityLabel={t('recharge_title')}
        isShowDrawerMenu={rechargeVisible}
        setIsShowDrawerMenu={(show) => !show && dismissRecharge()}
        needMaskClose
        height={props.discountTips ? 468 : 400}
        drawerMenuStyle={{ backgroundColor: Colors.surface }}
        viewStyle={{ paddingHorizontal: 0, alignItems: 'stretch' }}
        bodyStyle={{ alignItems: 'stretch' }}
      >
        {props.discountTips}
        <RechargeTime
          connectStatus={props.connectStatus}
          send={props.send}
          remain={props.remain}
          onClose={leaveRecharge}
          setIsShowTopUpPop={setIsShowTopUpPop}
          refreshBalance={props.refreshBalance}
        />
      </Popup>
      <TopUpSheet
        visible={topUpVisible}
        onClose={closeTopUp}
        onSuccess={closeTopUp}
        source="call_recharge"
        height={340}
      />
    </>
  );
});
