// The web view of the web view screen: the platform view with the page bridge's globals, the script run
// before each page load and the view's settings by kind of page.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useReducerContext } from '../../core/context';
import { beforeLoadScript, handlePageMessage, pageGlobals, trustedGlobals, type MethodMap } from './webBridge';
import { CORVANE_WEBVIEW_VIDEO_PATCH_JS, isCorvaneWebMobileUrl } from './webStory';
import { Colors } from '../../components/ui';

const USER_AGENT = ['Murvo-', 'android', '-webview'].join('');

/**
 * Joins the session, the insets and the kind of page into the platform view's settings. Two kinds
 * differ from an ordinary page: a game, recognised by its address, gets the video patch before and
 * after load, and isVelloway turns off caching and scrolling and adds the swipe guard.
 */
export function MyWebView({
  uri = '',
  methodMap,
  extraData,
  isVelloway = false,
  handleRef,
  onLoadEnd,
  onLoadError,
}: {
  uri?: string;
  methodMap: MethodMap;
  extraData?: Record<string, unknown>;
  isVelloway?: boolean;
  handleRef: (h: WebViewHandle | null) => void;
  onLoadEnd: () => void;
  onLoadError: () => void;
}) {
  const { state } = useReducerContext();
  const { top, bottom } = useSafeInsets();
  const game = isCorvaneWebMobileUrl(uri);
  // Rebuilt when the token or the user info changes, not on other context changes; a new object
  // here would also rebuild the globals callback and the script below.
  const session = useMemo(() => ({ token: state.token, userInfo: state.userInfo }), [state.token, state.userInfo]);
  // Takes the page's address at call time, so the globals are worked out for the page concerned
  // and not just for the first uri. Pass a stable extraData: a fresh object on each render defeats
  // this memo and the script's.
  const globalsFor = useCallback(
    (pageUrl: string) => pageGlobals(pageUrl, session, top, extraData ?? {}),
    [session, top, extraData],
  );
  const script = useMemo(
    () =>
      beforeLoadScript({
        trusted: trustedGlobals(session, extraData ?? {}),
        statusBarHeight: top,
        videoPatch: game ? CORVANE_WEBVIEW_VIDEO_PATCH_JS : undefined,
        swipeGuard: isVelloway,
      }),
    [session, extraData, top, game, isVelloway],
  );
  // Lets onMessage keep one identity for the life of the view and still reach the newest methods.
  // Closing over methodMap with the empty dependency list would freeze the first render's map.
  const methods = useRef(methodMap);
  methods.current = methodMap;
  const onMessage = useCallback(
    (data: string, pageUrl: string) => handlePageMessage(data, pageUrl, methods.current),
    [],
  );
  // The bottom inset is padding here, while the top inset is handed to the page as its status bar
  // height, so the page itself leaves that room.
  return (
    <View
      style={[styles.fill, { paddingBottom: bottom, backgroundColor: isVelloway ? Colors.groundBlack : 'transparent' }]}
    >
      <WebView
        uri={uri}
        style={styles.fill}
        globalsFor={globalsFor}
        beforeLoadScript={script}
        afterLoadScript={game ? CORVANE_WEBVIEW_VIDEO_PATCH_JS : undefined}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        handleRef={handleRef}
        cacheEnabled={!isVelloway}
        inlineAutoplay={game || isVelloway}
        scrollEnabled={!isVelloway}
        background={isVelloway ? Colors.groundBlack : Colors.secondaryBlack}
        userAgent={USER_AGENT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
