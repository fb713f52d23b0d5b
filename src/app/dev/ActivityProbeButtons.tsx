// The signing probe's block for the task, activity and creator clients: one small button per client, each
// sending that client's first called operation (the table in queries).
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { PlainText } from '../../components/ui/Text';
import { activityProbes, useProbeMutation } from './queries';
import { Colors } from '../../components/ui';

export function ActivityProbeButtons({ onResult }: { onResult: (line: string) => void }) {
  const { mutateAsync: runProbe } = useProbeMutation();
  return (
    <View style={styles.block}>
      {activityProbes.map((probe) => (
        <Pressable
          key={probe.label}
          accessibilityRole="button"
          accessibilityLabel={probe.label}
          onPress={() => void runProbe(probe).then(onResult)}
          style={styles.chip}
        >
          <PlainText style={styles.label}>{probe.label.replace(/^Probe /, '')}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    maxWidth: 390,
  },
  chip: {
    borderColor: Colors.primaryYellow,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: { color: Colors.primaryYellow, fontSize: 12 },
});
