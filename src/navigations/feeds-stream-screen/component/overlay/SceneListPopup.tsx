// The characters linked to an episode, in a bottom sheet: a tap remembers the character and closes the
// sheet, and the choice is handed on once the sheet has slid out.
import { memo, useCallback, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, Popup, px2dp, px2sp, Text } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import '../../locales';

/**
 * Every field may be missing and the row copes: no picture leaves an empty box of the same size,
 * no description drops that line, and a blank name gives the position as the spoken label.
 */
export interface LinkedCharacter {
  sceneId?: string;
  aIRoleImage?: string;
  aIRoleName?: string;
  aIRoleDesc?: string;
}

/**
 * The sheet doesn't hide itself: `onClose` is a request, and the parent has to answer it by
 * passing `visible` as false.
 */
export interface SceneListPopupProps {
  visible: boolean;
  sceneInfos: LinkedCharacter[];
  onClose(): void;
  onScenePress(character: LinkedCharacter): void;
}

/**
 * Row height and gap feed both the row style and `getItemLayout`, so the two must change together
 * or the list computes wrong offsets. Row 3 starts at 3 × (ROW + GAP).
 */
const ROW = px2dp(64);
const GAP = px2dp(8);

/**
 * The index suffix keeps keys unique when a character is listed twice: `a` at 0 and 2 gives `a-0`
 * and `a-2`. Without an id, the row at 1 gets `1-1`.
 */
export const characterKey = (c: LinkedCharacter, index: number) => `${c.sceneId || String(index)}-${index}`;

const CharacterRow = memo(function CharacterRow({
  character,
  index,
  onPress,
}: {
  character: LinkedCharacter;
  index: number;
  onPress(c: LinkedCharacter): void;
}) {
  // Trimmed once for both the label and the visible text; a name of spaces only becomes empty, and
  // the first row is then announced as "1".
  const name = (character.aIRoleName ?? '').trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || String(index + 1)}
      onPress={() => onPress(character)}
      style={styles.row}
    >
      {character.aIRoleImage ? (
        <Image source={{ uri: character.aIRoleImage }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {character.aIRoleDesc ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.desc}>
            {character.aIRoleDesc}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

export const SceneListPopup = memo(function SceneListPopup({
  visible,
  sceneInfos,
  onClose,
  onScenePress,
}: SceneListPopupProps) {
  const { t } = useI18n();
  // A ref rather than state, since the pending choice is never drawn and needs no render.
  const chosen = useRef<LinkedCharacter | undefined>(undefined);
  // Refreshed on each render so that the two callbacks below can keep an empty dependency list,
  // and the memoized rows their `onPress`, while still calling the newest props.
  const latest = useRef({ onClose, onScenePress });
  latest.current = { onClose, onScenePress };
  const choose = useCallback((c: LinkedCharacter) => {
    chosen.current = c;
    latest.current.onClose();
  }, []);
  // Emptied before the choice is handed on, so a later close without a tap finds nothing to
  // repeat.
  const onClosed = useCallback(() => {
    const c = chosen.current;
    chosen.current = undefined;
    if (c) latest.current.onScenePress(c);
  }, []);
  return (
    <Popup
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(show) => !show && latest.current.onClose()}
      variant="children"
      height={506}
      title={t('tab_murvor')}
      needClose
      needMaskClose
      onClosed={onClosed}
    >
      <View style={styles.content}>
        {visible ? (
          <FlatList
            data={sceneInfos}
            keyExtractor={characterKey}
            renderItem={({ item, index }) => <CharacterRow character={item} index={index} onPress={choose} />}
            getItemLayout={(_d, index) => ({ length: ROW + GAP, offset: (ROW + GAP) * index, index })}
            initialNumToRender={8}
          />
        ) : null}
      </View>
    </Popup>
  );
});

const styles = StyleSheet.create({
  content: { height: px2dp(424), width: '100%' },
  row: { height: ROW, marginBottom: GAP, flexDirection: 'row', alignItems: 'center', gap: px2dp(12) },
  picture: { width: px2dp(36), height: px2dp(48), borderRadius: px2dp(8), backgroundColor: Colors.groundWhite10 },
  texts: { flex: 1, gap: px2dp(2) },
  name: { fontSize: px2sp(14), fontWeight: '700', color: Colors.primaryWhite },
  desc: { fontSize: px2sp(14), color: Colors.tertiaryWhite },
});
