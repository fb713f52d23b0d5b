// The Murvor's voice, as a whole page: the voice list in its screen presentation; a confirmed voice goes
// into the character store, and a VIP voice for a non-member leads to the VIP page.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, PlatformSafeArea } from '../../../components/ui';
import { VIP_SCREEN_FROM } from '../../vip';
import { useUgcCharacterStore } from '../creation';
import { VOICE_LIST_FROM } from './scale';
import { ttsPlayer } from './ttsPlayer';
import { VoiceList } from './VoiceList';
import type { AppNavigation } from '../../../core/navigation';

interface Props {
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}

export function UgcVoiceListScreen({ navigation }: Props) {
  const selectedTTS = useUgcCharacterStore((s) => s.selectedTTS);
  useEffect(() => () => void ttsPlayer.stopTTS().catch(() => undefined), []);
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <PlatformSafeArea style={styles.page}>
      <VoiceList
        type="screen"
        from={VOICE_LIST_FROM.UGC}
        selectedTTS={selectedTTS}
        onBack={back}
        onConfirm={(voice) => {
          back();
          useUgcCharacterStore.getState().setSelectedTTS(voice);
        }}
        onToVipScreen={() =>
          requestAnimationFrame(() => navigation.navigate('Member', { from: VIP_SCREEN_FROM.UGC_VIP_VOICE }))
        }
      />
    </PlatformSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
