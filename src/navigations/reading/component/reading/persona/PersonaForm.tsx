// The persona form of both scopes: the user's global persona or the persona of the open scene.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Button,
  Colors,
  IS_XIAOMI_ANDROID_16,
  Modal,
  PlainText,
  px2dp,
  px2sp,
  useTextScale,
} from '../../../../../components/ui';
import { Toast, toastError } from '../../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../../core/analytics';
import { useReducerContext } from '../../../../../core/context';
import { useI18n } from '../../../../../core/i18n';
import { UgcInfoInput } from '../../../../ugc';
import { AvoidingView } from './AvoidingView';
import {
  EMPTY_PERSONA,
  GENDER_LABELS,
  genderOptions,
  isChanged,
  PERSONA_REFUSED_CODES,
  personaLimits,
  scenePersonaOf,
  type PersonaValues,
  type ScenePersonaSource,
} from './personaValues';
import { loadGlobalPersona, saveGlobalPersona, saveScenePersona } from './queries';
import type { AppNavigation } from '../../../../../core/navigation';
import { codeOf } from '../../../../../core/errors';

/**
 * Only 'ready' unlocks the fields and the apply button; 'failed' also shows the retry row.
 */
type LoadState = 'loading' | 'ready' | 'failed';

/**
 * popTo is optional, so a caller whose navigation lacks it can still use the form; confirm tests
 * for it before the call.
 */
export type PersonaNavigation = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'popTo'>>;

/**
 * Edits a draft in `values` and measures it against `snapshot`, the persona last loaded. Applying
 * takes two steps: the button only opens the dialog, and the dialog's confirm saves and leaves the
 * page. The scene persona is read from the reducer state at once, while the global one is fetched
 * after mounting.
 */
export function PersonaForm({
  isNovelPersona = false,
  bottomTip,
  navigation,
}: {
  /**
   * Chooses the whole scope: where the persona is read and saved, the gender options, the event
   * names, the texts and the refusal code.
   */
  isNovelPersona?: boolean;
  bottomTip?: string;
  navigation: PersonaNavigation;
}) {
  const { t } = useI18n();
  const { state, dispatch } = useReducerContext();
  const scene = state.currentNovel as (ScenePersonaSource & { sceneName?: string }) | undefined;
  // The initializer runs on the first render only, so later changes to the current scene do not
  // overwrite what the user is typing.
  const [values, setValues] = useState<PersonaValues>(() => (isNovelPersona ? scenePersonaOf(scene) : EMPTY_PERSONA));
  // Starts as the same object as the draft, so nothing counts as changed yet. Only a global load
  // replaces it.
  const [snapshot, setSnapshot] = useState<PersonaValues>(values);
  // The global form starts out loading, so its fields are locked from the first render, before the
  // effect has started the request.
  const [load, setLoad] = useState<LoadState>(isNovelPersona ? 'ready' : 'loading');
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Rewritten on every render, so confirm and analytics read the newest draft and scene even when
  // called through an older closure.
  const latest = useRef({ values, scene });
  latest.current = { values, scene };
  const limits = personaLimits();
  const options = genderOptions(isNovelPersona);

  useEffect(() => {
    void iSensor.track(isNovelPersona ? 'custom_personapage_ep' : 'default_personapage_ep');
  }, [isNovelPersona]);

  // Starts a load and returns a function that makes its late answer be ignored; the effect below
  // hands that function to React as its cleanup.
  const loadGlobal = useCallback(() => {
    setLoad('loading');
    let live = true;
    // The failure handler is the second argument of then, so it handles only a failed load, not an
    // error thrown while the result is being stored.
    loadGlobalPersona(state.userInfo.openId ?? '').then(
      (v) => {
        if (!live) return;
        // Draft and snapshot get the same object, which makes the loaded persona the new baseline.
        setValues(v);
        setSnapshot(v);
        setLoad('ready');
      },
      (error) => {
        if (!live) return;
        toastError(error);
        // The draft stays as it was, normally the empty persona. Because 'failed' keeps the form
        // locked, that blank cannot be applied over the stored persona.
        setLoad('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [state.userInfo.openId]);

  // Returning loadGlobal's result passes its cancel function on, so unmounting or switching to the
  // scene persona drops a pending answer.
  useEffect(() => {
    if (!isNovelPersona) return loadGlobal();
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads the global persona when the kind of persona changes
  }, [isNovelPersona]);

  // The load check comes first, so nothing can be applied while the baseline is unknown.
  const changed = load === 'ready' && isChanged(values, snapshot);
  const analytics = () => {
    const v = latest.current.values;
    const ext_data = { user_name: v.name, user_gender: v.gender ?? '', user_des: v.profile };
    return isNovelPersona
      ? {
          publicData: {
            plot_id: latest.current.scene?.sceneId ?? '',
            plot_name: latest.current.scene?.sceneName ?? '',
          },
          ext_data,
        }
      : { ext_data };
  };

  // Closes the dialog before the request starts. If the save fails, the page stays open with the
  // draft untouched, so the user can apply again.
  const confirm = async () => {
    void iSensor.track(
      isNovelPersona ? 'custom_persona_apply_confirm_click' : 'default_persona_apply_confirm_click',
      analytics(),
    );
    setConfirmOpen(false);
    // Held across the await, so what goes into the reducer is exactly what was saved, even if the
    // user types on meanwhile.
    const v = latest.current.values;
    try {
      if (isNovelPersona) {
        // Also taken before the await, so the id saved under and the scene spread into the
        // dispatch belong together.
        const current = latest.current.scene;
        const sceneId = current?.sceneId ?? '';
        await saveScenePersona(sceneId, v);
        // Dispatched only once the save has resolved, so a refusal leaves the shared scene as it
        // was. The spread keeps its other fields.
        dispatch({
          type: 'currentNovel',
          value: { ...(current ?? {}), userName: v.name, userDesc: v.profile, userGender: v.gender },
        });
        const back = { sceneId, refreshUserCharactor: true };
        if (navigation.popTo) navigation.popTo('Reading', back);
        else navigation.navigate('Reading', back);
      } else {
        // The global persona is not written to the reducer here; the form just goes back.
        await saveGlobalPersona(v);
        navigation.goBack();
      }
    } catch (error) {
      const code = codeOf(error);
      // Each scope has its own refusal code, shown at the end of a fixed text. With any other
      // code, the other scope's included, the error goes to the general toast.
      if (code === (isNovelPersona ? PERSONA_REFUSED_CODES.scene : PERSONA_REFUSED_CODES.global))
        Toast.showError(`${t('error_code_CSA')}${code}`);
      else toastError(error);
    }
  };

  const readOnly = load !== 'ready';
  // The scale can only narrow the side room. If px2dp(16) is 16 or more, scale 1 gives 16 and 1.25
  // gives 12.8, while 0.8 is raised to 1 and still gives 16.
  const scale = useTextScale();
  // the page's and the card's side room, narrower in a zoomed window and with larger text so that a label's
  // word keeps to a line
  const side = Math.min(16, px2dp(16)) / Math.max(1, scale);
  // With avoiding turned off, the wrapper adds no view at all. Taps are persisted as 'handled', so
  // a button works on the first press while the keyboard is up.
  return (
    <AvoidingView hasUseAvoidingView={!IS_XIAOMI_ANDROID_16}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: side, paddingBottom: 24, gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        {isNovelPersona ? (
          <PlainText style={{ color: Colors.secondaryWhite, fontSize: 13, marginTop: 8 }}>
            {t('applies_only_to_murvor')}
          </PlainText>
        ) : null}
        {load === 'failed' ? (
          <View
            accessibilityRole="alert"
            style={{
              padding: 12,
              borderRadius: 12,
              backgroundColor: Colors.groundRed12,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <PlainText style={{ flex: 1, color: Colors.primaryWhite, fontSize: 13 }}>
              {t('persona_load_failed')}
            </PlainText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('retry')}
              onPress={() => void loadGlobal()}
              style={{
                paddingHorizontal: 12,
                paddingVertical: 6,
                borderRadius: 14,
                backgroundColor: Colors.primaryYellow,
              }}
            >
              <PlainText style={{ color: Colors.textBlack, fontWeight: '600' }}>{t('retry')}</PlainText>
            </Pressable>
          </View>
        ) : null}
        <View
          style={{
            borderRadius: 16,
            backgroundColor: Colors.bgSheet,
            paddingVertical: 16,
            paddingHorizontal: side,
            gap: 16,
            marginTop: 8,
          }}
        >
          <UgcInfoInput
            title={t('chat_persona_nickname')}
            text={values.name}
            onChange={(name) => setValues((v) => ({ ...v, name }))}
            maxLength={limits.name}
            placeholder={t('nickname_placeholder')}
            disabled={readOnly}
          />
          <View style={{ gap: 8 }}>
            <PlainText style={{ color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '500' }}>
              {t('chat_persona_gender')}
            </PlainText>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              {options.map((g, i) => {
                // Labels are looked up by index, so genderOptions has to keep the order of
                // GENDER_LABELS. Pressing the chosen option again clears the gender to undefined,
                // after which none is checked.
                const chosen = values.gender === g;
                return (
                  <Pressable
                    key={g}
                    accessibilityRole="radio"
                    accessibilityLabel={t(GENDER_LABELS[i])}
                    accessibilityState={{ checked: chosen, disabled: readOnly }}
                    disabled={readOnly}
                    onPress={() => setValues((v) => ({ ...v, gender: v.gender === g ? undefined : g }))}
                    style={{
                      minWidth: 89,
                      minHeight: 32,
                      paddingHorizontal: 8,
                      borderRadius: 16,
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: chosen ? Colors.groundWhite30 : Colors.primarySheet,
                      opacity: readOnly ? 0.4 : 1,
                    }}
                  >
                    <PlainText style={{ color: chosen ? Colors.textWhite : Colors.secondaryWhite, fontSize: 14 }}>
                      {t(GENDER_LABELS[i])}
                    </PlainText>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <UgcInfoInput
            title={t('chat_persona_style')}
            text={values.profile}
            onChange={(profile) => setValues((v) => ({ ...v, profile }))}
            maxLength={limits.profile}
            placeholder={t('chat_style_placeholder')}
            multiline
            disabled={readOnly}
          />
          <Button
            variant="theme"
            disabled={!changed}
            throttleDelay={2000}
            style={{ height: 48, marginTop: 24 - 16 }}
            onClick={() => {
              // Tracked apart from the dialog's confirm event, so an apply that is then cancelled
              // still leaves a record.
              void iSensor.track(
                isNovelPersona ? 'custom_persona_apply_click' : 'default_persona_apply_click',
                analytics(),
              );
              setConfirmOpen(true);
            }}
          >
            {changed ? t('apply') : t('applied')}
          </Button>
        </View>
        {bottomTip ? (
          <PlainText style={{ color: Colors.secondaryWhite, fontSize: 12, textAlign: 'center' }}>{bottomTip}</PlainText>
        ) : null}
      </ScrollView>
      <Modal
        visible={confirmOpen}
        desc={t(isNovelPersona ? 'confirm_modify_novel_persona' : 'confirm_apply_global_persona')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancel={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void confirm()}
        buttonStyle={{ flex: 1 }}
        footerContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
      />
    </AvoidingView>
  );
}
