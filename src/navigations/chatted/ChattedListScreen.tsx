// The Chatted bottom tab: the theme's background and picture, then the tab header and pages. The list loads
// when the tab is first shown; each later return to the tab runs the silent check, whose counts feed the tab
// bar's dot.
import { View } from 'react-native';
import { PlatformSafeArea } from '../../components/ui';
import { ThemeDecorBgView, useProfileDecor } from '../profile';
import { MineNovels } from './MineNovels';

export function ChattedListScreen({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
  const { themeContainerBgStyle } = useProfileDecor();
  return (
    <View style={[{ flex: 1 }, themeContainerBgStyle]}>
      <ThemeDecorBgView uri="bg1" />
      <PlatformSafeArea style={{ flex: 1 }}>
        <MineNovels navigation={navigation} />
      </PlatformSafeArea>
    </View>
  );
}

export default ChattedListScreen;
