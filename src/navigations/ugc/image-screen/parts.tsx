// The pieces of the picture generation screen: a style cell, the reference picture box and the gender chips
// (also used by the creation page's advanced setting).
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { ugcImages } from '../../../assets/ugc';
import {
  CheckCircleIcon,
  CloseCircleIcon,
  Colors,
  LoadingAnimation,
  px2dp,
  RadiosGroup,
  Text,
  Toast as KitToast,
  toggleState,
  useLargeText,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { HaldrinUgcV2Gender } from '../../../services/ugc-v2';
import { DEFAULT_REFERENCE_WEIGHT, isEditing, type ReferenceImage } from '../creation/stores';
import { useUploadReferenceImage } from '../creation/queries';
import type { ImageStyleEntry } from '../creation/utils';
import { StepSlider } from '../voice/parts';
import { UgcInfoInput } from '../components/UgcInfoInput';
import '../pageLocales';
import { codeOf } from '../../../core/errors';
import type { AppTextKey } from '../../../core/i18n';

/**
 * The upload error code that gets its own message; upload below shows the general failure text for
 * every other code.
 */
export const AUDIT_FAILED = 31005;

/**
 * The frame has a 2-wide border in both states, transparent when not selected, so choosing a cell
 * changes only colours and adds the check mark without shifting the layout. An entry without a
 * picture shows the plain frame. An entry without a name has no visible caption but is still
 * announced by its imageStyle.
 */
export function ImageStyleItem({
  item,
  selected,
  onPress,
}: {
  index: number;
  item: ImageStyleEntry;
  selected: boolean;
  onPress(): void;
}) {
  const large = useLargeText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? item.imageStyle ?? ''}
      {...toggleState(selected)}
      onPress={onPress}
      style={large ? styles.styleCellGrows : styles.styleCell}
    >
      <View style={[styles.styleFrame, selected ? styles.styleFrameOn : null]}>
        {item.img ? <Image source={{ uri: item.img }} style={styles.styleImage} /> : null}
        {selected ? (
          <View style={styles.styleCheck}>
            <CheckCircleIcon size={px2dp(16)} color={Colors.primaryYellow} />
          </View>
        ) : null}
      </View>
      <Text size={12} tone={selected ? 'primaryWhite' : 'secondaryWhite'} numberOfLines={1} alignment="center">
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** A slider position as a weight: one decimal. */
const roundWeight = (v: number) => Math.round(v * 10) / 10;

/**
 * The parent owns the stored picture and the item reports changes to it. onUrlChange passes the
 * weight as well, so a new picture can be stored complete in one call; onWeightChange concerns the
 * picture already chosen.
 */
export interface UgcReferenceImageItemProps {
  selectedReferenceImage: ReferenceImage | undefined;
  onUrlChange(url: string, weight: number): void;
  onWeightChange(weight: number): void;
  onRemove(): void;
}

/**
 * Keeps local copies of url and weight so that an upload or a slider move shows at once, and
 * reports each change to the parent. An empty url means no picture and selects the upload box; any
 * other url selects the preview with its remove button and weight slider.
 */
export function UgcReferenceImageItem(p: UgcReferenceImageItemProps) {
  const { t } = useI18n();
  const uploadReferenceImage = useUploadReferenceImage();
  const [url, setUrl] = useState(p.selectedReferenceImage?.url ?? '');
  const [weight, setWeight] = useState(p.selectedReferenceImage?.weight || DEFAULT_REFERENCE_WEIGHT);
  const [uploading, setUploading] = useState(false);

  // Takes over a picture set from outside. When the prop is undefined the local copies are left
  // alone, which is why the remove button has to reset them itself.
  useEffect(() => {
    if (!p.selectedReferenceImage) return;
    setUrl(p.selectedReferenceImage.url);
    setWeight(p.selectedReferenceImage.weight || DEFAULT_REFERENCE_WEIGHT);
  }, [p.selectedReferenceImage]);

  // The spinner starts when uploadReferenceImage calls its first callback, not at the tap.
  // Success, failure, the last callback and a rejected promise each switch it off again; a path
  // that missed this would leave the box without a press handler, and the user could not try
  // again.
  const upload = () => {
    void Promise.resolve(
      iSensor.track('ugc_refer_image_click', { ext1: JSON.stringify({ is_edit: isEditing() }) }),
    ).catch(() => undefined);
    void uploadReferenceImage(
      () => setUploading(true),
      (address) => {
        setUploading(false);
        setUrl(address);
        // Passes the current local weight along, which is the default again after a picture was
        // removed.
        p.onUrlChange(address, weight);
      },
      (error) => {
        setUploading(false);
        KitToast.showError(
          t(codeOf(error) === AUDIT_FAILED ? 'ugc_image_upload_audit_failed' : 'ugc_image_upload_failure'),
        );
      },
      true,
      () => setUploading(false),
    ).catch(() => setUploading(false));
  };

  // While uploading, the box has no press handler, so a second tap cannot start another upload
  // beside the first.
  if (!url) {
    return (
      <View style={styles.refRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ugc_image_reference')}
          onPress={uploading ? undefined : upload}
          style={styles.refBox}
        >
          {uploading ? (
            <LoadingAnimation size={px2dp(32)} />
          ) : (
            <Image source={{ uri: ugcImages.upload }} style={styles.uploadIcon} />
          )}
        </Pressable>
        <Text size={13} tone="secondaryWhite" style={styles.refHint}>
          {t('ugc_image_reference')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.refRow}>
      <View style={styles.refBox}>
        <Image source={{ uri: url }} style={styles.refImage} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ugc_image_reference_remove')}
          hitSlop={8}
          style={styles.refRemove}
          onPress={() => {
            // Clearing url brings the upload box back at once, and resetting the weight keeps the
            // old picture's setting from carrying over to the next one.
            setUrl('');
            setWeight(DEFAULT_REFERENCE_WEIGHT);
            p.onRemove();
          }}
        >
          <CloseCircleIcon size={px2dp(18)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
      <View style={styles.refWeight}>
        <Text size={13} tone="primaryWhite">{`${t('ugc_image_upload_parameter')} ${weight.toFixed(1)}`}</Text>
        <StepSlider
          label={t('ugc_image_upload_parameter')}
          value={weight}
          min={0}
          max={1}
          step={0.1}
          onChange={(v) => {
            // Removes floating-point residue from the 0.1 steps: 0.30000000000000004 becomes
            // Math.round(3.0000000000000004) / 10 = 0.3. The same rounded number goes to the label
            // and to the parent, so what is shown is what is stored.
            const w = roundWeight(v);
            setWeight(w);
            p.onWeightChange(w);
          }}
        />
        <View style={styles.refEnds}>
          <Text size={11} tone="tertiaryWhite">
            {t('ugc_image_upload_parameter_prompt')}
          </Text>
          <Text size={11} tone="tertiaryWhite">
            {t('ugc_image_upload_parameter_picture')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The array order is the order on screen, and its three entries fill the three columns set below.
 * Labels are text keys, translated at render so that they follow the current language.
 */
const GENDER_CHIPS: Array<{ key: HaldrinUgcV2Gender; label: AppTextKey }> = [
  { key: HaldrinUgcV2Gender.Male, label: 'ugc_male' },
  { key: HaldrinUgcV2Gender.Female, label: 'ugc_female' },
  { key: HaldrinUgcV2Gender.Unknown, label: 'ugc_gender_other' },
];

/** The gender after a tap on a chip: tapping the chosen one clears the choice. */
const nextGender = (tapped: HaldrinUgcV2Gender, current: HaldrinUgcV2Gender | undefined) =>
  tapped === current ? undefined : tapped;

/**
 * Holds the choice locally so a chip reacts to the tap before the parent has answered, then
 * reports it through onSelect, where undefined means the choice was cleared.
 */
export function UgcGenderItem({
  onSelect,
  selectedGender,
  require = true,
}: {
  onSelect(g: HaldrinUgcV2Gender | undefined): void;
  selectedGender: HaldrinUgcV2Gender | undefined;
  require?: boolean;
}) {
  const { t } = useI18n();
  const [gender, setGender] = useState(selectedGender);
  // Brings the local choice back in line whenever the parent's value changes, for example when
  // another character is loaded.
  useEffect(() => setGender(selectedGender), [selectedGender]);
  const options = GENDER_CHIPS.map((c) => ({ key: c.key, value: t(c.label) }));
  // A list of one option or none: a gender without a chip, or undefined, matches nothing and
  // leaves all chips unselected.
  const selected = options.filter((o) => o.key === gender);
  return (
    <UgcInfoInput
      title={t('ugc_gender')}
      required={require}
      customView={
        <RadiosGroup
          options={options}
          selected={selected}
          numColumns={3}
          onSelected={(option) => {
            // Maps the option back to its chip to get the typed gender; a key that matches no chip
            // is ignored.
            const chip = GENDER_CHIPS.find((c) => c.key === option.key);
            if (!chip) return;
            // With Male chosen, tapping Male gives undefined and tapping Female gives Female. The
            // new value is computed once, so the local state and the parent receive the same one.
            const next = nextGender(chip.key, gender);
            setGender(next);
            onSelect(next);
          }}
        />
      }
    />
  );
}

/**
 * Four cells need 4 × 79 + 3 × 8 = 340 of the 343 available, so a wider cell or margin would cut
 * off the fourth. Cell width and right margin also make up the pitch that the screen uses to
 * centre a tapped column. The frame and the reference box hide overflow so that pictures are
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  // four cells and their gaps fill the width between the screen's sides (343 of 375): a row of four shows whole
  styleCell: { width: px2dp(79), marginRight: px2dp(8), marginBottom: px2dp(8) },
  // where text is large a cell of the sideways rows grows to its name's width
  styleCellGrows: { minWidth: px2dp(79), alignItems: 'center', marginRight: px2dp(8), marginBottom: px2dp(8) },
  styleFrame: {
    width: px2dp(79),
    height: px2dp(110),
    borderRadius: px2dp(10),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.secondarySheet,
  },
  styleFrameOn: { borderColor: Colors.primaryYellow },
  styleImage: { width: '100%', height: '100%' },
  styleCheck: { position: 'absolute', top: px2dp(4), right: px2dp(4) },
  // a hint whose longest word does not fit beside the box goes on under it
  refRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: px2dp(12) },
  refBox: {
    width: px2dp(80),
    height: px2dp(106),
    borderRadius: px2dp(10),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  uploadIcon: { width: px2dp(28), height: px2dp(28) },
  refHint: { flex: 1, minWidth: 'auto' },
  refImage: { width: '100%', height: '100%' },
  refRemove: { position: 'absolute', top: px2dp(4), right: px2dp(4) },
  refWeight: { flex: 1, gap: px2dp(6) },
  refEnds: { flexDirection: 'row', justifyContent: 'space-between' },
});
