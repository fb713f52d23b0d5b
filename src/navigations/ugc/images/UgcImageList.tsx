// The picture panel of the creation page: the Murvor's pictures in a row (loading cards for the places still
// being drawn), the chosen one, one more generation (paid automatically when the user allows it), and an
// upload from the album. Everything lives in the picture and info stores.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { ugcImages } from '../../../assets/ugc';
import {
  CheckCircleIcon,
  CircleIcon,
  Colors,
  Loading,
  Modal,
  Popup,
  px2dp,
  Text,
  Toast as KitToast,
  useTextScale,
} from '../../../components/ui';
import { iSensor, type EventDetails } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { HaldrinUgcV2GeneratedImageType } from '../../../services/ugc-v2';
import { useGenerateImages, usePricingAndQuota, useUploadReferenceImage } from '../creation/queries';
import { isEditing, useUgcImageStore, useUgcInfoStore, type ImageSlot, type UgcImage } from '../creation/stores';
import { useRechargeSheets } from '../recharge/UgcRechargePopup';
import { AUDIT_FAILED } from '../image-screen/parts';
import { priceOf } from '../image-screen/UgcImageScreen';
import '../pageLocales';
import type { AppNavigation } from '../../../core/navigation';
import { codeOf } from '../../../core/errors';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

/**
 * How long, in milliseconds, changeImages ignores further taps after one it accepted. The lock
 * opens by time alone, whether or not the generation has finished.
 */
const TAP_LOCK_MS = 800;

/**
 * Built anew for each event, so the flag tells whether the user was editing at the moment of the
 * tap. The value is itself a JSON string, not a nested object.
 */
const ext1 = () => ({ ext1: JSON.stringify({ is_edit: isEditing() }) });
/**
 * Promise.resolve takes a plain value as well as a promise, and a rejection is swallowed, so an
 * event that fails to send never shows up as an unhandled rejection.
 */
const track = (event: string, props?: EventDetails) =>
  void Promise.resolve(iSensor.track(event, props)).catch(() => undefined);

/**
 * All three conditions must hold. A null or loading place has no url, and a picture without an id
 * field fails too, because undefined is not the empty string. That is why { url: 'mine' } is kept
 * by placeUpload.
 */
const isAlbumUpload = (slot: ImageSlot) =>
  !!slot?.url && slot.id === '' && slot.type === HaldrinUgcV2GeneratedImageType.Unknown;

/**
 * The list after an album upload: the upload goes first and every other picture stays. Only an earlier album
 * upload in first place is replaced; a generated picture (paid for) or a loading place never is.
 */
export function placeUpload(images: ImageSlot[], upload: UgcImage): ImageSlot[] {
  // Builds a new array and leaves the given one untouched. Only the first place is tested: [old
  // upload, a] becomes [new, a], while [null, a] becomes [new, null, a]. In an empty list
  // images[0] is undefined, which turns into null and leaves [new].
  return [upload, ...(isAlbumUpload(images[0] ?? null) ? images.slice(1) : images)];
}

/** Whether the create-again card follows the row: only behind a last entry that is a picture. */
export const showsCreateAgain = (images: ImageSlot[]) => images.length > 0 && !!images[images.length - 1]?.url;

/**
 * Stands for a place that has no picture yet. The percentage comes from the store and not from the
 * slot, so all loading cards of the same kind show the same number; isSecondEdit picks which of
 * the two counters that is. The index counts from 0, the spoken label from 1.
 */
export function ImageItemLoading({ index, isSecondEdit }: { index: number; isSecondEdit?: boolean }) {
  const { t } = useI18n();
  const progress = useUgcImageStore((s) => (isSecondEdit ? s.secondaryEditProgress : s.progress));
  const scale = useTextScale();
  return (
    <View
      style={[styles.card, cardSize(scale)]}
      accessibilityLabel={t('ugc_image_loading', { index: index + 1 })}
      accessibilityRole="progressbar"
    >
      <Image source={{ uri: ugcImages.badge }} style={styles.badge} />
      <Image source={{ uri: ugcImages.profile }} style={styles.silhouette} />
      <Text size={14} variant="medium" tone="primaryWhite" style={styles.progress}>{`${progress}%`}</Text>
    </View>
  );
}

/**
 * Takes the place of the whole row while the list is empty. It asks cardSize for a growing card,
 * so a label that wraps onto more lines makes the card taller instead of being cut.
 */
export function EditProfileEntrance({ onPress }: { onPress(): void }) {
  const { t } = useI18n();
  const scale = useTextScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('murvor_create_edit_profile')}
      onPress={onPress}
      style={[styles.entrance, cardSize(scale, true)]}
    >
      <Image source={{ uri: ugcImages.profile }} style={styles.silhouette} />
      <Text size={22} tone="primaryWhite">
        +
      </Text>
      <Text size={13} tone="secondaryWhite" alignment="center">
        {t('murvor_create_edit_profile')}
      </Text>
    </Pressable>
  );
}

/**
 * The press target is the padded outer box, a little taller than the pill drawn inside it.
 * viewStyle comes last in the style array, so the caller's values win; the row uses that to pin
 * the button to a card's lower left corner.
 */
export function UgcCreateAgainBtn({
  handlePress,
  viewStyle,
}: {
  /**
   * The button decides nothing itself: in the row this opens UgcImageScreen, and it is offered
   * only on a picture without an id while no style is chosen.
   */
  handlePress(): void;
  viewStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ugc_draw_instead')}
      onPress={handlePress}
      style={[styles.againTarget, viewStyle]}
    >
      <View style={styles.againPill}>
        <Text size={11} variant="medium" tone="primaryWhite">
          {t('ugc_draw_instead')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * What the panel leaves to its parent. onShowPoster carries no argument because the picture
 * travels through the store, while onRegenerateEdit gets the picture and its position in the row,
 * counted from 0.
 */
export interface UgcImageListProps {
  onShowPoster(): void;
  onRegenerateEdit(picture: UgcImage, index: number): void;
}

/**
 * Shows the entrance while there are no pictures, otherwise the row, with the create-again card
 * behind it once the last place holds a picture. Pictures, selection, style and price are read
 * from the stores; local state holds only what is open or blocked on this panel. New pictures come
 * by two routes, changeImages for a generation and fromAlbum for an upload.
 */
export function UgcImageList(p: UgcImageListProps) {
  const { t } = useI18n();
  const scale = useTextScale();
  const generateImages = useGenerateImages();
  const uploadReferenceImage = useUploadReferenceImage();
  const navigation = useNavigation<AppNavigation>();
  const images = useUgcImageStore((s) => s.images);
  const selectedImage = useUgcImageStore((s) => s.selectedImage);
  const imageStyle = useUgcImageStore((s) => s.imageStyle);
  const imagePrice = useUgcImageStore((s) => s.imagePrice);
  const secondaryGenerating = useUgcImageStore((s) => s.secondaryGenerating);
  const automatic = useUgcInfoStore((s) => s.automatic);
  const { data: quota } = usePricingAndQuota();
  // Counts as 0 until the quota has loaded, so with a price above 0 the automatic-payment box is
  // shown until then.
  const remain = quota?.remain ?? 0;
  // True while an album upload is under way. It blocks the add button in the head, the album entry
  // of the menu and the create-again button, and each way an upload can end has to set it back.
  const [disabled, setDisabled] = useState(false);
  const [menu, setMenu] = useState(false);
  // Two different things: complianceShown remembers that the notice has been shown before and is
  // read back from storage, while compliance tells whether its dialog is open now.
  const [complianceShown, setComplianceShown] = useState(false);
  const [compliance, setCompliance] = useState(false);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already finds the lock closed.
  const lock = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Nothing stored gives undefined and leaves the store's own value alone. The test is against
    // undefined and not for truth, so a stored false is applied as well.
    void readStored(storedKeys.ugcImageAutomaticDeduction)
      .then((v) => v !== undefined && useUgcInfoStore.getState().setAutomatic(v))
      .catch(() => undefined);
    // Only a stored true counts. When the read fails the flag stays false, and the notice is shown
    // again rather than skipped.
    void readStored(storedKeys.ugcComplianceModalShown)
      .then((v) => v === true && setComplianceShown(true))
      .catch(() => undefined);
    // The cleanup holds on to this very array, and later() pushes into it, so timers started long
    // after mounting are cancelled too. Putting a new array into timers.current would leave those
    // timers running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // A Murvor loaded for editing brings its style but no price: read the style's price once the prices are in.
  useEffect(() => {
    // Acts only while the price is 0, so a price that is already set is not overwritten. A style
    // that really costs 0 does not loop, since writing 0 again leaves the dependencies as they
    // were.
    if (imageStyle && imagePrice === 0 && quota)
      useUgcImageStore.getState().setImagePrice(priceOf(imageStyle, quota.pricings));
  }, [imageStyle, imagePrice, quota]);
  // Delayed work on this panel goes through here and not through a bare setTimeout, so that
  // unmounting cancels it.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  // The hook is handed the same generation call that changeImages makes when the quota covers the
  // price. Its sheets element has to stay in the rendered tree, which is why it closes the panel
  // below.
  const { exchange2GenerateImages, openRecharge, sheets } = useRechargeSheets(() => void generateImages());

  // Chooses between three ways to one more generation. With a price of 20, a remain of 20
  // generates directly, because equal is enough; a remain of 19 goes to the exchange when
  // automatic payment is on and opens the recharge sheet when it is off.
  const changeImages = () => {
    if (lock.current) return;
    // Closed before the choice below, so a quick double tap can start neither two generations nor
    // two payments.
    lock.current = true;
    later(() => (lock.current = false), TAP_LOCK_MS);
    // The quota and price are those of the last render, whereas the automatic setting in the next
    // branch is read from the store at the tap.
    if (remain >= imagePrice) void generateImages();
    else if (useUgcInfoStore.getState().automatic) exchange2GenerateImages();
    else openRecharge();
  };

  // The old value is read once and used for the store, the storage and the event, so the three
  // cannot disagree. The store changes at once; if the write fails, the new setting still holds in
  // the store.
  const toggleAutomatic = () => {
    const on = useUgcInfoStore.getState().automatic;
    useUgcInfoStore.getState().setAutomatic(!on);
    void writeStored(storedKeys.ugcImageAutomaticDeduction, !on).catch(() => undefined);
    // Here on is still the value from before the tap, so the edit flag is sent along only when the
    // setting is being switched off.
    track('ugc_image_limit_auto_getdiamond_click', on ? ext1() : undefined);
  };

  // Hands the upload its callbacks by position, so their order matters. Success, error, the last
  // callback and a rejected promise each set disabled back to false; a new way out would have to
  // do the same, or the buttons stay blocked.
  const uploadImage = () => {
    setDisabled(true);
    void uploadReferenceImage(
      () => {
        // The menu closes and the loading sign appears only from this callback, not at the tap, so
        // each end that can follow it has to hide the sign again.
        track('create_album_confirm_click', ext1());
        setMenu(false);
        Loading.show();
      },
      (url) => {
        Loading.hidden();
        // The empty id and the Unknown type are what isAlbumUpload looks for. With either one
        // changed, the next upload would be put in front of this one instead of replacing it.
        const entry: UgcImage = { url, id: '', type: HaldrinUgcV2GeneratedImageType.Unknown };
        // The list is read now and not taken from the images of the render in which the upload
        // began, so pictures and loading places that arrived meanwhile are kept.
        const store = useUgcImageStore.getState();
        store.setImages(placeUpload(store.images, entry));
        // The new upload becomes the chosen picture straight away, replacing any earlier choice.
        store.setSelectedImage(entry);
        setDisabled(false);
      },
      (error) => {
        Loading.hidden();
        // A picture turned down by the audit gets its own text, since trying the same one again
        // would not help; any other error code shares the general failure text.
        KitToast.showError(
          t(codeOf(error) === AUDIT_FAILED ? 'ugc_image_upload_audit_failed' : 'ugc_image_upload_failure'),
        );
        setDisabled(false);
      },
      false,
      () => setDisabled(false),
    ).catch(() => {
      // Reached when the upload call itself rejects. Without it the loading sign would stay on
      // screen and the buttons would stay disabled.
      Loading.hidden();
      setDisabled(false);
    });
  };

  // With the notice already shown, the tap goes straight to the upload. Otherwise the menu closes,
  // the notice opens half a second later through later(), and the upload waits for its confirm
  // button. The flag goes to state as well as storage, so it also holds on this panel if the write
  // fails.
  const fromAlbum = () => {
    track('create_load_from_album_click', ext1());
    if (complianceShown) return uploadImage();
    void writeStored(storedKeys.ugcComplianceModalShown, true).catch(() => undefined);
    setComplianceShown(true);
    setMenu(false);
    later(() => setCompliance(true), 500);
  };

  const openGenerator = () => {
    setMenu(false);
    navigation.navigate('UgcImageScreen');
  };
  // With a style chosen, the tap generates or pays right here; without one there is nothing to
  // draw again, so the user is sent to choose it. The card's label follows a different test: it
  // says create again as soon as some entry has an id, and draw instead otherwise.
  const createAgain = () => (imageStyle ? changeImages() : navigation.navigate('UgcImageScreen'));

  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text size={15} variant="medium" tone="primaryWhite">
          {t('ugc_portrait')}
        </Text>
        {images.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('murvor_create_edit_profile')}
            disabled={disabled}
            hitSlop={8}
            onPress={() => setMenu(true)}
            style={styles.add}
          >
            <Text size={13} tone="primaryYellow">
              {`+ ${t('murvor_create_edit_profile')}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {images.length === 0 ? (
        <EditProfileEntrance
          onPress={() => {
            track('create_image_click', ext1());
            setMenu(true);
          }}
        />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {images.map((slot, i) => {
            // The kind of empty place selects the progress shown: null means an ordinary
            // generation, an object without a url means a second edit. Such places have nothing of
            // their own to be known by, so the key is built from the position.
            if (!slot?.url) return <ImageItemLoading key={`l${i}`} index={i} isSecondEdit={slot !== null} />;
            const picture = slot;
            // Pictures are matched by url and not by object, so the choice survives when the list
            // is rebuilt with new objects. Tapping the ring of the chosen picture clears the
            // choice. The card's key adds the position to the url, because the same url may occur
            // twice.
            const chosen = selectedImage?.url === picture.url;
            return (
              <View
                key={`${picture.url}-${i}`}
                style={[styles.card, cardSize(scale), chosen ? styles.cardChosen : null]}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('ugc_image_open', { index: i + 1 })}
                  style={StyleSheet.absoluteFill}
                  onPress={() => {
                    // The picture has to be in the store before the parent is told, since the call
                    // below does not say which one was tapped.
                    useUgcImageStore.getState().setSelectedPoster(picture);
                    p.onShowPoster();
                  }}
                >
                  <Image source={{ uri: picture.url }} style={styles.picture} resizeMode="cover" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('ugc_image_second_edit', { index: i + 1 })}
                  accessibilityState={{ disabled: secondaryGenerating }}
                  style={[styles.editButton, secondaryGenerating ? styles.dimmed : null]}
                  onPress={() => {
                    // Asked again at the tap, because the button is only dimmed and announced as
                    // disabled, not blocked, and the value of the last render may be out of date.
                    if (useUgcImageStore.getState().secondaryGenerating) return;
                    p.onRegenerateEdit(picture, i);
                  }}
                >
                  <Image source={{ uri: ugcImages.edit }} style={styles.editIcon} />
                </Pressable>
                {!imageStyle && !picture.id ? (
                  <UgcCreateAgainBtn
                    handlePress={() => navigation.navigate('UgcImageScreen')}
                    viewStyle={styles.againOnCard}
                  />
                ) : null}
                {/* drawn last: the mark stays whole on top of the pill beside it */}
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('ugc_image_choose', { index: i + 1 })}
                  accessibilityState={{ checked: chosen }}
                  hitSlop={8}
                  style={styles.ring}
                  onPress={() => useUgcImageStore.getState().setSelectedImage(chosen ? undefined : picture)}
                >
                  {chosen ? (
                    <CheckCircleIcon size={px2dp(20)} color={Colors.primaryYellow} />
                  ) : (
                    <CircleIcon size={px2dp(20)} color={Colors.primaryWhite} />
                  )}
                </Pressable>
              </View>
            );
          })}
          {showsCreateAgain(images) ? (
            // the automatic-payment box sits below the button, never inside it: a control in a control is
            // out of a screen reader's reach
            <View style={[styles.card, styles.againCard, cardSize(scale, true)]}>
              <Pressable accessibilityRole="button" disabled={disabled} onPress={createAgain} style={styles.againPress}>
                <Text size={14} variant="medium" tone="primaryWhite" alignment="center">
                  {t(images.some((x) => x?.id) ? 'ugc_create_again' : 'ugc_draw_instead')}
                </Text>
                <View style={styles.priceRow}>
                  <Image source={{ uri: ugcImages.star }} style={styles.star} />
                  <Text size={14} variant="medium" tone="primaryWhite">
                    {String(imagePrice)}
                  </Text>
                </View>
                <Text size={11} tone="secondaryWhite" alignment="center">
                  {t('ugc_model_create_custom_model_trial_times', { remain, quota: quota?.quota ?? 0 })}
                </Text>
              </Pressable>
              {remain < imagePrice ? (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('ugc_generate_image_automatic')}
                  accessibilityState={{ checked: automatic }}
                  onPress={toggleAutomatic}
                  style={styles.autoRow}
                >
                  {automatic ? (
                    <CheckCircleIcon size={px2dp(14)} color={Colors.primaryYellow} />
                  ) : (
                    <CircleIcon size={px2dp(14)} color={Colors.secondaryWhite} />
                  )}
                  <Text size={10} tone="secondaryWhite" style={styles.autoText}>
                    {t('ugc_generate_image_automatic')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
      <Popup
        variant="children"
        isShowDrawerMenu={menu}
        setIsShowDrawerMenu={setMenu}
        height={220}
        needMaskClose
        title={t('murvor_create_edit_profile')}
      >
        <View style={styles.menu}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ugc_image_menu_generate')}
            style={styles.menuButton}
            onPress={openGenerator}
          >
            <Text size={15} variant="medium" tone="primaryWhite">
              {t('ugc_image_menu_generate')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ugc_image_menu_album')}
            disabled={disabled}
            style={styles.menuButton}
            onPress={fromAlbum}
          >
            <Text size={15} variant="medium" tone="primaryWhite">
              {t('ugc_image_menu_album')}
            </Text>
          </Pressable>
        </View>
      </Popup>
      <Modal
        visible={compliance}
        title={t('ugc_compliance_title')}
        desc={t('ugc_compliance_text')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('ugc_compliance_confirm')}
        onCancel={() => setCompliance(false)}
        onClose={() => setCompliance(false)}
        onConfirm={() => {
          setCompliance(false);
          // Calls the upload directly and not fromAlbum, so the album click is not counted a
          // second time.
          uploadImage();
        }}
      />
      {sheets}
    </View>
  );
}

/**
 * The size at normal text scale. The card styles below spread it as their default, and cardSize,
 * placed after them in each style array, overrides it.
 */
const CARD = { width: px2dp(108), height: px2dp(179) };
/**
 * A card grown with the reader's text size, so its labels keep their words whole; a card of labels only (the
 * entrance, create again) grows with them too.
 */
const cardSize = (textScale: number, grows = false): ViewStyle => {
  // Text set smaller than normal does not shrink the card: a scale of 0.8 counts as 1, while 1.5
  // makes it one and a half times as wide and high.
  const scale = Math.max(1, textScale);
  const width = CARD.width * scale;
  // A growing card needs the 'auto' height to undo the fixed one it gets from the card style; a
  // minHeight alone would leave that height in force and cut longer labels.
  return grows ? { width, height: 'auto', minHeight: CARD.height * scale } : { width, height: CARD.height * scale };
};
/**
 * Created when the module loads, so CARD has to be defined above it; the components further up use
 * these styles only when they render. Every card carries a transparent border of the same width as
 * the chosen one, so choosing a picture changes a colour and does not shift its content.
 */
const styles = StyleSheet.create({
  panel: { gap: px2dp(8) },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexShrink: 1 },
  row: { gap: px2dp(8) },
  card: {
    ...CARD,
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: Colors.secondarySheet,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardChosen: { borderColor: Colors.primaryYellow },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: px2dp(6), left: px2dp(6), width: px2dp(20), height: px2dp(20) },
  silhouette: { width: px2dp(48), height: px2dp(48), opacity: 0.8 },
  progress: { marginTop: px2dp(8) },
  entrance: {
    ...CARD,
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.tertiaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(4),
    paddingHorizontal: px2dp(6),
  },
  editButton: { position: 'absolute', top: px2dp(6), right: px2dp(6) },
  dimmed: { opacity: 0.4 },
  editIcon: { width: px2dp(24), height: px2dp(24) },
  // the targets reach 24 × 24 past the marks they draw, which stay where they were
  ring: { position: 'absolute', bottom: px2dp(4), right: px2dp(4), padding: px2dp(2) },
  againTarget: { paddingVertical: px2dp(3) },
  againPill: {
    borderRadius: px2dp(10),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(3),
    backgroundColor: Colors.groundWhite25,
  },
  againOnCard: { position: 'absolute', bottom: px2dp(3), left: px2dp(6) },
  againCard: { gap: px2dp(6), paddingHorizontal: px2dp(6), paddingBottom: px2dp(6), borderColor: Colors.primarySheet },
  againPress: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: px2dp(6) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(2) },
  star: { width: px2dp(14), height: px2dp(14) },
  autoRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(3) },
  autoText: { flexShrink: 1 },
  menu: { width: '100%', paddingHorizontal: px2dp(16), gap: px2dp(10) },
  menuButton: {
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
