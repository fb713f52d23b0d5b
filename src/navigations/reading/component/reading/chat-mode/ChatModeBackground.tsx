// The glow behind the chat-mode sheet: the accent colour spreading from the middle of the top edge.
import { View } from 'react-native';
import { Colors } from '../../../../../components/ui';

const RINGS = [0.4749, 0.36, 0.24, 0.12];

export function ChatModeBackground() {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}
    >
      {RINGS.map((r) => (
        <View
          key={r}
          style={{
            position: 'absolute',
            top: `${-r * 100}%`,
            left: `${50 - r * 100 * 1.9837 * 0.5}%`,
            width: `${r * 200 * 1.9837 * 0.5}%`,
            height: `${r * 200}%`,
            borderRadius: 9999,
            backgroundColor: Colors.groundCyan5,
          }}
        />
      ))}
    </View>
  );
}
