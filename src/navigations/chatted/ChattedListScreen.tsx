// The Chatted bottom tab: the theme's background and picture, then the tab header and pages. The list loads
// when the tab is first shown; each later return to the tab runs the silent check, whose counts feed the tab
// bar's dot.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { PlatformSafeArea } from '../../components/ui';
import { ThemeDecorBgView, useProfileDecor } from '../profile';
import { MineNovels } from './MineNovels';
import type { HomeTabNavigation } from '../../core/navigation';

/** `explorePage` and `groupChatPage` are the pager's third and second pages, given by the tab navigator that owns it. */
export function ChattedListScreen({
  navigation,
  explorePage,
  groupChatPage,
}: {
  navigation: Pick<HomeTabNavigation, 'navigate'>;
  explorePage?: ComponentType;
  groupChatPage?: ComponentType<{ pollEnabled?: boolean }>;
}) {
  const { themeContainerBgStyle } = useProfileDecor();
  return (
    <View style={[{ flex: 1 }, themeContainerBgStyle]}>
      <ThemeDecorBgView uri="bg1" />
      <PlatformSafeArea style={{ flex: 1 }}>
        <MineNovels navigation={navigation} explorePage={explorePage} groupChatPage={groupChatPage} />
      </PlatformSafeArea>
    </View>
  );
}

export default ChattedListScreen;
