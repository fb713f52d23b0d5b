// The festival sale page: within its window it lists the subscriptions that have a festival offer, the
// regular price struck through beside the festival price, and sells the chosen one with its festival offer
// after a confirm window for an auto-renewing plan. Outside the window it says so and goes back.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, HeaderWithBack, Loading, Modal, Text, Toast, px2dp } from '../../components/ui';
import { deviceInfo } from '../../platform/deviceInfo';
import { buildConfig } from '../../platform/buildConfig';
import { LinearGradient } from '../../platform/linearGradient';
import { isGuestAccount } from '../../core/account';
import { iSensor, type EventDetails } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { openAppLink, type AppNavigation } from '../../core/navigation';
import { useInAppPurchase, type MergedSubscription } from '../vip';
import { getSubscriptionPriceByPart } from '../vip-products-screen';
import selected from './assets/selected.png';
import unselected from './assets/unselected.png';
import {
  checkFestivalWindow,
  hasFestivalOffer,
  perDayPrice,
  subscribeFestival,
  type FestivalEntry,
} from './festivalFlow';
import './locales';
import { readSession } from '../../core/session';

/**
 * Starting from a resolved promise turns a synchronous throw of `iSensor.track` into a rejection
 * as well, and both are swallowed. Analytics can therefore neither stop nor delay a purchase.
 */
const track = (event: string, props?: EventDetails) =>
  void Promise.resolve()
    .then(() => iSensor.track(event, props))
    .catch(() => {});

/** The number first, then the currency text; a missing part shows 0 and "$". */
const priceText = (parts: { value?: string; priceType?: string } | undefined) =>
  `${parts?.value || 0}${parts?.priceType || '$'}`;

/**
 * Holds no selection of its own: the screen passes `chosen` and changes it through `onPress`, so
 * the cards act as one radio group.
 */
function FestivalCard({
  product,
  chosen,
  onPress,
}: {
  product: MergedSubscription;
  chosen: boolean;
  onPress: () => void;
}) {
  const { t } = useI18n();
  // Undefined when no daily figure can be worked out, for example without a period; the "as low
  // as" line is then left out.
  const perDay = perDayPrice(product);
  const regular = getSubscriptionPriceByPart(product);
  // The second argument asks for the festival price; the call above, without it, gives the regular
  // price that is struck through.
  const festival = getSubscriptionPriceByPart(product, true);
  // Anything but a string counts as no label. The badge also needs the card to be chosen, so at
  // most one card shows it.
  const label = typeof product.discountInfo === 'string' ? product.discountInfo : '';
  // Falls back on null or undefined only; the product id is the last resort, so the card and its
  // accessibility label have a name.
  const name = String(product.name ?? product.title ?? product.productId);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, chosen ? styles.cardChosen : styles.cardDim]}
    >
      {chosen && label ? (
        <View style={styles.discount}>
          <Text size={10} variant="bold" tone="primaryBlack">
            {label}
          </Text>
        </View>
      ) : null}
      <View style={styles.left}>
        <Text size={15} variant="bold" tone="primaryWhite" numberOfLines={1}>
          {name}
        </Text>
        {perDay !== undefined ? (
          <Text size={12} tone="secondaryWhite">
            {t('as_low_as', { price: perDay })}
          </Text>
        ) : null}
        {product.isAutoSubscribe ? (
          <Text size={10} tone="tertiaryWhite">
            {t('continually_sub_tips')}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text size={12} tone="tertiaryWhite" style={styles.struck}>
          {priceText(regular)}
        </Text>
        <Text size={20} variant="bold" style={styles.festivalPrice}>
          {priceText(festival)}
        </Text>
        <Image source={{ uri: chosen ? selected : unselected }} style={styles.mark} />
      </View>
    </Pressable>
  );
}

/**
 * `canGoBack` is optional. When it is absent, `leave` goes back as usual, because only an explicit
 * false leads to home.
 */
type FestivalNavigation = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack'>>;
/** Back to the previous screen; home when the page was the first one opened (an app link at launch). */
const leave = (navigation: FestivalNavigation) =>
  navigation.canGoBack?.() === false ? navigation.navigate('Home') : navigation.goBack();

export default function FestivalEventScreen({ navigation }: { navigation: FestivalNavigation }) {
  const { t } = useI18n();
  const { subscriptions, handleSubscription, getAllProduct } = useInAppPurchase();
  // Nothing is chosen at first; `buy` answers a press without a choice with a toast.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  const [noStore, setNoStore] = useState(false);
  const [entry, setEntry] = useState<FestivalEntry | undefined>(undefined);
  // A ref rather than state, so the asynchronous callbacks below read the current value instead of
  // the one from their render.
  const alive = useRef(true);
  // only products with a festival offer are on sale here
  const products = useMemo(() => subscriptions.filter(hasFestivalOffer), [subscriptions]);
  // Looked up by id on each render, so after the product list reloads the purchase uses the new
  // object. If the product has gone from the list, this is undefined and nothing can be bought.
  const chosen = products.find((p) => p.productId === chosenId);

  useEffect(() => {
    // Must be set again on each run, because the cleanup of an earlier run leaves it false and the
    // new callbacks would then be ignored.
    alive.current = true;
    // Only decides whether the notice about the missing store is shown; the buy button stays
    // usable. If the check fails, no notice appears.
    void deviceInfo
      .hasGooglePlayServices()
      .then((present) => alive.current && setNoStore(!present))
      .catch(() => {});
    // `alive` is passed as a function so that the check can ask again after it has waited, and not
    // act on a page that is gone.
    void checkFestivalWindow({
      alive: () => alive.current,
      onEntry: (e) => setEntry(e),
      onEnded: () => leave(navigation),
    });
    return () => {
      alive.current = false;
    };
  }, [navigation]);

  // Not awaited: the screen does nothing with the outcome.
  const subscribe = (product: MergedSubscription, withLoading: boolean) =>
    void subscribeFestival(product, { handleSubscription, getAllProduct, withLoading });

  // The order matters: guests are sent to log in before a choice is even looked at, then a choice
  // is required, and only then does the kind of plan decide between the confirm window and buying
  // at once.
  const buy = async () => {
    // Read at each press, so someone who has logged in since the page opened is no longer treated
    // as a guest. Logging in does not resume the purchase; the button must be pressed again.
    const account = await readSession();
    if (isGuestAccount(account)) {
      openAppLink('murvo://LogIn', 'app');
      return;
    }
    if (!chosen) {
      Toast.showError(t('iap_loading'));
      return;
    }
    // An auto-renewing plan stops here: only `confirm` goes on to sell it.
    if (chosen.isAutoSubscribe) {
      setConfirming(true);
      track('festival_confirmwindow_ep');
      return;
    }
    track('festival_confirmwindow_ep', { ext_data: { choice: chosen.description } });
    // Shown before the purchase begins, and `withLoading` tells the flow so. The path through the
    // confirm window shows none and passes false.
    Loading.show();
    subscribe(chosen, true);
  };

  const confirm = () => {
    // The window closes before the purchase starts, so it does not stay open over what the store
    // shows.
    setConfirming(false);
    track('confirmwindow_confirmbtn_click');
    // The choice is looked up again on confirming; if the product has left the list meanwhile,
    // nothing is sold.
    if (chosen) subscribe(chosen, false);
  };

  // The entry's banner counts only as a non-empty string; otherwise the build's own address is
  // used, also while the entry is still undefined. If that is empty too, the gradient with title
  // and subtitle takes its place.
  const banner = typeof entry?.banner === 'string' && entry.banner ? entry.banner : buildConfig.VIP.festivalBannerUrl;
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('festival_title')} onBack={() => leave(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        {banner ? (
          <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
        ) : (
          <LinearGradient
            colors={[Colors.gradientVioletFestival, Colors.gradientPurpleFestival]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.banner}
          >
            <Text size={22} variant="bold" tone="primaryWhite" alignment="center">
              {t('festival_title')}
            </Text>
            <Text size={13} tone="primaryWhite" alignment="center">
              {t('festival_subtitle')}
            </Text>
          </LinearGradient>
        )}
        {noStore ? (
          <View style={styles.noStore} accessibilityRole="alert">
            <Text size={13} tone="primaryWhite">
              {t('festival_no_store')}
            </Text>
          </View>
        ) : null}
        <View style={styles.list} accessibilityRole="radiogroup">
          {products.map((p) => (
            <FestivalCard
              key={p.productId}
              product={p}
              chosen={p.productId === chosenId}
              onPress={() => setChosenId(p.productId)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('festival_buy')}
          onPress={() => void buy()}
          style={({ pressed }) => [styles.buy, pressed && { opacity: 0.85 }]}
        >
          <Text size={16} variant="bold" tone="primaryBlack">
            {t('festival_buy')}
          </Text>
        </Pressable>
      </View>
      <Modal
        visible={confirming}
        title={t('festival_confirm_title')}
        desc={t('festival_confirm_desc')}
        cancelButtonText={t('festival_cancel')}
        confirmButtonText={t('festival_confirm')}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * Both card states share one border width and differ only in colour, so choosing a card does not
 * shift the layout. The discount badge is 18 high and placed 10 above the card's top edge, which
 * fits in the 16 gap between cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingBottom: px2dp(24), alignItems: 'center' },
  banner: {
    width: px2dp(343),
    height: px2dp(140),
    borderRadius: px2dp(16),
    marginTop: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(6),
    overflow: 'hidden',
  },
  noStore: {
    width: px2dp(327),
    marginTop: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundRed20NoStore,
  },
  list: { marginTop: px2dp(24), gap: px2dp(16) },
  card: {
    width: px2dp(327),
    height: px2dp(80),
    borderRadius: px2dp(16),
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(14),
    backgroundColor: Colors.groundWhite6,
  },
  cardChosen: { borderColor: Colors.borderGoldCardChosen },
  cardDim: { borderColor: Colors.borderWhite15 },
  discount: {
    position: 'absolute',
    top: -px2dp(10),
    left: px2dp(12),
    paddingHorizontal: px2dp(8),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: Colors.groundGold,
    justifyContent: 'center',
  },
  left: { flex: 1, gap: px2dp(2) },
  right: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
  struck: { textDecorationLine: 'line-through' },
  festivalPrice: { color: Colors.textGold },
  mark: { width: px2dp(20), height: px2dp(20) },
  footer: { padding: px2dp(16) },
  buy: {
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.groundGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
