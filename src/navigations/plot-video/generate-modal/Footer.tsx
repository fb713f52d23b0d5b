// The footer of the generate sheets: the advanced-settings gear, the choice to also publish the result to
// the community, and the action button.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { getPushToMomentVisible, setPushToMomentVisible } from '../../../components/push-to-moment';

export interface FooterProps {
  actionButton: ReactNode;
  /** What a screen reader says for the action button. */
  actionButtonLabel?: string;
  onActionButton(): void;
  actionButtonDisabled?: boolean;
  showAdvancedSettings?: boolean;
  fullScreen?: boolean;
  setFullScreen?(fullScreen: boolean): void;
  pushToMomentType?: string;
}

function PushToMomentCheckbox({ type }: { type: string }) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    let live = true;
    void getPushToMomentVisible(type).then((v) => live && setOn(v));
    return () => {
      live = false;
    };
  }, [type]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={t('plot_push_to_moment')}
      onPress={() => {
        setOn(!on);
        void setPushToMomentVisible(type, !on);
      }}
      style={styles.check}
    >
      <View style={[styles.box, on ? styles.boxOn : null]}>{on ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.checkText}>{t('plot_push_to_moment')}</Text>
    </Pressable>
  );
}

export function Footer({ actionButton, actionButtonLabel, onActionButton, actionButtonDisabled = false, showAdvancedSettings = true, fullScreen = false, setFullScreen, pushToMomentType }: FooterProps) {
  return (
    <View style={styles.root}>
      <View style={styles.topRow}>
        {pushToMomentType ? <PushToMomentCheckbox type={pushToMomentType} /> : <View />}
        {showAdvancedSettings ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('plot_advanced_settings')} onPress={() => setFullScreen?.(!fullScreen)} style={styles.gear}>
            <Text style={styles.gearText}>⚙</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionButtonLabel}
        accessibilityState={{ disabled: actionButtonDisabled }}
        disabled={actionButtonDisabled}
        onPress={actionButtonDisabled ? undefined : onActionButton}
        style={[styles.action, actionButtonDisabled ? styles.dimmed : null]}
      >
        {actionButton}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: px2dp(20), gap: px2dp(12) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6), minHeight: px2dp(28) },
  box: { width: px2dp(16), height: px2dp(16), borderRadius: px2dp(4), borderWidth: 1, borderColor: Colors.secondaryWhite, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.primaryYellow, borderColor: Colors.primaryYellow },
  tick: { color: '#1A1A1A', fontSize: px2dp(11), fontWeight: '700' },
  checkText: { color: Colors.secondaryWhite, fontSize: px2dp(12) },
  gear: { width: px2dp(32), height: px2dp(32), alignItems: 'center', justifyContent: 'center' },
  gearText: { color: Colors.primaryWhite, fontSize: px2dp(18) },
  action: { height: px2dp(48), borderRadius: px2dp(24), backgroundColor: Colors.primaryYellow, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
