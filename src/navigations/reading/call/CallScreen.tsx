// The voice call layer over the chat page: asks for a call session, connects through `useCall`, shows the
// character, who holds the floor, the time left and both audio levels, sells call time and hangs up.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { links } from '../../../platform/links';
import { HalvoxErrorCode } from '../../../platform/halvox';
import {
  CallIcon,
  Colors,
  PlusIcon,
  PreloadFastImage,
  px2dp,
  px2sp,
  Text,
  Toast,
  VoiceOffIcon,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { useReadingStore } from '../chat/stores/reading';
import { AudioVisualizer } from './AudioVisualizer';
import { formatSeconds, Recharge, type ConnectStatus, type RechargeHandle } from './Recharge';
import { Status, type CallSession } from './signals';
import { mergeStyle, staticStyle, dynamicStyle } from './styles';
import { useCall } from './useCall';
import { readCallTimeBalance, useCallSessionMutation } from './queries';
import './locales';
import type { GoToRoute } from '../../../core/navigation';
import type { AppTextKey } from '../../../core/i18n';

/** Sessions with less time than this first offer call time before connecting. */
const PRE_CALL_OFFER_BELOW_S = 60;
/**
 * Error names that mean the microphone was refused; they are matched by name because such errors
 * need not carry a code of their own.
 */
const PERMISSION_ERRORS = new Set(['SecurityError', 'NotAllowedError', 'PermissionDeniedError']);
/** The device has no microphone: no permission would help. */
const NO_MICROPHONE_ERRORS = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

export interface CallScene {
  sceneId?: string;
  sceneName?: string;
  charName?: string;
  charRoleId?: string;
  backgroundGraph?: Array<{ url?: string }>;
  [field: string]: unknown;
}

type Translate = (key: AppTextKey, options?: Record<string, unknown>) => string;

/** The toast text of a failed start. */
export function callFailureText(error: unknown, t: Translate): string {
  // The cast checks nothing, so each field is read as optional: undefined, or an error without
  // name and code, ends at the plain callError text.
  const e = error as { name?: string; code?: number | string } | undefined;
  // Names are tested before codes, so a refused microphone gets its own text even if the error
  // also has a code.
  if (e?.name && PERMISSION_ERRORS.has(e.name)) return t('noCallPermission');
  if (e?.name && NO_MICROPHONE_ERRORS.has(e.name)) return t('noCallMicrophone');
  if (e?.code === HalvoxErrorCode.CAN_NOT_SUPPORT) return t('voice_can_not_support');
  // Any other code is shown in brackets for the user to quote, such as "(77)"; a missing or empty
  // code leaves the brackets out.
  return e?.code !== undefined && e.code !== '' ? `${t('callError')} (${e.code})` : t('callError');
}

/** Code, name and message of an error: what analytics may carry of it. */
const errorFields = (error: unknown) => {
  const e = error as { code?: unknown; name?: unknown; message?: unknown } | undefined;
  // Copies three fields and nothing else, so a request or its headers hanging on the error stay
  // out of the event. A thrown string has no message and is used as the message itself.
  return { code: e?.code ?? '', name: String(e?.name ?? ''), message: String(e?.message ?? error ?? '') };
};

/** @public */
export function Container({ connectStatus, children }: { connectStatus: ConnectStatus; children?: ReactNode }) {
  // Once connected the content lies over the whole screen, starting 400 down to leave room for the
  // picture and name; before that it is centred in the free space.
  const style: ViewStyle =
    connectStatus === 'connected'
      ? (mergeStyle(staticStyle.absolute, {
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 10,
          alignItems: 'center',
          paddingTop: 400,
        }) as ViewStyle)
      : (mergeStyle(staticStyle.flex, staticStyle.flexCenter, { backgroundColor: 'transparent' }) as ViewStyle);
  return <View style={style}>{children}</View>;
}

/**
 * The fields read from the reading store's loosely typed banner data; call_enter is unknown
 * because only its truthiness counts, so both true and 1 switch the banner on.
 */
interface BannerConfig {
  call_enter?: unknown;
  call_tips_bg?: string;
  common_tips_bg?: string;
  call_tips_bg_normal?: string;
  common_jump_link?: string;
  call_jump_link?: string;
}

/** The banner's picture and link, or nothing when the banner is not shown. */
export function bannerOf(config: unknown): { picture: string; link?: string; membership: boolean } | undefined {
  const c = (config ?? {}) as BannerConfig;
  if (!c.call_enter) return undefined;
  // Uses || and not ??, so an empty string also falls through to the next picture.
  const picture = c.call_tips_bg || c.common_tips_bg || c.call_tips_bg_normal;
  if (!picture) return undefined;
  // The common link comes first here, the reverse of the picture's order. An empty link becomes
  // undefined, which sends a press on the banner down the path without a link.
  return { picture, link: c.common_jump_link || c.call_jump_link || undefined, membership: !!c.call_tips_bg_normal };
}

function RoundButton({
  label,
  onPress,
  color,
  children,
}: {
  label: string;
  onPress: () => void;
  color: string;
  children?: ReactNode;
}) {
  return (
    <View style={{ alignItems: 'center', gap: px2dp(6) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={mergeStyle(dynamicStyle.circle(64), staticStyle.flexCenter, { backgroundColor: color }) as ViewStyle}
      >
        {children}
      </Pressable>
      <Text size={px2sp(12)} tone="secondaryWhite">
        {label}
      </Text>
    </View>
  );
}

export interface CallScreenProps {
  scene?: CallScene;
  onEnd: () => void;
  navigate?: GoToRoute;
  /** The call's connection has closed, after the screen's end too. */
  onClosed?: () => void;
}

/**
 * On mount it asks for a session; the answer ends the screen when no time is left, opens the
 * call-time sheet when there is under a minute, or starts the call. The screen then finishes
 * through handleClose, through a lost connection, through a failed start or by being unmounted.
 * Callbacks that arrive late read refs instead of the values of an old render, and the closing and
 * live flags decide whether their news still counts.
 */
export function CallScreen({ scene, onEnd, navigate, onClosed }: CallScreenProps) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const [connectStatus, setConnectStatus] = useState<ConnectStatus>('connecting');
  const [reconnecting, setReconnecting] = useState(false);
  const [balance, setBalance] = useState(0);
  // Mirrors the status on each render, so that handleClose, which is memoized by scene, does not
  // act on an old one.
  const statusRef = useRef<ConnectStatus>('connecting');
  statusRef.current = connectStatus;
  // Keeps the session answer while the call-time sheet is open, so connectHalvox can start the
  // call with it after a purchase.
  const session = useRef<CallSession | undefined>(undefined);
  // Guards against a second connection for the same session; it is set before makeCall and cleared
  // only when that call fails.
  const started = useRef(false);
  // Set once, by a hang-up or a lost connection, and never cleared: from then on late results and
  // errors are ignored and a second close does nothing.
  const closing = useRef(false);
  // False after unmount, so that replies still on their way change no state and show no toast.
  const live = useRef(true);
  const recharge = useRef<RechargeHandle>(null);
  const banner = bannerOf(useReadingStore((s) => s.discountCordalisData));
  const tracking = { plot_name: scene?.sceneName ?? '', plot_id: scene?.sceneId ?? '' };
  // Holds the newest onEnd, so callers may pass a new function on each render without the
  // callbacks below being rebuilt.
  const end = useRef(onEnd);
  end.current = onEnd;

  // Reads the remaining call time, shows it and returns it. A reply without an amount shows 0 but
  // returns undefined, so the caller can tell "unknown" from "none left".
  const getAssetBalance = useCallback(async (): Promise<number | undefined> => {
    const reply = await readCallTimeBalance();
    if (live.current) setBalance(Number(reply?.assetAmount ?? 0) || 0);
    return reply?.assetAmount === undefined ? undefined : Number(reply.assetAmount);
  }, []);

  // Shared by a disconnect and a failed reconnect. Whichever comes first ends the screen; the
  // other then finds closing set, so there is one toast and one onEnd.
  const lost = () => {
    if (closing.current || !live.current) return;
    // The call is over: what the client reports while it is taken down is not news.
    closing.current = true;
    setConnectStatus('disconnected');
    Toast.showError(t('call_disconnected'));
    end.current();
  };

  const call = useCall({
    onClosed,
    onDisconnected: lost,
    onReconnectFailed: lost,
    onReconnecting: () => setReconnecting(true),
    onReconnected: () => setReconnecting(false),
    onAlmostRunoutAlert: () => recharge.current?.showRechargePop(true),
    // A failed read is dropped and the time already on screen stays.
    onRefreshBalance: () => void getAssetBalance().catch(() => {}),
    onError: (payload) => {
      // The confirmation of our own hang-up arrives here too.
      if (closing.current) return;
      const p = payload as { code?: unknown; message?: unknown } | undefined;
      Toast.showError(p?.code !== undefined ? `${t('callError')} (${String(p.code)})` : t('callError'));
    },
  });
  const callRef = useRef(call);
  // Updated on each render, so startCall and handleClose reach the current call object without
  // listing it as a dependency.
  callRef.current = call;

  const startCall = useCallback(
    (s: CallSession) => {
      // Both the session answer and the sheet's connectHalvox lead here, so a repeated request, or
      // one after the hang-up, must not open another connection.
      if (started.current || closing.current) return;
      started.current = true;
      callRef.current.makeCall({ sessionId: s.sessionId ?? '', signalUrl: s.xmitAddress ?? '' }).then(
        () => {
          // The user may have hung up while connecting; without this check the finished start
          // would switch a closing screen to connected.
          if (live.current && !closing.current) setConnectStatus('connected');
        },
        (error) => {
          // A start given up by the user or by unmounting can still fail later; it is neither
          // reported nor shown.
          if (!live.current || closing.current) return;
          void iSensor.track('callConnectingError', { ext_data: { error: errorFields(error) } });
          Toast.showError(callFailureText(error, t));
          end.current();
          // Frees the guard so that a caller which keeps the screen open after onEnd can start
          // again.
          started.current = false;
          setConnectStatus('connecting');
        },
      );
    },
    [t],
  );

  // Handed to the sheet; does nothing until a session answer with an id and time left has been
  // stored.
  const connectHalvox = useCallback(() => {
    if (session.current) startCall(session.current);
  }, [startCall]);

  const sessionRequest = useCallSessionMutation(scene, {
    onSuccess: (answer) => {
      if (!answer || !live.current) return;
      void iSensor.track('callGetSessionSuccess', {
        ext_data: { data: { sessionId: answer.sessionId ?? '', userRemainSeconds: answer.userRemainSeconds ?? 0 } },
      });
      const seconds = Number(answer.userRemainSeconds ?? 0);
      // Written as a negation so that NaN from an unreadable value also counts as no time; a plain
      // <= 0 would let it through.
      if (!(seconds > 0)) {
        end.current();
        Toast.showError(t('runoutTime'));
        return;
      }
      if (!answer.sessionId) return;
      session.current = answer;
      // Shown as the time left until the call reports its own figure.
      setBalance(seconds);
      // With 40 seconds the sheet opens and the call waits for connectHalvox; with exactly 60 the
      // call starts at once.
      if (seconds < PRE_CALL_OFFER_BELOW_S) recharge.current?.showRechargePop(true);
      else startCall(answer);
    },
    onError: (error) => {
      if (!live.current) return;
      // A failed session request uses the same texts as a failed start, then closes the screen,
      // since there is nothing to connect to.
      Toast.showError(callFailureText(error, t));
      end.current();
    },
  });

  useEffect(() => {
    // Set here as well as in the ref's initial value, because a cleanup followed by a second run
    // of the effect, as in React's strict mode, would otherwise leave it false.
    live.current = true;
    sessionRequest.mutate();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one call session per screen, asked for once when it opens
  }, []);

  // The user's way out: reports the press, closes the call, reports its length and then ends the
  // screen. With keepOpen the call closes but onEnd is left out.
  const handleClose = useCallback(
    async (keepOpen?: boolean) => {
      if (statusRef.current === 'disconnected' || closing.current) return;
      // Set before the first await, so a second press during the close returns above, and the
      // errors the client reports while closing stay silent.
      closing.current = true;
      void iSensor.track('callClose', {});
      // A hang-up during a call and one while still connecting are different events; the status
      // still holds its value from before the close.
      if (statusRef.current === 'connected')
        void iSensor.track('chatpage_hangupbutton_click', { publicData: tracking });
      else void iSensor.track('voicecall_interrupt', { publicData: tracking });
      // Awaited before the duration is read, so a last duration message that arrives during the
      // close is still counted.
      await callRef.current.closeCall();
      // The duration comes from the last message of the call, read through the ref because a
      // render value would date from before the close; without a message it is 0.
      void iSensor.track('voicecall_duration', {
        publicData: { ...tracking },
        ext1: JSON.stringify({ duration: callRef.current.remainingCallDurationRef.current?.duration ?? 0 }),
      });
      if (!keepOpen) end.current();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the call is read through refs; the tracking names follow the scene
    [scene?.sceneId, scene?.sceneName],
  );

  // Each path leaves the call. A link clears the call flag and opens the address; a membership
  // banner clears the flag and goes to the member page; a banner with neither only hangs up.
  const onBanner = () => {
    if (!banner) return;
    void iSensor.track('activity_entrance_click', { publicData: { position: 'voicecall' } });
    if (banner.link) {
      // Closing the layer ends the call with it.
      useReadingStore.getState().setIsShowCall(false);
      // A link that cannot be opened is ignored; the call layer has already been told to close by
      // then.
      void links.openURL(banner.link).catch(() => {});
      return;
    }
    if (banner.membership) {
      void iSensor.track('vip_banner_click', { publicData: { position: 'voicecall' } });
      useReadingStore.getState().setIsShowCall(false);
      navigate?.('Member', {});
    }
    void handleClose(false);
  };

  // The call's own count wins as soon as there is one; until then the session's time or the last
  // balance read is shown. ?? keeps a reported 0, where || would bring the old balance back.
  const remaining = (call.remainingCallDuration?.userRemainSeconds as number | undefined) ?? balance;
  const picture = scene?.backgroundGraph?.[0]?.url;
  const name = scene?.charName ?? scene?.sceneName ?? '';
  const { status, text } = call.statusData;
  // Any status other than speaking or thinking, including none yet, reads as listening.
  const floor =
    status === Status.AGENT_SPEAKING
      ? t('call_status_speaking')
      : status === Status.AGENT_THINKING
        ? t('call_status_thinking')
        : t('call_status_listening');

  return (
    <View
      accessibilityRole="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 50,
        backgroundColor: Colors.background,
      }}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.2 }}
        />
      ) : null}
      <View style={{ position: 'absolute', top: px2dp(96), left: 0, right: 0, alignItems: 'center', gap: px2dp(12) }}>
        {picture ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel={name}
            source={{ uri: picture }}
            style={[dynamicStyle.circle(112), { borderWidth: 2, borderColor: Colors.primaryYellow }]}
          />
        ) : null}
        <Text size={px2sp(22)} variant="bold" tone="primaryWhite" accessibilityRole="header">
          {name}
        </Text>
        {connectStatus === 'connected' ? (
          <Text size={px2sp(14)} tone="secondaryWhite">
            {reconnecting ? t('call_reconnecting') : t('call_remaining', { time: formatSeconds(remaining) })}
          </Text>
        ) : null}
        {banner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('call_banner')}
            onPress={onBanner}
            style={{ marginTop: 10 }}
          >
            <PreloadFastImage uri={banner.picture} targetWidth={width - 32} />
          </Pressable>
        ) : null}
      </View>
      <Container connectStatus={connectStatus}>
        {connectStatus === 'connected' ? (
          <View style={{ width: '100%', alignItems: 'center', gap: px2dp(14), paddingHorizontal: px2dp(24) }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(10), height: px2dp(28) }}>
              <AudioVisualizer audioLevel={call.remoteAudioLevel} color={Colors.primaryYellow} numBars={5} />
              <Text size={px2sp(15)} variant="medium" tone="primaryWhite" accessibilityLabel={floor}>
                {floor}
              </Text>
            </View>
            <Text
              size={px2sp(16)}
              tone="primaryWhite"
              numberOfLines={4}
              style={{ minHeight: px2dp(48), textAlign: 'center' }}
            >
              {text}
            </Text>
            <View style={{ height: px2dp(28) }}>
              <AudioVisualizer audioLevel={call.audioLevel} color={Colors.primaryWhite} numBars={5} />
            </View>
          </View>
        ) : (
          <Text size={px2sp(16)} tone="secondaryWhite" style={{ marginTop: px2dp(180) }}>
            {t('call_connecting')}
          </Text>
        )}
        <View
          style={{
            position: 'absolute',
            bottom: px2dp(56),
            left: 0,
            right: 0,
            flexDirection: 'row',
            justifyContent: 'space-evenly',
          }}
        >
          {connectStatus === 'connected' ? (
            <RoundButton label={t('call_interrupt')} onPress={call.interruptAIResponse} color={Colors.primarySheet}>
              <VoiceOffIcon size={px2dp(26)} />
            </RoundButton>
          ) : null}
          <RoundButton label={t('call_hang_up')} onPress={() => void handleClose(false)} color={Colors.warning}>
            <CallIcon size={px2dp(28)} />
          </RoundButton>
          {connectStatus === 'connected' ? (
            <RoundButton
              label={t('call_buy_time')}
              onPress={() => recharge.current?.showRechargePop(true)}
              color={Colors.primarySheet}
            >
              <PlusIcon size={px2dp(26)} />
            </RoundButton>
          ) : null}
        </View>
      </Container>
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 }}>
        <Recharge
          ref={recharge}
          remain={remaining}
          send={call.send}
          connectStatus={connectStatus}
          connectHalvox={connectHalvox}
          closeCall={() => {
            // the call-time sheet put away before the call connected gives the call up: say so
            if (statusRef.current !== 'connected') Toast.show(t('call_not_made'));
            // The toast above comes first because handleClose ends the screen; closing the sheet
            // in a connected call hangs up without that toast.
            void handleClose(false);
          }}
          refreshBalance={getAssetBalance}
        />
      </View>
    </View>
  );
}

/**
 * Mounted by the chat page: shows the call while the chat's call flag is set and clears it when the call ends;
 * `onClosed` follows once the call's connection has closed, when the call's record is in the chat's history.
 */
export function CallLayer({
  scene,
  navigate,
  onClosed,
}: {
  scene?: CallScene;
  navigate?: GoToRoute;
  onClosed?: () => void;
}) {
  // Clearing the flag unmounts the screen, whoever clears it: the screen's own onEnd, a banner
  // press or other code using the store. The next time it is set, a new screen mounts with fresh
  // refs and asks for a new session.
  const isShowCall = useReadingStore((s) => s.isShowCall);
  if (!isShowCall) return null;
  return (
    <CallScreen
      scene={scene}
      navigate={navigate}
      onClosed={onClosed}
      onEnd={() => useReadingStore.getState().setIsShowCall(false)}
    />
  );
}
