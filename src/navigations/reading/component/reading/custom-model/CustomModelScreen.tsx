// The page where a member makes a chat mode of their own: a base model, a name, a description, a style
// text and the visibility; the three texts pass the text check before the mode is created.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Button,
  ChevronRightIcon,
  Colors,
  HeaderWithBack,
  Popup,
  px2dp,
  px2sp,
  PlainText,
} from '../../../../../components/ui';
import { useSafeInsets } from '../../../../../components/ui/safeInsets';
import { Toast } from '../../../../../components/ui/toast/appToast';
import { formatCode } from '../../../../../components/ui/toast/formatCode';
import { iSensor } from '../../../../../core/analytics';
import { useI18n } from '../../../../../core/i18n';
import { HaldrinChatModelModelState } from '../../../../../services/chat-model';
import { useMembershipStore, VIPModalNoAD } from '../../../../vip';
import { BaseModeListModel } from './BaseModeListModel';
import { InfoType, useChatModeStore } from './stores/chatModeStore';
import { DebugSceneSelectModel } from './DebugSceneSelectModel';
import { useCreateModelMutation } from './queries';
import { checkSensitiveWords, type SensitiveWordRecord } from './sensitiveWords';
import { UgcInfoFormField } from './UgcInfoFormField';
import '../toolLocales';
import type { AppNavigation } from '../../../../../core/navigation';
import { codeOf } from '../../../../../core/errors';

/**
 * Compared after Number(), so the code matches whether it arrives as a number or as a numeric
 * string. It selects the message about the limit in place of the general error text.
 */
const CREATE_LIMIT_CODE = 511018;
/**
 * Greatest lengths of the three texts, handed to the fields as maxLength.
 */
const LIMITS = { name: 20, desc: 200, style: 1000 };

/**
 * canGoBack is optional, so a caller may pass a navigation object without it; leave() then takes
 * going back as possible.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack'>>;

/**
 * Holds the form as local state and runs it through a fixed chain: confirm saves the draft to the
 * store, turns non-members to the offer, has the texts checked, and only then calls create, which
 * leaves the page on success.
 */
export function CustomModelScreen({ navigation }: { navigation: Nav }) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const base = useChatModeStore((s) => s.selectedBaseModel);
  // These initial values are read from the store once, on mount. Picking another base later
  // changes the store but leaves what the user has typed alone, while a saved draft is filled in
  // again when the screen is next mounted.
  const [name, setName] = useState(base?.name ?? '');
  const [desc, setDesc] = useState(base?.desc ?? '');
  const [style, setStyle] = useState(base?.style ?? '');
  // Only Public switches this on. A freshly picked base has visibility Unknown, so its mode starts
  // as private.
  const [isPublic, setIsPublic] = useState(base?.visibility === HaldrinChatModelModelState.Public);
  // The findings of the last text check, split by field; they feed the tips under the name,
  // description and style.
  const [words, setWords] = useState<SensitiveWordRecord | undefined>();
  const [baseSheet, setBaseSheet] = useState(false);
  const [sceneSheet, setSceneSheet] = useState(false);
  const [vipOffer, setVipOffer] = useState(false);
  // A ref and not state, because its new value is seen at once. Two calls from the same render
  // would both read an old state value and create the mode twice.
  const running = useRef(false);
  const createModel = useCreateModelMutation();
  const visibility = isPublic ? HaldrinChatModelModelState.Public : HaldrinChatModelModelState.Private;

  // Only an explicit false leads to Home. Where canGoBack is missing the comparison is undefined
  // === false, so goBack is used.
  const leave = () => (navigation.canGoBack?.() === false ? navigation.navigate('Home') : navigation.goBack());

  const create = async () => {
    if (running.current) return undefined;
    running.current = true;
    try {
      // The texts and the visibility come from the render in which confirm was pressed, so what is
      // sent is what was checked, even if the user types on during the check. The base id is read
      // from the store at the moment of sending.
      const made = await createModel.mutateAsync({
        name,
        desc,
        baseModId: useChatModeStore.getState().selectedBaseModel?.id ?? '',
        style,
        state: visibility,
      });
      running.current = false;
      Toast.showSuccess(t('chat_mode_created_success'));
      leave();
      // An empty reply becomes {}, which keeps undefined for the cases where this call created
      // nothing: a run already under way, or a failure.
      return made ?? {};
    } catch (e) {
      // Released on failure as well as on success, so that the user can stay on the page and try
      // again.
      running.current = false;
      const code = codeOf(e);
      if (Number(code) === CREATE_LIMIT_CODE) Toast.showError(t('custom_modal_screen_limited'));
      else Toast.showError(t('system_error') + formatCode(code));
      return undefined;
    }
  };

  // Each gate returns early, so create is reached only by a member whose texts were checked and
  // had nothing found.
  const confirm = () => {
    const current = useChatModeStore.getState().selectedBaseModel;
    // Saved before the gates, so the draft is in the store even when the offer or the check stops
    // the creation. The id and originName are carried over: a base called A whose mode is named B
    // is stored with originName A and name B, and the base field goes on showing A.
    useChatModeStore.getState().setSelectedBaseModel({
      originName: current?.originName ?? '',
      id: current?.id ?? '',
      name,
      desc,
      style,
      visibility,
    });
    // Membership is read at the time of the press. A non-member gets the offer, and neither the
    // text check nor the click event below runs.
    if (!useMembershipStore.getState().isMember) {
      setVipOffer(true);
      return;
    }
    void checkSensitiveWords(
      (found, record, failed) => {
        // Tested before the finding, because a check that could not be completed says nothing
        // about the texts; it must not fall through to create.
        if (failed) {
          Toast.showError(t('text_check_failed'));
          return;
        }
        if (found) {
          // A finding may come without a record. The toast is then the only sign, and the tips
          // stay as they were.
          if (record) setWords(record);
          Toast.showError(t('ugc_sensitive_word'));
          return;
        }
        // Takes away the tips of an earlier attempt now that the same fields have passed.
        setWords(undefined);
        void create();
      },
      name,
      desc,
      style,
    );
    // Sent without waiting for the check, so it counts members' presses and not modes created.
    void iSensor.track('create_confirmbutton_click');
  };

  // Trimmed, so a name or style of blanks alone keeps the button disabled. The description is left
  // out because its field is optional.
  const ready = !!base?.id && !!name.trim() && !!style.trim();
  // An empty list gives undefined and not an empty text, so the field is not marked invalid; ['a',
  // 'b'] becomes "a, b".
  const tip = (list: string[] | undefined) => (list?.length ? list.join(', ') : undefined);
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={t('custom_model_title')} onBack={leave} />
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: px2dp(16), gap: px2dp(20), paddingBottom: px2dp(16) }}
      >
        <UgcInfoFormField
          type="custom"
          title={t('custom_model_base')}
          customView={
            <Pressable
              accessibilityRole="button"
              // the field's title, then the choice or the hint it shows
              accessibilityLabel={`${t('custom_model_base')}, ${base?.originName || t('custom_model_base_placeholder')}`}
              onPress={() => setBaseSheet(true)}
              style={{
                // a least height: the field grows with its text drawn large, which wraps beside the chevron
                minHeight: px2dp(48),
                borderRadius: 16,
                paddingHorizontal: px2dp(16),
                backgroundColor: Colors.secondarySheet,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: px2dp(8),
              }}
            >
              <PlainText
                style={{
                  flexShrink: 1,
                  color: base?.originName ? Colors.textWhite : Colors.placeholderText,
                  fontSize: px2sp(15),
                }}
              >
                {base?.originName || t('custom_model_base_placeholder')}
              </PlainText>
              <ChevronRightIcon size={px2dp(16)} color={Colors.tertiaryWhite} />
            </Pressable>
          }
        />
        <UgcInfoFormField
          type="input"
          title={t('custom_model_name')}
          value={name}
          onChange={setName}
          maxLength={LIMITS.name}
          placeholder={t('custom_model_name_placeholder')}
          invalidTip={tip(words?.modelName)}
        />
        <UgcInfoFormField
          type="multiLineInput"
          inputType={InfoType.Description}
          title={t('custom_model_desc')}
          required={false}
          value={desc}
          onChange={setDesc}
          maxLength={LIMITS.desc}
          placeholder={t('custom_model_desc_placeholder')}
          invalidTip={tip(words?.modelDesc)}
        />
        <UgcInfoFormField
          type="multiLineInput"
          title={t('custom_model_style')}
          value={style}
          onChange={setStyle}
          maxLength={LIMITS.style}
          placeholder={t('custom_model_style_placeholder')}
          invalidTip={tip(words?.modelStyle)}
        />
        <UgcInfoFormField
          type="switch"
          title={t('custom_model_visibility')}
          required={false}
          switchValue={isPublic}
          onSwitch={setIsPublic}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('custom_model_try_scene')}
          onPress={() => setSceneSheet(true)}
          style={{ alignSelf: 'center', padding: px2dp(6) }}
        >
          <PlainText style={{ color: Colors.primaryYellow, fontSize: px2sp(13) }}>
            {t('custom_model_try_scene')}
          </PlainText>
        </Pressable>
      </ScrollView>
      {/* below the form rather than over its foot, however tall larger text makes the form */}
      <View style={{ marginHorizontal: px2dp(16), marginBottom: bottom + px2dp(16) }}>
        <Button variant="primary" stretch disabled={!ready} ariaLabel={t('custom_model_create')} onClick={confirm}>
          {t('custom_model_create')}
        </Button>
      </View>
      <Popup
        variant="children"
        isShowDrawerMenu={baseSheet}
        setIsShowDrawerMenu={setBaseSheet}
        needMaskClose
        height={520}
      >
        {baseSheet ? (
          <BaseModeListModel
            onSelect={() => {
              // Runs before the sheet writes its pick to the store, so it only closes the sheet
              // and drops the old tips; the base field redraws through the store subscription.
              setBaseSheet(false);
              setWords(undefined);
            }}
            onClose={() => setBaseSheet(false)}
          />
        ) : null}
      </Popup>
      <Popup
        variant="children"
        isShowDrawerMenu={sceneSheet}
        setIsShowDrawerMenu={setSceneSheet}
        needMaskClose
        height={600}
      >
        {sceneSheet ? (
          <DebugSceneSelectModel
            onClose={() => setSceneSheet(false)}
            onConfirm={(sceneId) => {
              // Closed before moving on, so the sheet is not still open if the user comes back to
              // this screen.
              setSceneSheet(false);
              navigation.navigate('Reading', { sceneId });
            }}
          />
        ) : null}
      </Popup>
      <VIPModalNoAD
        isShowVipModal={vipOffer}
        setIsShowVipModal={setVipOffer}
        closeAllModal={() => setVipOffer(false)}
        type="custom_chat_mode"
        title={t('custom_model_vip_title')}
        content={t('custom_model_vip_content')}
      />
    </View>
  );
}

export default CustomModelScreen;
