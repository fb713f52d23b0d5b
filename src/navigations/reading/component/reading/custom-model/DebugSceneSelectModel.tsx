// The sheet of scenes to try a chat mode in: the user's own chats page by page, or the discovery list
// when there are none.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import {
  Button,
  CheckCircleIcon,
  CheckEmptyIcon,
  CloseIcon,
  Colors,
  px2dp,
  PlainText,
} from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { useI18n } from '../../../../../core/i18n';
import {
  HaldrinServiceGetSceneConfigListEvent,
  HaldrinServiceSceneScriptType,
  ProxyHaldrinServiceApiFactory,
} from '../../../../../services/scene';

export interface PickerScene {
  id: string;
  name: string;
  desc: string;
  url: string;
}

interface RawScene {
  sceneId?: string;
  sceneName?: string;
  sceneDescShort?: string;
  backgroundGraph?: Array<{ url?: string }>;
  scriptType?: string;
}

const PAGE_SIZE = 10;
const toPicker = (s: RawScene): PickerScene => ({
  id: s.sceneId ?? '',
  name: s.sceneName ?? '',
  desc: s.sceneDescShort ?? '',
  url: s.backgroundGraph?.[0]?.url ?? '',
});
const notSerial = (list: RawScene[] | undefined) =>
  (list ?? []).filter((s) => s.scriptType !== HaldrinServiceSceneScriptType.Serial);

/** One page of the picker: the user's scenes, else the discovery scenes of that page. */
async function loadPickerPage(page: number): Promise<{ scenes: PickerScene[]; hasNext: boolean } | undefined> {
  const api = ProxyHaldrinServiceApiFactory();
  const own = (await api.getProxyUserSceneListWithPage({ body: { data: { page, pageSize: PAGE_SIZE } } })) as
    | { listData?: RawScene[]; page?: { hasNext?: boolean } }
    | undefined;
  const mine = notSerial(own?.listData);
  if (mine.length) return { scenes: mine.map(toPicker), hasNext: own?.page?.hasNext ?? false };
  const found = (await api.getProxySceneConfigList({
    body: { data: { reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery, page: { page, pageSize: PAGE_SIZE } } },
  })) as { configList?: RawScene[]; page?: { hasNext?: boolean } } | undefined;
  if (!found?.configList?.length) return undefined;
  return { scenes: notSerial(found.configList).map(toPicker), hasNext: found.page?.hasNext ?? false };
}

export function DebugSceneSelectModel({ onConfirm, onClose }: { onConfirm(sceneId: string): void; onClose(): void }) {
  const { t } = useI18n();
  const [scenes, setScenes] = useState<PickerScene[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>();
  const page = useRef(1);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const load = useCallback(async (p: number) => {
    try {
      const r = await loadPickerPage(p);
      if (!r || !live.current) return;
      setScenes((cur) => [...cur, ...r.scenes]);
      setHasNext(r.hasNext);
    } catch {
      // the list keeps what it had
    }
  }, []);
  useEffect(() => {
    void load(1);
    void iSensor.track('selectwindow_ep');
  }, [load]);

  return (
    <View style={{ flex: 1, paddingHorizontal: px2dp(16), paddingTop: px2dp(16) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={{ alignSelf: 'flex-end', padding: px2dp(6) }}
      >
        <CloseIcon size={12} color="#fff" />
      </Pressable>
      <FlatList
        data={scenes}
        keyExtractor={(s, i) => `${s.id}-${i}`}
        onEndReached={() => {
          if (!hasNext) return;
          page.current += 1;
          void load(page.current);
        }}
        renderItem={({ item }) => {
          const on = item.id === chosen;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              accessibilityState={{ checked: on }}
              onPress={() => setChosen(item.id)}
              style={{
                height: px2dp(100),
                borderRadius: px2dp(12),
                backgroundColor: Colors.secondarySheet,
                flexDirection: 'row',
                alignItems: 'center',
                padding: px2dp(8),
                gap: px2dp(10),
                marginBottom: px2dp(10),
              }}
            >
              <Image
                source={{ uri: item.url }}
                style={{ width: px2dp(62), height: px2dp(84), borderRadius: px2dp(8) }}
                resizeMode="contain"
              />
              <View style={{ flex: 1 }}>
                <PlainText numberOfLines={1} style={{ color: '#fff', fontSize: px2dp(15), fontWeight: '700' }}>
                  {item.name}
                </PlainText>
                <PlainText
                  numberOfLines={3}
                  ellipsizeMode="tail"
                  style={{ color: 'rgba(255,255,255,0.5)', fontSize: px2dp(12) }}
                >
                  {item.desc}
                </PlainText>
              </View>
              {on ? (
                <CheckCircleIcon size={20} color={Colors.primaryYellow} />
              ) : (
                <CheckEmptyIcon size={20} color="rgba(255,255,255,0.4)" />
              )}
            </Pressable>
          );
        }}
        ListFooterComponent={
          <PlainText
            style={{
              textAlign: 'center',
              color: 'rgba(255, 255, 255, 0.5)',
              fontSize: px2dp(12),
              paddingVertical: px2dp(10),
            }}
          >
            {t(hasNext ? 'load_more_by_swiping' : 'no_more_content')}
          </PlainText>
        }
      />
      <Button
        variant="primary"
        stretch
        disabled={!chosen}
        ariaLabel={t('debug_scene_select_model_button')}
        onClick={() => chosen && onConfirm(chosen)}
        style={{ marginVertical: px2dp(12) }}
      >
        {t('debug_scene_select_model_button')}
      </Button>
    </View>
  );
}
