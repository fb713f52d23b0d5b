// The in-app web page over the whole screen, with its page bridge, the ad notice, the share drawer and the
// vote card. Without an http(s) address it tells so and closes itself; a page that cannot be reached says
// so, with a way back, since the page itself would have drawn the only other one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '../../platform/appState';
import { clipboard } from '../../platform/clipboard';
import type { WebViewHandle } from '../../platform/webView';
import { Colors, Spinner, StateBlock, PlainText } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor, type EventDetails } from '../../core/analytics';
import { t } from '../../core/i18n';
import { checkOutsideLink, navigateByName, STACK_ROUTES, type AppNavigation } from '../../core/navigation';
import { HaldrinActivityDrawLotteryAddDrawTimesType } from '../../services/activity/enums';
import { onShare } from '../share';
import { useShowAd } from '../wallet';
import { InviteShareModal } from './InviteShareModal';
import { MatchVoteModal } from './MatchVoteModal';
import { MyWebView } from './MyWebView';
import { useSceneVoteMutation } from './queries/sceneVote';
import { parseContent, type MethodMap } from './webBridge';
import './webViewLocales';

export interface WebViewParams {
  targetUrl?: string;
  sceneId?: string;
  nickname?: string;
  /**
   * Text is allowed as well as a boolean, since a param taken from a link arrives as a string.
   */
  isVelloway?: boolean | string;
}

interface Props {
  route: { params?: WebViewParams };
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}

const NOTICE_MS = 2000;
/** A page's event details: any object it sends; the line copies only the members it knows. */
const isEventDetails = (v: unknown): v is EventDetails => typeof v === 'object' && v !== null;

/** Only http and https addresses load in the view. */
const isLoadableUrl = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^/]/i.test(url.trim());

/**
 * Traffic with the page runs both ways: its messages reach the handlers in methodMap through
 * MyWebView, and the screen answers through the handle that MyWebView supplies. The ad notice,
 * drawer and vote card each have their own state and are drawn over the page, so opening or
 * closing one does not unmount the web view.
 */
export default function WebViewScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const targetUrl = params.targetUrl;
  const loadable = isLoadableUrl(targetUrl);
  // The comparison is strict because the text 'false' is truthy and would otherwise switch the web
  // story behaviour on.
  const isVelloway = params.isVelloway === true || params.isVelloway === 'true';
  // The text is wrapped in an object so that an empty text still opens the drawer: { text: '' } is
  // truthy where '' is not.
  const [drawer, setDrawer] = useState<{ text: string } | undefined>(undefined);
  const [voteVisible, setVoteVisible] = useState(!!params.sceneId);
  const sceneVote = useSceneVoteMutation();
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Null until MyWebView hands over its handle, so calls to the page use optional chaining and do
  // nothing before then.
  const handle = useRef<WebViewHandle | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opened straight from a link, the screen has nothing under it: leaving goes home.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')),
    [navigation],
  );
  // Leaving is a side effect and has to wait until after the render, which draws a blank view for
  // an address that cannot load.
  useEffect(() => {
    if (loadable) return;
    Toast.showError(t('system_error'));
    leave();
  }, [loadable, leave]);
  // The initial state covers the first mount only. If the mounted screen is given another sceneId,
  // this shows the card again, or hides it when the id is gone; a card the user closed stays
  // closed while the id is unchanged.
  useEffect(() => setVoteVisible(!!params.sceneId), [params.sceneId]);
  // Unmounting cancels a pending notice timer, which would otherwise fire for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const showNotice = useCallback((text: string) => {
    // The earlier timer must go first. With notices at 0 and 1500 ms, the first timer would hide
    // the second notice at 2000 ms, after only 500 ms; cancelled, it stays until 3500 ms.
    clearTimeout(noticeTimer.current);
    setNotice(text);
    noticeTimer.current = setTimeout(() => setNotice(undefined), NOTICE_MS);
  }, []);
  const callPage = (call: 'onRewarded' | 'onAdFailed' | 'resumeFromBackground') => handle.current?.callPage(call);

  const { goWatchAdd } = useShowAd({
    type: HaldrinActivityDrawLotteryAddDrawTimesType.DrawLotteryAddDrawTimesTypeAd,
    // A notice left from an earlier attempt is removed together with its timer before the page
    // hears of the reward.
    onRewarded: () => {
      clearTimeout(noticeTimer.current);
      setNotice(undefined);
      callPage('onRewarded');
    },
    // A display failure is reported to any page, unlike the error text below, which is passed on
    // as onAdFailed only for the web story.
    onAdFailedToDisplay: () => {
      showNotice(t('network_error'));
      callPage('onAdFailed');
    },
    onShowErrorToast: (text) => {
      showNotice(text);
      if (isVelloway) callPage('onAdFailed');
    },
  });

  // The listener exists only for the web story and is removed when the flag changes or the screen
  // unmounts, so one return to the foreground gives one resumeFromBackground call.
  useEffect(() => {
    if (!isVelloway) return;
    const sub = appState.addChangeListener((s) => {
      if (s === 'active') handle.current?.callPage('resumeFromBackground');
    });
    return () => sub.remove();
  }, [isVelloway]);

  // The keys are the method names a page may send. The map is rebuilt on each render, so its
  // handlers see the current params and flags. Content comes from the page as an unknown value,
  // and each handler that uses it checks or converts it first.
  const methodMap: MethodMap = {
    copy: (content) => {
      Toast.showSuccess('Copied Success!');
      // Null or undefined content is copied as an empty text, not as the word "null" or
      // "undefined".
      void clipboard.setString(String(content ?? '')).catch(() => {});
    },
    goBack: leave,
    navigateTo: (content) => {
      const { path, params: routeParams } = parseContent(content);
      // The path must be a known stack route before anything else is looked at; an unknown name is
      // dropped without a message.
      if (typeof path !== 'string' || !(STACK_ROUTES as readonly string[]).includes(path)) return;
      // Both null and arrays have typeof 'object', so each needs its own test. Anything but a
      // plain object of params becomes {}.
      const p =
        routeParams && typeof routeParams === 'object' && !Array.isArray(routeParams)
          ? (routeParams as Record<string, string>)
          : {};
      // A truthy result is a refusal, so a route in the stack list can still be turned down, alone
      // or because of its params. This check has to come before the navigation.
      if (checkOutsideLink({ route: path, params: p })) return;
      navigateByName(navigation, path, p);
    },
    onShare: (content) => onShare(String(content ?? '')),
    // The page's own placement comes first, then 'InteractiveGame' for the web story, then
    // undefined. So {"placement":"shop"} gives 'shop', while empty or unreadable content on the
    // web story gives 'InteractiveGame'.
    goWatchAdd: (content) => {
      let placement: string | undefined;
      try {
        const p = parseContent(content).placement;
        if (typeof p === 'string' && p) placement = p;
      } catch {
        // no placement of the page's own
      }
      goWatchAdd(placement ?? (isVelloway ? 'InteractiveGame' : undefined));
    },
    openAppShareDrawer: (content) => {
      void iSensor.track('invitepage_share_ep', {});
      setDrawer({ text: String(content ?? '') });
    },
    // Outside the web story the message is ignored. Content that fails to parse, or has no
    // non-empty source, still opens the wallet with the default source.
    navigateToRecharge: (content) => {
      if (!isVelloway) return;
      let source = 'velloway';
      try {
        const s = parseContent(content).source;
        if (typeof s === 'string' && s) source = s;
      } catch {
        // the default source
      }
      navigation.navigate('Wallet', { source });
    },
    trackEvent: (content) => {
      const { eventName, params: props } = parseContent(content);
      // An event without a name is dropped, while missing or non-object params only cost the event
      // its details and it is sent with {}.
      if (typeof eventName !== 'string' || !eventName) return;
      void iSensor.track(eventName, isEventDetails(props) ? props : {});
    },
    toast: (content) => {
      if (typeof content === 'string' && content) Toast.showSuccess(content);
    },
  };

  // The card closes whether the vote succeeds or fails, but not before the request has settled. A
  // failure shows the error's own message when it is an Error, and the general text otherwise.
  const vote = async () => {
    try {
      await sceneVote.mutateAsync(params.sceneId ?? '');
      setVoteVisible(false);
      Toast.show(t('vote_success'));
    } catch (e) {
      Toast.showError(e instanceof Error ? e.message : t('system_error'));
      setVoteVisible(false);
    }
  };

  // This return sits below the hooks because React needs the same hooks in the same order on each
  // render, including when loadable changes.
  if (!loadable) return <View style={styles.page} />;
  return (
    <View style={[styles.page, isVelloway && styles.black]}>
      <MyWebView
        uri={targetUrl}
        methodMap={methodMap}
        isVelloway={isVelloway}
        handleRef={(h) => (handle.current = h)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setFailed(true)}
      />
      {failed ? (
        <View style={styles.failed}>
          <StateBlock
            type="error"
            title={t('web_view_load_failed')}
            subTitle={t('web_view_load_failed_hint')}
            button={{ text: t('back'), onClick: leave }}
            titleStyle={styles.failedTitle}
            subTitleStyle={styles.failedHint}
          />
        </View>
      ) : loading ? (
        <Spinner
          accessibilityLabel={t('web_view_loading')}
          size="large"
          color={Colors.textWhite}
          style={styles.spinner}
        />
      ) : null}
      {notice ? (
        <View accessibilityRole="alert" style={styles.noticeLayer} pointerEvents="none">
          <View style={styles.noticeBox}>
            <PlainText style={styles.noticeText}>{notice}</PlainText>
          </View>
        </View>
      ) : null}
      {drawer ? (
        <InviteShareModal outerMessage={drawer.text} showCopyLink onClose={() => setDrawer(undefined)} />
      ) : null}
      <MatchVoteModal
        visible={voteVisible}
        sceneId={params.sceneId ?? ''}
        author={params.nickname || t('web_view_default_nickname')}
        onVote={() => void vote()}
        onImageClick={() => {
          // The card is hidden before the reader opens, so it does not cover the page if the user
          // comes back to this screen.
          setVoteVisible(false);
          navigation.navigate('Reading', { sceneId: params.sceneId });
        }}
        onClose={() => setVoteVisible(false)}
      />
    </View>
  );
}

/**
 * The spinner, failed and noticeLayer styles stretch over the whole page, which stays mounted
 * beneath them. The notice is drawn after the failure block and so lies above it, and its layer
 * lets touches through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  black: { backgroundColor: Colors.groundBlack },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  failedTitle: { color: Colors.secondaryWhite },
  failedHint: { color: Colors.tertiaryWhite },
  noticeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.scrimBlack30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeBox: { backgroundColor: Colors.groundBlack, borderRadius: 12, padding: 8, maxWidth: '80%' },
  noticeText: { fontSize: 14, textAlign: 'center', color: Colors.secondaryWhite },
});
