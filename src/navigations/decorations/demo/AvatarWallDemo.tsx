// Developer page: a wall of framed avatars for the avatar benchmark. By default every avatar wears the
// catalogue's animated frame; with `static=1` a static one. React commits under the wall are counted.
import { Profiler, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Colors } from '../../../components/ui/tokens';
import { Avatar } from '../Avatar';
import { loadDecorationCatalog, useDecorationCatalog } from '../queries';
import type { ScreenRoute } from '../../../core/navigation';

/**
 * Lives at module level, so the count carries on across remounts of the page; a measurement takes
 * the difference between two readings. Adding to it triggers no render, so counting causes no
 * commits of its own.
 */
const wallStats = { commits: 0 };

export function AvatarWallDemo({ route }: { route?: ScreenRoute<'AvatarWallDemo'> }) {
  // Missing, non-numeric and zero counts all become 60, and negative ones become 1: 'abc' gives
  // NaN, then 60; '-5' stays -5, then 1.
  const count = Math.max(1, Number(route?.params?.count ?? 60) || 60);
  const animated = route?.params?.static !== '1';
  const frames = useDecorationCatalog()?.avatarFrames;
  const [ready, setReady] = useState(false);
  // Publishes the live object, not a copy, so outside readers see later commits. A failed
  // catalogue load resolves to an empty record, so `ready` turns true then too.
  useEffect(() => {
    (globalThis as { __avatarWall?: typeof wallStats }).__avatarWall = wallStats;
    void loadDecorationCatalog().then(() => setReady(true));
  }, []);
  // Takes the first match in catalogue order; without one the avatars still render, with an empty
  // frame id.
  const frameId =
    frames?.find((f) => (animated ? f.renderType === 'sprite' : f.imageUrl && f.renderType !== 'sprite'))?.frameId ??
    '';
  return (
    <View
      role="group"
      accessibilityLabel={ready ? (animated ? 'animated avatars' : 'static avatars') : 'avatars loading'}
      style={{ flex: 1, backgroundColor: Colors.background }}
    >
      <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8 }}>
        <Profiler id="wall" onRender={() => void (wallStats.commits += 1)}>
          {Array.from({ length: count }, (_x, i) => (
            <Avatar
              key={i}
              source={`/media/avatars/default.svg`}
              avatarFrameId={frameId}
              size={56}
              style={{ margin: 4 }}
            />
          ))}
        </Profiler>
      </ScrollView>
    </View>
  );
}
