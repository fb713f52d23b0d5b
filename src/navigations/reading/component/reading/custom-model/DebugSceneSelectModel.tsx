// The sheet of scenes to try a chat mode in: the user's own chats page by page, or the discovery list
// when there are none.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Button,
  CheckCircleIcon,
  CheckEmptyIcon,
  CloseIcon,
  Colors,
  px2dp,
  px2sp,
  PlainText,
} from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { useI18n } from '../../../../../core/i18n';
import { usePickerScenesQuery } from './queries';

/**
 * The pick stays inside the sheet until the button is pressed; onConfirm then receives the scene's
 * id. Closing the sheet drops the pick, because the screen that opens it unmounts it.
 */
export function DebugSceneSelectModel({ onConfirm, onClose }: { onConfirm(sceneId: string): void; onClose(): void }) {
  const { t } = useI18n();
  const pages = usePickerScenesQuery();
  const loaded = pages.data?.pages;
  // Joins the pages into one list in page order. A page without scenes adds nothing, so pages of
  // 10, none and 5 give 15 rows, and no data at all gives an empty list. The memo keeps the same
  // array while only the choice changes.
  const scenes = useMemo(() => (loaded ?? []).flatMap((p) => p?.scenes ?? []), [loaded]);
  // Kept as an id and not as a row position, so the choice holds when further pages are added.
  const [chosen, setChosen] = useState<string | undefined>();
  useEffect(() => {
    // The empty dependency list reports once per mount. Since the sheet is mounted only while
    // open, that amounts to one event per opening.
    void iSensor.track('selectwindow_ep');
  }, []);

  return (
    <View style={{ flex: 1, paddingHorizontal: px2dp(16), paddingTop: px2dp(16) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={{ alignSelf: 'flex-end', padding: px2dp(6) }}
      >
        <CloseIcon size={12} color={Colors.textWhite} />
      </Pressable>
      <FlatList
        data={scenes}
        keyExtractor={(s, i) => `${s.id}-${i}`}
        onEndReached={() => {
          // Reaching the end asks for more only while another page exists. The footer reads the
          // same flag, so its hint to swipe on and this request agree.
          if (pages.hasNextPage) void pages.fetchNextPage();
        }}
        renderItem={({ item }) => {
          // Rows follow the choice because renderItem is a new function on each render. If it were
          // memoized, chosen would have to be among its dependencies or be passed as extraData, or
          // the check marks would go stale. Should one id appear twice, both rows show as checked;
          // their keys still differ because they include the index.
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
                <PlainText
                  numberOfLines={1}
                  style={{ color: Colors.textWhite, fontSize: px2sp(15), fontWeight: '700' }}
                >
                  {item.name}
                </PlainText>
                <PlainText
                  numberOfLines={3}
                  ellipsizeMode="tail"
                  style={{ color: Colors.tertiaryWhite, fontSize: px2sp(12) }}
                >
                  {item.desc}
                </PlainText>
              </View>
              {on ? (
                <CheckCircleIcon size={20} color={Colors.primaryYellow} />
              ) : (
                <CheckEmptyIcon size={20} color={Colors.textWhite40Reading} />
              )}
            </Pressable>
          );
        }}
        ListFooterComponent={
          <PlainText
            style={{
              textAlign: 'center',
              color: Colors.tertiaryWhite,
              fontSize: px2sp(12),
              paddingVertical: px2dp(10),
            }}
          >
            {t(pages.hasNextPage ? 'load_more_by_swiping' : 'no_more_content')}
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
