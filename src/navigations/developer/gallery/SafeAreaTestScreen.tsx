// Shows the kit's safe area around a full-window red view, or the bare view.
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Button, PlatformSafeArea, Rows, PlainText } from '../../../components/ui';
import type { AppNavigation } from '../../../core/navigation';
import { longWordWrap } from '../../../platform/textWrap';

/**
 * Read once at load, so the red view keeps this size if the window changes later.
 */
const windowSize = Dimensions.get('window');

/**
 * Needs nothing of the navigation object but goBack.
 */
export function SafeAreaTestScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const [safe, setSafe] = useState(true);
  const toggleSafeArea = () => setSafe((s) => !s);
  const body = (
    <View style={{ width: windowSize.width, height: windowSize.height, backgroundColor: 'red' }}>
      <Rows spacing="2u">
        <PlainText>{safe ? 'This is a PlatformSafeArea' : 'This is a regular View'}</PlainText>
        <Button variant="primary" onClick={toggleSafeArea}>
          {safe ? 'Disable Safe Area' : 'Enable Safe Area'}
        </Button>
        <Button variant="primary" textStyle={longWordWrap} onClick={() => navigation.goBack()}>
          navigation.goBack
        </Button>
      </Rows>
    </View>
  );
  // The toggle changes what stands at the root, so React unmounts the body and mounts it anew each
  // time. The flag survives because it lives in this component, outside the body; state kept
  // inside the body would be lost.
  return safe ? <PlatformSafeArea>{body}</PlatformSafeArea> : body;
}

export default SafeAreaTestScreen;
