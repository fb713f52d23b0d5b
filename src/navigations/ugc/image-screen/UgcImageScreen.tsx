// The picture generation screen: a style, the gender, a description (typed or written by the AI) and an
// optional reference picture; the generate button spends drawing opportunities or offers to buy them.
import { useRef } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { ugcImages } from '../../../assets/ugc';
import { Button, Colors, px2dp, StateBlock, Text } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor, type EventDetails } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { HaldrinUgcV2Gender } from '../../../services/ugc-v2';
import { aiImageDesc } from '../creation/ai';
import { DEFAULT_IMAGE_PRICE, type PricingAndQuota } from '../creation/flow';
import {
  useCheckSensitiveWords,
  useGenerateImages,
  useImageStyles,
  usePricingAndQuota,
  useUgcImgDesc,
} from '../creation/queries';
import { isEditing, useUgcCharacterStore, useUgcImageStore, useUgcInfoStore } from '../creation/stores';
import type { ImageStyleEntry } from '../creation/utils';
import { UgcInfoInput } from '../components/UgcInfoInput';
import { UgcNavigationBar } from '../components/UgcNavigationBar';
import { useRechargeSheets } from '../recharge/UgcRechargePopup';
import { ImageStyleItem, UgcGenderItem, UgcReferenceImageItem } from './parts';
import '../pageLocales';
import type { AppNavigation } from '../../../core/navigation';

/** Drawing opportunities a style costs: its pricing, or 4 when it has none (or 0). */
export const priceOf = (style: string | undefined, pricings: PricingAndQuota['pricings']) =>
  (pricings ?? []).find((p) => p.style === style)?.pricing || DEFAULT_IMAGE_PRICE;

/**
 * Width of one style cell plus its right margin in parts.tsx, 79 + 8, so a change there has to be
 * made here too. With a px2dp factor of 1 and a window 375 wide, column 3 scrolls to 261 - 171.5 +
 * 43.5 = 133, while column 1 gives 87 - 171.5 + 43.5 = -41 and stays at 0.
 */
const CELL_PITCH = 87;
/** The sideways offset that puts the tapped column in the middle, never below 0. */
const styleScrollX = (index: number, screenWidth: number) =>
  Math.max(0, px2dp(CELL_PITCH) * index - px2dp(screenWidth - 32) / 2 + px2dp(CELL_PITCH) / 2);

/**
 * Fire and forget: the result is wrapped in a promise and its rejection swallowed, so failed
 * tracking never surfaces as an unhandled rejection in the screen.
 */
const track = (event: string, props?: EventDetails) =>
  void Promise.resolve(iSensor.track(event, props)).catch(() => undefined);
/**
 * Already a JSON string because ext1 is sent as text; shared by the event for reaching the limit
 * and the one for going on to recharge, so both carry the same position.
 */
const LIMIT_POSITION = JSON.stringify({ position: 'ugc_generator_limit_recharge' });
/**
 * A single module-level array, so rows keeps the same identity across renders while there is no
 * data.
 */
const NO_ROWS: ImageStyleEntry[][] = [];

/**
 * Choices live in the shared stores, not in component state. The selectors here serve rendering,
 * while the handlers call getState() when they run and so see the latest values, even after an
 * await. The path through the screen is chooseStyle, which sets style and price, then generate,
 * which ends in either startAndLeave or the recharge sheets.
 */
export default function UgcImageScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const grid = useRef<ScrollView>(null);
  const imageStyle = useUgcImageStore((s) => s.imageStyle);
  const imagePrice = useUgcImageStore((s) => s.imagePrice);
  const imageDesc = useUgcImageStore((s) => s.imageDesc);
  const referenceImage = useUgcImageStore((s) => s.referenceImage);
  const generating = useUgcImageStore((s) => s.generating);
  const gender = useUgcCharacterStore((s) => s.character.charInfo.charGender);
  const invalid = useUgcInfoStore((s) => s.invalidInfo);
  const { data: quota } = usePricingAndQuota();
  const descWriter = useUgcImgDesc();
  const generateImages = useGenerateImages();
  const checkSensitiveWords = useCheckSensitiveWords();
  // Counts as 0 until the quota has loaded; the footer shows this same number.
  const remain = quota?.remain ?? 0;

  const imageStyles = useImageStyles();
  const rows = imageStyles.data ?? NO_ROWS;
  // The promise is dropped because the outcome comes back through imageStyles and a new render.
  const loadStyles = () => void imageStyles.refetch();

  // Style, task type and price belong together and are set in one go, so the button never shows
  // the price of another style. The price is looked up at the tap: a pricing of 6 for this style
  // gives 6, and a style without an entry gives the default. index is the column within the item's
  // own row, not a position in the whole list.
  const chooseStyle = (item: ImageStyleEntry, index: number) => {
    const store = useUgcImageStore.getState();
    store.setImageStyle(item.imageStyle ?? '');
    store.setImageTaskType(item.imageTaskType ?? '');
    store.setImagePrice(priceOf(item.imageStyle, quota?.pricings));
    // All rows sit in one horizontal ScrollView, so they move together and the column alone
    // decides the offset.
    grid.current?.scrollTo({ x: styleScrollX(index, Dimensions.get('window').width), animated: true });
  };

  // Does not wait for the pictures: generation is started and the screen closes at once. Used both
  // when the remaining count covers the price and as the callback given to the recharge sheets.
  const startAndLeave = () => {
    void generateImages();
    navigation.goBack();
  };

  // The sheets get startAndLeave, so a generation started from them follows the same path as one
  // from the button. The second callback only reports events.
  const { openRecharge, sheets } = useRechargeSheets(startAndLeave, () => {
    track('ugc_generator_limit_recharge_ep', { ext1: LIMIT_POSITION });
    track('ugc_image_limitwindow_getdiamond_click');
  });

  // The order matters: the click is tracked first, so refused attempts are counted too; then the
  // description is checked; only then is the price compared with what remains. A refused text
  // therefore never leads to the recharge sheets.
  const generate = async () => {
    const c = useUgcCharacterStore.getState().character.charInfo;
    const img = useUgcImageStore.getState();
    track('Image_generatebutton_click', {
      ext_data: {
        custom_title: c.plotTitle ?? '',
        character_setting: c.charSetting ?? '',
        character_intro: c.charDesc ?? '',
        character_prologue: c.charPrologue ?? '',
        ai_image_des: aiImageDesc,
        image_des: img.imageDesc,
        refer_image_weight: img.referenceImage?.weight ?? 0,
      },
      ext1: JSON.stringify({
        is_refer_image: !!img.referenceImage,
        character_gender: c.charGender || HaldrinUgcV2Gender.Unspecified,
        style_name: img.imageStyle,
        is_edit: isEditing(),
      }),
    });
    // Set from inside the callback and read after the await, so the verdict counts only if the
    // callback has run by the time the promise resolves. Without a hit it stays false and
    // generation goes on.
    let refused = false;
    await checkSensitiveWords(
      (hit, info) => {
        refused = hit;
        // The stored info feeds the tip under the description field, which joins the messages in
        // imageDesc with spaces; the field clears it through resetInvalidTip.
        if (hit && info) useUgcInfoStore.getState().setInvalidInfo(info);
      },
      undefined,
      img.imageDesc,
    );
    if (refused) {
      Toast.showWarning(t('ugc_sensitive_word'));
      return;
    }
    // An exact match is enough: 4 remaining with a price of 4 starts, 3 remaining opens the
    // recharge sheets. The price is read from the store again because the check before it was
    // awaited.
    if (remain >= useUgcImageStore.getState().imagePrice) return startAndLeave();
    track('ugc_generator_limit_recharge', { ext1: LIMIT_POSITION });
    openRecharge();
  };

  // Rows that exist but hold no cells count as no styles too: [[], []] shows the reload block just
  // as [] does, instead of an empty strip.
  const noStyles = rows.length === 0 || rows.every((r) => r.length === 0);
  return (
    <View style={styles.root}>
      <UgcNavigationBar onBack={() => navigation.goBack()} title={t('ugc_image_screen_title')} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
      >
        <Text size={15} variant="medium" tone="primaryWhite" style={styles.sectionTitle}>
          {t('ugc_image_style')}
        </Text>
        {noStyles ? (
          <StateBlock
            type="error"
            title={t('load_error')}
            button={{ text: t('reload'), variant: 'primary', onClick: loadStyles }}
          />
        ) : (
          <ScrollView ref={grid} horizontal showsHorizontalScrollIndicator={false}>
            <View>
              {rows.map((row, r) => (
                <View key={r} style={styles.styleRow}>
                  {row.map((item, i) => (
                    <ImageStyleItem
                      key={item.imageStyle ?? i}
                      index={i}
                      item={item}
                      selected={!!imageStyle && item.imageStyle === imageStyle}
                      onPress={() => chooseStyle(item, i)}
                    />
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        )}
        <UgcGenderItem
          selectedGender={gender}
          onSelect={(g) => {
            // setCharacter takes the whole character, so both levels are spread to keep the other
            // fields. A cleared choice arrives as undefined and is stored as Unspecified, which no
            // chip uses as its key, so no chip is shown as chosen.
            const c = useUgcCharacterStore.getState();
            c.setCharacter({
              ...c.character,
              charInfo: { ...c.character.charInfo, charGender: g ?? HaldrinUgcV2Gender.Unspecified },
            });
          }}
        />
        <UgcInfoInput
          title={t('ugc_image_desc')}
          required={false}
          multiline
          maxLength={500}
          text={imageDesc}
          placeholder={t('ugc_image_desc_placeholder')}
          invalidTip={{ text: (invalid?.imageDesc ?? []).join(' ') }}
          resetInvalidTip={() => useUgcInfoStore.getState().setInvalidInfo(undefined)}
          onChange={(v) => useUgcImageStore.getState().setImageDesc(v)}
          rightButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ugc_ai_write')}
              onPress={() => descWriter.mutate()}
              style={styles.aiButton}
            >
              <Text size={12} variant="medium" tone="primaryBlack">
                {t('ugc_ai_write')}
              </Text>
            </Pressable>
          }
        />
        <Text size={15} variant="medium" tone="primaryWhite" style={styles.sectionTitle}>
          {t('ugc_image_reference')}
        </Text>
        <UgcReferenceImageItem
          selectedReferenceImage={referenceImage}
          onUrlChange={(url, weight) => useUgcImageStore.getState().setReferenceImage({ url, weight })}
          onWeightChange={(weight) => {
            // The weight has no place of its own in the store: it is written only onto an existing
            // reference picture, keeping that picture's url, and is ignored when there is none.
            const ref = useUgcImageStore.getState().referenceImage;
            if (ref) useUgcImageStore.getState().setReferenceImage({ ...ref, weight });
          }}
          onRemove={() => useUgcImageStore.getState().setReferenceImage(undefined)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="theme" disabled={!imageStyle || generating} onClick={() => void generate()} needThrottle>
          <View style={styles.generateLabel}>
            <Text size={16} variant="medium" tone="primaryBlack">
              {t('ugc_generate')}
            </Text>
            <Image source={{ uri: ugcImages.star }} style={styles.star} />
            <Text size={16} variant="medium" tone="primaryBlack">
              {String(imagePrice)}
            </Text>
          </View>
        </Button>
        <Text size={12} tone="tertiaryWhite" alignment="center" style={styles.remain}>
          {t('ugc_generate_remain', { remain })}
        </Text>
      </View>
      {sheets}
    </View>
  );
}

/**
 * The scroll area takes at most 80% of the height, and the footer is its sibling, so the generate
 * button and the remaining count do not scroll away with the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { maxHeight: '80%' },
  contentInner: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24), gap: px2dp(16) },
  sectionTitle: { marginTop: px2dp(8) },
  styleRow: { flexDirection: 'row' },
  aiButton: {
    backgroundColor: Colors.primaryYellow,
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
  },
  footer: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8), paddingBottom: px2dp(24) },
  // the price goes below the word in a button too narrow for both (a zoomed window, larger text)
  generateLabel: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: px2dp(4) },
  star: { width: px2dp(16), height: px2dp(16) },
  remain: { marginTop: px2dp(6) },
});
