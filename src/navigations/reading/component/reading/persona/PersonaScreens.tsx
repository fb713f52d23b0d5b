// The two persona pages: the user's global persona and the persona of the scene open in the chat.
import { View } from 'react-native';
import { Colors, HeaderWithBack } from '../../../../../components/ui';
import { useSafeInsets } from '../../../../../platform/safeArea';
import { useI18n } from '../../../../../core/i18n';
import { PersonaForm, type PersonaNavigation } from './PersonaForm';
import { UgcNavigationBar } from './UgcNavigationBar';
import '../locales';

type Nav = { navigation: PersonaNavigation };

/**
 * For the global persona, isNovelPersona is false; genderOptions in personaValues maps that value
 * to the HaldrinUserGender texts, so the flag and the wording have to stay in step.
 */
export function PersonaScreen({ navigation }: Nav) {
  const { t } = useI18n();
  // The bottom inset pads the full-height root rather than the form, so the background colour
  // still reaches the screen edge.
  const { bottom } = useSafeInsets();
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: bottom }}>
      <HeaderWithBack title={t('chat_persona')} onBack={() => navigation.goBack()} />
      <PersonaForm navigation={navigation} isNovelPersona={false} bottomTip={t('global_chat_persona_tip')} />
    </View>
  );
}

/**
 * The bare isNovelPersona prop means true, which selects the scene scope. No scene id is passed
 * down from here, only the navigation object and the tip.
 */
export function UgcPersonaScreen({ navigation }: Nav) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: bottom }}>
      <UgcNavigationBar title={t('custom_chat_persona')} onBack={() => navigation.goBack()} />
      <PersonaForm navigation={navigation} isNovelPersona bottomTip={t('persona_bottom_tip')} />
    </View>
  );
}
