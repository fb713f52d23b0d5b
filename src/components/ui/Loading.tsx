import { Dimensions, StyleSheet, View } from 'react-native';
import { PlainText } from './Text';
import { overlayHost, type OverlayHandle } from '../../platform/overlayHost';
import { LoadingAnimation } from './LoadingAnimation';
import { Colors, px2dp, px2sp } from './tokens';
import { windowStyles } from './windowStyles';

/** The one overlay now mounted, if any. */
let slot: OverlayHandle | undefined;

function Overlay({ text }: { text: string }) {
  const styles = useStyles();
  const size = px2dp(text ? 64 : 72);
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={text || undefined}
      style={styles.mask}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card}>
        <LoadingAnimation size={size} />
        {text ? <PlainText style={styles.text}>{text}</PlainText> : null}
      </View>
    </View>
  );
}

/** The app's one blocking wait indicator, shown and removed by calls. */
export const Loading = {
  show(text = ''): void {
    if (slot !== undefined) return;
    slot = overlayHost.mount(<Overlay text={text} />);
  },
  hidden(): void {
    if (slot === undefined) return;
    overlayHost.remove(slot);
    slot = undefined;
  },
};

/**
 * For the navigation container's state-change listener: a navigation step ends any loading overlay.
 * `<NavigationContainer onStateChange={hideLoadingOnNavigationChange}>`
 */
export function hideLoadingOnNavigationChange(): void {
  Loading.hidden();
}

// the mask covers the window as it is when shown, a zoom since load included
const useStyles = windowStyles((windowWidth) => {
  const screenHeight = Dimensions.get('screen').height;
  return StyleSheet.create({
    mask: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: windowWidth,
      height: screenHeight,
      backgroundColor: Colors.scrimBlack30,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10000,
    },
    card: {
      backgroundColor: Colors.background,
      borderRadius: px2dp(12),
      padding: px2dp(8),
      flexDirection: 'column',
      alignItems: 'center',
    },
    text: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '400', marginBottom: px2dp(8) },
  });
});
