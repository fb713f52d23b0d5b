// The style table of the share bottom sheets (header, primary actions, sideways channel row).
import { StyleSheet } from 'react-native';
import { Colors, px2dp, px2sp } from '../../../components/ui';

/**
 * Lays out the share sheets, with sizes passed through `px2dp` and font sizes through `px2sp`. A
 * radius of 24 is half of the 48 side, so `round` draws a circle and the three numbers must change
 * together. A `slot` of 60 centres that circle with 6 to spare on either side. `actions` and
 * `channels` share a padding and gap of 16, which keeps their columns aligned.
 */
export const communityPostShareStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(8), paddingTop: px2dp(8) },
  sideBox: { width: px2dp(40), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: px2dp(16),
    gap: px2dp(16),
    marginTop: px2dp(12),
  },
  channels: { paddingHorizontal: px2dp(16), gap: px2dp(16), marginTop: px2dp(16), paddingBottom: px2dp(24) },
  slot: { width: px2dp(60), alignItems: 'center' },
  round: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: px2dp(48), height: px2dp(48) },
  label: { marginTop: px2dp(6), color: Colors.secondaryWhite, fontSize: px2sp(12), textAlign: 'center' },
});
