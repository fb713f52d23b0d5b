// The payment part of the plot sheets: a loading placeholder while the coupons load, else the row of pay
// types to choose from.
import { StyleSheet, View } from 'react-native';
import { SelectRow, px2dp } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { ContinueSummaryGeneratingOverlay } from '../../plot-video';
import type { PaymentOption } from '../payment';

/** @public */
export const PLOT_IMAGE_MODAL_PAYMENT_METHOD_LOADING_I18N_KEY = 'plot_image_modal_payment_method_loading';

/** @public */
export const isPlotOutputPaymentSupported = (kind: string | undefined) => kind === 'image' || kind === 'manga';

interface RowArgs {
  isPaymentEnabled: boolean;
  /**
   * A missing list and an empty one are treated alike: no row is drawn.
   */
  selectRowOptions?: PaymentOption[];
  /**
   * An empty string counts as no selection and hides the row. Only presence is checked, not
   * whether the value occurs among the options.
   */
  selectedPayType?: string;
  onSelectPayType?(type: string): void;
}

/** @public */
export const canRenderPlotPaymentMethodRow = (a: RowArgs) =>
  a.isPaymentEnabled && !!a.selectRowOptions?.length && !!a.selectedPayType && !!a.onSelectPayType;

/** @public */
export function getPlotPaymentMethodPropsIfRenderable(a: RowArgs) {
  // The casts are needed because the check returns a plain boolean, which does not narrow the
  // optional fields for TypeScript. They hold as long as the check keeps testing all three fields.
  // Null tells the caller to draw nothing.
  return canRenderPlotPaymentMethodRow(a)
    ? {
        options: a.selectRowOptions as PaymentOption[],
        selectedPayType: a.selectedPayType as string,
        onSelectPayType: a.onSelectPayType as (type: string) => void,
      }
    : null;
}

/** @public */
export function PlotMangaPaymentMethod({
  options,
  selectedPayType,
  onSelectPayType,
}: {
  options: PaymentOption[];
  selectedPayType: string;
  onSelectPayType(type: string): void;
}) {
  // Covers callers that render this component directly; the route through
  // getPlotPaymentMethodPropsIfRenderable has already ruled out an empty list.
  if (!options.length) return null;
  // Each option is reduced to the four fields the row takes, so a further field of PaymentOption
  // would have to be added to this mapping to reach it.
  return (
    <SelectRow
      variant="light"
      label={t('payment_method')}
      requiredMark
      options={options.map((o) => ({ value: o.value, label: o.label, leading: o.leading, disabled: o.disabled }))}
      selectedValue={selectedPayType}
      onSelect={onSelectPayType}
    />
  );
}

/** @public */
export const PlotOutputPaymentMethod = PlotMangaPaymentMethod;

interface SectionProps {
  paymentSelectRowOptions?: PaymentOption[];
  paymentSelectedPayType?: string;
  onPaymentSelectPayType?(type: string): void;
  isLoading?: boolean;
}

/**
 * Has three outcomes, tried in order: the placeholder while loading, the row when all its data is
 * present, else null. For example, kind 'image' with isLoading false and no options renders
 * nothing.
 */
function PaymentSection({
  kind,
  paymentSelectRowOptions,
  paymentSelectedPayType,
  onPaymentSelectPayType,
  isLoading,
}: SectionProps & { kind: string }) {
  const supported = isPlotOutputPaymentSupported(kind);
  // Loading is tested before the row data, so the placeholder also replaces options that are
  // already there. An unsupported kind skips it and ends at null below, because isPaymentEnabled
  // is then false.
  if (supported && isLoading) {
    return (
      <View style={styles.placeholder}>
        <ContinueSummaryGeneratingOverlay
          surfaceVariant="contentSheet"
          hideCounter
          titleI18nKey={PLOT_IMAGE_MODAL_PAYMENT_METHOD_LOADING_I18N_KEY}
        />
      </View>
    );
  }
  const props = getPlotPaymentMethodPropsIfRenderable({
    isPaymentEnabled: supported,
    selectRowOptions: paymentSelectRowOptions,
    selectedPayType: paymentSelectedPayType,
    onSelectPayType: onPaymentSelectPayType,
  });
  return props ? <PlotMangaPaymentMethod {...props} /> : null;
}

/** @public */
export const PlotImagePaymentSection = (p: SectionProps) => <PaymentSection kind="image" {...p} />;
/** @public */
export const PlotMangaPaymentSection = (p: SectionProps) => <PaymentSection kind="manga" {...p} />;

/**
 * Both outputs' rows travel together, so switching the output only changes which three fields are
 * read. Every field is optional, and an output with one of its three missing shows no row.
 */
export interface OutputPaymentRows {
  mangaPaymentSelectRowOptions?: PaymentOption[];
  mangaPaymentSelectedPayType?: string;
  onMangaPaymentSelectPayType?(type: string): void;
  imagePaymentSelectRowOptions?: PaymentOption[];
  imagePaymentSelectedPayType?: string;
  onImagePaymentSelectPayType?(type: string): void;
}

/** The six payment-row fields of a record that holds both outputs' rows. */
export const pickOutputPaymentRows = (r: OutputPaymentRows): OutputPaymentRows => ({
  mangaPaymentSelectRowOptions: r.mangaPaymentSelectRowOptions,
  mangaPaymentSelectedPayType: r.mangaPaymentSelectedPayType,
  onMangaPaymentSelectPayType: r.onMangaPaymentSelectPayType,
  imagePaymentSelectRowOptions: r.imagePaymentSelectRowOptions,
  imagePaymentSelectedPayType: r.imagePaymentSelectedPayType,
  onImagePaymentSelectPayType: r.onImagePaymentSelectPayType,
});

/** The payment section of the output: the comic's rows for "manga", the pictures' otherwise. */
export function PlotOutputPaymentSection({
  plotOutputType,
  isLoading = false,
  ...r
}: OutputPaymentRows & { plotOutputType: string; isLoading?: boolean }) {
  // Only the exact string 'manga' selects the comic rows; any other value reads the image fields.
  // The two branches are different components, so a switch mounts a fresh section instead of
  // updating the old one.
  return plotOutputType === 'manga' ? (
    <PlotMangaPaymentSection
      paymentSelectRowOptions={r.mangaPaymentSelectRowOptions}
      paymentSelectedPayType={r.mangaPaymentSelectedPayType}
      onPaymentSelectPayType={r.onMangaPaymentSelectPayType}
      isLoading={isLoading}
    />
  ) : (
    <PlotImagePaymentSection
      paymentSelectRowOptions={r.imagePaymentSelectRowOptions}
      paymentSelectedPayType={r.imagePaymentSelectedPayType}
      onPaymentSelectPayType={r.onImagePaymentSelectPayType}
      isLoading={isLoading}
    />
  );
}

/**
 * The fixed height gives the placeholder its size without depending on what the overlay inside it
 * measures.
 */
const styles = StyleSheet.create({ placeholder: { height: px2dp(72) } });
