// The picture viewer's styles and the screen size. `screenWidth`, `screenHeight` and `styles` are read once
// when this module loads; `usePosterStyles` gives the table for the window the screen has now, following a zoom.
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, px2dp, windowStyles } from '../../../components/ui';

const screen = Dimensions.get('screen');
export const screenWidth = screen.width;
export const screenHeight = screen.height;

/** The table for the screen as it is now: its pictures span the screen's width. */
function buildStyles() {
  const screenWidth = Dimensions.get('screen').width;
  return StyleSheet.create({
    pager: { width: screenWidth, height: '100%', backgroundColor: Colors.background },
    page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    picture: { width: screenWidth },
    bottomBar: { position: 'absolute', bottom: px2dp(48), right: px2dp(16), flexDirection: 'row', gap: px2dp(12) },
    roundButton: {
      width: px2dp(40),
      height: px2dp(40),
      borderRadius: px2dp(20),
      backgroundColor: Colors.scrimBlack45,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dislikeOn: { backgroundColor: Colors.primaryYellow },
    logo: { position: 'absolute', bottom: px2dp(56), left: '50%', width: px2dp(82), height: px2dp(24), zIndex: 2 },
    editButton: {
      position: 'absolute',
      top: px2dp(56),
      right: px2dp(16),
      flexDirection: 'row',
      alignItems: 'center',
      gap: px2dp(4),
      paddingHorizontal: px2dp(12),
      height: px2dp(32),
      borderRadius: px2dp(16),
      backgroundColor: Colors.scrimBlack45,
    },
    editIcon: { width: px2dp(18), height: px2dp(18) },
    editText: { fontFamily: 'Lexend', color: Colors.primaryWhite, fontSize: 14, fontWeight: '500' },
    feedbackCard: {
      backgroundColor: Colors.secondarySheet,
      borderRadius: px2dp(12),
      padding: px2dp(12),
      marginHorizontal: px2dp(16),
    },
    feedbackChip: { borderRadius: px2dp(8) },
    feedbackConfirm: { marginHorizontal: px2dp(16), marginVertical: px2dp(12) },
  });
}

export const styles = buildStyles();

/** The poster's table for the window's width, the same a fresh load at that width builds. */
export const usePosterStyles = windowStyles(buildStyles);

export function createDynamicStyles() {
  return {
    containerBackground: (color: string) => ({ backgroundColor: color }),
    regenerateBtnOpacity: (opacity: number) => ({ opacity }),
    buttonWrapperTransform: { transform: [{ translateX: -px2dp(32) }] },
    logoIconTransform: { transform: [{ translateX: -px2dp(40) }] },
  };
}
