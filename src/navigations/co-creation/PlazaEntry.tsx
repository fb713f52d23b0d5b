// The chat top menu's way into the scene's co-creation plaza; nothing while the scene has no materials.
import { Pressable } from 'react-native';
import { Colors, px2dp, UnionIcon } from '../../components/ui';
import { t } from '../../core/i18n';
import './locales';

export function CoCreationPlazaEntry({ sceneId, hasMaterial, onOpen }: { sceneId: string; hasMaterial?: boolean; onOpen: (sceneId: string) => void }) {
  if (!hasMaterial || !sceneId) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('co_creation_plaza_entry')}
      onPress={() => onOpen(sceneId)}
      style={{ width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14), alignItems: 'center', justifyContent: 'center' }}
    >
      <UnionIcon size={px2dp(24)} color={Colors.primaryWhite} />
    </Pressable>
  );
}
