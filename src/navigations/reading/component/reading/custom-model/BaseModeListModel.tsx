// The sheet of base models a custom chat mode can start from.
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  CheckCircleIcon,
  CheckEmptyIcon,
  CloseIcon,
  Colors,
  IcoMurvoVipFilledIcon,
  px2dp,
  px2sp,
  PlainText,
} from '../../../../../components/ui';
import { useSafeInsets } from '../../../../../components/ui/safeInsets';
import { useI18n } from '../../../../../core/i18n';
import {
  HaldrinChatModelModelState,
  HaldrinChatModelModelVIPType,
  type ChatModelRecord,
} from '../../../../../services/chat-model';
import { useChatModeStore } from './stores/chatModeStore';
import { useBaseModelsQuery } from './queries';

/**
 * Compared with modId exactly, case included. A record without a modId is not caught by this test,
 * nor is one without a vipType caught by the tier tests, so such records stay in the list.
 */
const HIDDEN_MODEL_ID = 'DEEPSEEK_R1';

/** The base models a mode may be made from: not the reasoning model, not the premium tiers. */
export const selectableBaseModels = (models: ChatModelRecord[]): ChatModelRecord[] =>
  models.filter(
    (m) =>
      m.modId !== HIDDEN_MODEL_ID &&
      m.vipType !== HaldrinChatModelModelVIPType.Super &&
      m.vipType !== HaldrinChatModelModelVIPType.Geek,
  );

/**
 * Lists the selectable models as radio rows and writes the pick straight into the chat mode store.
 * onSelect therefore carries no value: it only tells the owner that a pick was made, and the owner
 * reads the model from the store.
 */
export function BaseModeListModel({ onSelect, onClose }: { onSelect(): void; onClose(): void }) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  // Only the id is selected, so changes to other fields of the stored model do not redraw the
  // sheet.
  const chosen = useChatModeStore((s) => s.selectedBaseModel?.id);
  const query = useBaseModelsQuery();
  // While the query has no data the list is simply empty, with the title and the tip still drawn
  // around it.
  const models = selectableBaseModels(query.data ?? []);
  return (
    <View style={{ paddingHorizontal: px2dp(16), paddingTop: px2dp(20), paddingBottom: bottom + px2dp(20), flex: 1 }}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(16) }}
      >
        <PlainText style={{ fontSize: px2sp(20), fontWeight: '800', fontStyle: 'italic', color: Colors.textWhite }}>
          {t('base_mode_list_model_title')}
        </PlainText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} hitSlop={10}>
          <CloseIcon size={12} color={Colors.textWhite} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ gap: px2dp(16) }}>
        {models.map((m) => {
          // The first test matters when nothing is chosen yet: a record without a modId would
          // otherwise compare undefined with undefined and show as checked. With the guard, a row
          // lacking an id never appears chosen.
          const on = !!m.modId && m.modId === chosen;
          return (
            <Pressable
              key={m.modId}
              accessibilityRole="radio"
              accessibilityLabel={m.name ?? ''}
              accessibilityState={{ checked: on }}
              onPress={() => {
                // The owner is told before the store changes. Its callback must not read the new
                // model from the store, since the old one is still there at this point.
                onSelect();
                // The whole stored model is replaced, not merged, so a style or visibility kept
                // from an earlier draft is dropped. originName and name start out equal; they part
                // later, when the form saves the user's own name over name and keeps originName
                // for showing the base.
                useChatModeStore.getState().setSelectedBaseModel({
                  originName: m.name ?? '',
                  id: m.modId ?? '',
                  name: m.name ?? '',
                  desc: m.desc ?? '',
                  visibility: HaldrinChatModelModelState.Unknown,
                  style: '',
                });
              }}
              style={{
                minHeight: px2dp(56),
                borderRadius: px2dp(12),
                paddingHorizontal: px2dp(14),
                flexDirection: 'row',
                alignItems: 'center',
                backgroundColor: Colors.secondarySheet,
                borderWidth: 2,
                borderColor: on ? Colors.primaryYellow : 'transparent',
              }}
            >
              <View style={{ flex: 1, paddingVertical: px2dp(8) }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
                  {m.vipType === HaldrinChatModelModelVIPType.Vip ? (
                    <IcoMurvoVipFilledIcon size={16} color={Colors.primaryYellow} />
                  ) : null}
                  <PlainText style={{ fontSize: px2sp(15), fontWeight: '700', color: Colors.textWhite }}>
                    {m.name}
                  </PlainText>
                </View>
                {m.desc ? (
                  <PlainText style={{ marginTop: px2dp(2), fontSize: px2sp(12), color: Colors.tertiaryWhite }}>
                    {m.desc}
                  </PlainText>
                ) : null}
              </View>
              {on ? (
                <CheckCircleIcon size={20} color={Colors.primaryYellow} />
              ) : (
                <CheckEmptyIcon size={20} color={Colors.textWhite40Reading} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <PlainText
        style={{ marginTop: px2dp(12), fontSize: px2sp(12), color: Colors.tertiaryWhite, textAlign: 'center' }}
      >
        {t('base_mode_list_model_tip')}
      </PlainText>
    </View>
  );
}
