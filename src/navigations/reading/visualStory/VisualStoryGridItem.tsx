// The "visualStory" button of the chat's plus panel (until the extra menu carries it).
import { Image, Pressable, Text, View } from 'react-native';
import { px2dp } from '../../../components/ui';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { novelImages } from '../../../assets/novel';
import { useVisualStoryEntry } from './entry';
import { sheetNavigator } from './navigator';

/**
 * The press handler comes from useVisualStoryEntry, which checks the session at press time, so the
 * button looks the same for guests and signed-in readers.
 */
export function VisualStoryGridItem() {
  const { t } = useI18n();
  const { state } = useReducerContext();
  // The scene id may be undefined before a novel is loaded; the button still works and the click
  // is then tracked with an empty plot id. sheetNavigator is a module constant, so the handler
  // changes only when the scene id does.
  const onPress = useVisualStoryEntry(sheetNavigator, (state as { currentNovel?: { sceneId?: string } }).currentNovel?.sceneId);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('novel_visual_story')} onPress={onPress} style={{ width: px2dp(60), alignItems: 'center' }}>
      <View style={{ width: px2dp(60), height: px2dp(60), borderRadius: px2dp(12), backgroundColor: 'rgba(255, 255, 255, 0.06)', alignItems: 'center', justifyContent: 'center' }}>
        <Image source={{ uri: novelImages.novelIcon }} style={{ width: px2dp(32), height: px2dp(32) }} />
      </View>
      <Text numberOfLines={1} style={{ marginTop: px2dp(4), fontSize: px2dp(12), lineHeight: px2dp(13), color: '#fff', textAlign: 'center' }}>
        {t('novel_visual_story')}
      </Text>
    </Pressable>
  );
}
