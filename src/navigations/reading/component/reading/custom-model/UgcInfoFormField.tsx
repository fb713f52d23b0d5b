// One labelled row of a creation form: a text field, a choice of chips, the voice picker, a switch, or
// a view of the caller's own.
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  ChevronRightIcon,
  Colors,
  FormField,
  MultilineInput,
  PlusIcon,
  RadiosGroup,
  Switch,
  px2dp,
  px2sp,
  type RadioOption,
  PlainText,
} from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { useI18n } from '../../../../../core/i18n';
import { sceneWizard } from '../../../../ugc';
import { InfoType } from './stores/chatModeStore';

/**
 * One flat set of props serves all kinds of row, and type decides which of them are read; options,
 * for instance, matters only to a radio row, and switchValue only to a switch.
 */
export interface UgcInfoFormFieldProps {
  /**
   * The added string widens the type to any string, so the compiler accepts unlisted names such as
   * 'custom'. Those rows draw customView.
   */
  type: 'input' | 'multiLineInput' | 'radio' | 'select' | 'switch' | string;
  title?: string;
  value?: string;
  onChange?(text: string): void;
  placeholder?: string;
  maxLength?: number;
  /**
   * Any non-empty text marks the field invalid and is shown as the reason; undefined or an empty
   * text leaves it normal.
   */
  invalidTip?: string;
  singleLine?: boolean;
  /**
   * For a radio row this allows several chips at once. It has no say in text fields, where type
   * alone decides between one line and many.
   */
  multiline?: boolean;
  /**
   * Only an explicit false makes the row optional; left out, it counts as required.
   */
  required?: boolean;
  inputType?: InfoType;
  roleType?: number;
  onClick?(): void;
  options?: RadioOption[];
  selected?: RadioOption[];
  onRadios?(option: RadioOption, selection: RadioOption[]): void;
  selectFailureTip?: string;
  maxSelectedCount?: number;
  numColumns?: number;
  onSelect?(): void;
  onSwitch?(value: boolean): void;
  switchValue?: boolean;
  customView?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What the AI writer's click reports for a field. */
function aiWriterProps(
  roleType: number | undefined,
  inputType: InfoType | undefined,
  value: string,
): Record<string, unknown> {
  // The key names both the role and the kind of text, for example ai_pro for the AI role's
  // prologue. A pair not listed here, such as the user role with a prologue, reports an empty
  // object.
  const { AIRole, UserRole } = sceneWizard.RoleType;
  // Read through getState because this runs on a press, outside rendering, where a hook could not
  // be called.
  const is_edit = sceneWizard.useSceneWizardStore.getState().isEdit;
  if (roleType === AIRole && inputType === InfoType.Description) return { ai_des: value, is_edit };
  if (roleType === AIRole && inputType === InfoType.Prologue) return { ai_pro: value, is_edit };
  if (roleType === UserRole && inputType === InfoType.Description) return { user_des: value, is_edit };
  return {};
}

/** A single blank typed into an empty field is refused; every other change passes. */
const acceptsChange = (current: string, next: string): boolean => !(next === ' ' && current.trim() === '');

/**
 * Builds the row in three steps: the control for the type, the extra at the title's side, and the
 * FormField frame around both. Text and switch values belong to the caller and come back through
 * callbacks; only the number of chosen chips is kept here.
 */
export function UgcInfoFormField(p: UgcInfoFormFieldProps) {
  const { t } = useI18n();
  // Needed by the select row alone, but hooks must run in the same order on each render, so the
  // call cannot sit inside that branch.
  const speaker = sceneWizard.useUgcSpeakerConfigStore((s) => s.selectedSpeakerConfig);
  // Starts from the chips selected on mount and is then set by the chip group's own callback.
  const [count, setCount] = useState(p.selected?.length ?? 0);
  const value = p.value ?? '';
  const change = (next: string) => {
    // The text is drawn from the caller's value, so a refused change is simply not passed on. From
    // an empty field ' ' is dropped, while going from 'a' to 'a ' gets through.
    if (acceptsChange(value, next)) p.onChange?.(next);
  };

  let control: ReactNode;
  if (p.type === 'input' || p.type === 'multiLineInput') {
    const multi = p.type === 'multiLineInput';
    control = (
      <MultilineInput
        value={value}
        onChange={change}
        maxLength={p.maxLength}
        isShowWordCount
        placeholder={p.placeholder}
        singleLine={!multi}
        invalid={!!p.invalidTip}
        invalidMessage={p.invalidTip}
        containerStyle={
          multi ? (p.inputType === InfoType.Prologue ? { height: px2dp(120) } : undefined) : { minHeight: px2dp(57) }
        }
        textInputProps={{ accessibilityLabel: p.title }}
      />
    );
  } else if (p.type === 'radio' && p.options) {
    // A radio row without options does not come here; it falls through to the last branch and
    // draws customView.
    control = (
      <RadiosGroup
        options={p.options}
        selected={p.selected}
        numColumns={p.numColumns}
        selectFailureTip={p.selectFailureTip}
        maxSelectedCount={p.maxSelectedCount}
        multiple={!!p.multiline}
        currSelectedCount={count}
        selectItemStyle={{ minWidth: px2dp(p.singleLine ? 68 : 76) }}
        onSelected={(option, selection) => {
          // The length of the whole selection is taken, not a step up or down, so taking a chip
          // away lowers the count just as well.
          setCount(selection.length);
          p.onRadios?.(option, selection);
        }}
      />
    );
  } else if (p.type === 'select') {
    // Once a voice is selected in the shared store this row draws no control, leaving only its
    // frame and title.
    control = speaker ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ugc_add_voice')}
        onPress={p.onSelect}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: px2dp(8),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6) }}>
          <PlusIcon size={px2dp(16)} color={Colors.textWhite} />
          <PlainText style={{ color: Colors.textWhite, fontSize: px2sp(14) }}>{t('ugc_add_voice')}</PlainText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(2) }}>
          <PlainText style={{ color: Colors.tertiaryWhite, fontSize: px2sp(13) }}>{t('ugc_edit')}</PlainText>
          <ChevronRightIcon size={px2dp(14)} color={Colors.tertiaryWhite} />
        </View>
      </Pressable>
    );
  } else if (p.type === 'switch') {
    control = (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: px2dp(6),
        }}
      >
        <PlainText style={{ color: Colors.textWhite, fontSize: px2sp(14) }}>{t('ugc_story_public_public')}</PlainText>
        <Switch
          value={p.switchValue ?? false}
          onValueChange={(v) => p.onSwitch?.(v)}
          accessibilityLabel={t('ugc_story_public_public')}
        />
      </View>
    );
  } else {
    control = p.customView;
  }

  // The counter comes first: with a maximum above one it is shown even if onClick is given, so the
  // two never appear together. Two chips out of five read "2/5", while a maximum of one gives no
  // counter.
  const extra =
    p.maxSelectedCount !== undefined && p.maxSelectedCount > 1 ? (
      <PlainText
        style={{ color: Colors.tertiaryWhite, fontSize: px2sp(12) }}
      >{`${count}/${p.maxSelectedCount}`}</PlainText>
    ) : p.onClick ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ugc_character_random')}
        onPress={() => {
          // Reports the text as it stood when the row was last drawn, before anything that onClick
          // may put in the field.
          void iSensor.track('Create_aiwriter_click', { ext_data: aiWriterProps(p.roleType, p.inputType, value) });
          p.onClick?.();
        }}
      >
        <PlainText style={{ color: Colors.primaryYellow, fontSize: px2sp(12), fontWeight: '600' }}>
          {t('ugc_character_random')}
        </PlainText>
      </Pressable>
    ) : undefined;

  // Chips with a single choice sit on a shared backing, like one segmented control; with several
  // choices they get none.
  const singleChoice = p.type === 'radio' && !p.multiline;
  return (
    <View style={p.style}>
      <FormField
        title={p.title}
        singleLine={p.singleLine}
        require={p.required !== false}
        extra={extra}
        childrenStyle={
          singleChoice
            ? { backgroundColor: Colors.secondarySheet, borderRadius: px2dp(4), paddingHorizontal: px2dp(3) }
            : undefined
        }
      >
        {control}
      </FormField>
    </View>
  );
}
