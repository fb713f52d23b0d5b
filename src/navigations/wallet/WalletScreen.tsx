// The wallet page: the balance, the store's diamond packs, the refill packs paid with diamonds, what
// diamonds are good for, and the way to the cost details.
import { useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import diamondPicture from '../../assets/diamond.png';
import {
  CloseIcon,
  Colors,
  designFrame,
  FadeInBox,
  HeaderWithBack,
  LoadFailedState,
  px2dp,
  px2sp,
  Text,
  useLargeText,
  usePressOnce,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { useOnFocus } from '../../core/navigation/useOnFocus';
import { readAssetNumber } from '../../services/asset';
import {
  recoverUnfinishedPurchases,
  useInAppPurchase,
  useNewUserDiscountEligibility,
  useNewUserDiscountEligibilityRefreshStore,
  type MergedProduct,
} from '../vip';
import { refreshDiamondBalance, useDiamondBalanceQuery, walletQueryClient } from './queries/balances';
import { useWalletStore } from './queries/balances';
import {
  WALLET_PAGE_BACKGROUND,
  WalletBalanceHero,
  WalletDiamondRechargeFunctionCard,
  WalletDiamondUseSection,
  WalletRechargeProductCard,
} from './WalletCards';
import { handleRecharge as buyPack, handleRefillPackPress, refillPackBuyer } from './walletPurchase';
import { useWalletRefillPacks } from './queries/refillPacks';
import { wideWordWrap } from '../../platform/textWrap';
import './locales';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

/** @public */
export function useNewUserDiscountWallet() {
  // Combines two separate facts into one flag: showIndicator comes from the eligibility hook,
  // dismissed belongs to the component calling this one. With showIndicator true, the banner shows
  // until the setter is called with false. Calling the setter with true lifts that dismissal
  // again, but it can't bring the banner up while showIndicator is false.
  const { showIndicator } = useNewUserDiscountEligibility();
  // Held in component state and not saved here, so a fresh mount starts undismissed and the banner
  // can appear again while eligibility lasts.
  const [dismissed, setDismissed] = useState(false);
  // Stores the inverse of its argument: false from the banner's cross becomes dismissed = true.
  // The empty dependency list keeps the function's identity the same between renders.
  const setShowNewUserDiscountBanner = useCallback((show: boolean) => setDismissed(!show), []);
  return { showNewUserDiscountBanner: showIndicator && !dismissed, setShowNewUserDiscountBanner };
}

/**
 * Narrowed to the two methods the screen calls, so a plain object with just these can stand in for
 * the navigator. Calling another navigation method in the screen means widening this type first.
 */
type Navigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

/** The top-up packs' box: one that scrolls, or with larger text a plain one the page scrolls. */
function PacksBox({ large, children }: { large: boolean; children: ReactNode }) {
  // No height is set, so the box is as tall as its packs. Changing between this branch and the
  // next swaps the element type, which makes React remount the pack cards and drop whatever state
  // they hold.
  if (large) return <View style={{ marginTop: px2dp(14) }}>{children}</View>;
  // flexGrow 0 holds the box to its 269 design units, because a React Native ScrollView grows by
  // default. nestedScrollEnabled is for Android, where a vertical list inside another vertical one
  // would otherwise lose the drag to the outer one.
  return (
    <ScrollView style={{ marginTop: px2dp(14), height: px2dp(269), flexGrow: 0 }} nestedScrollEnabled>
      {children}
    </ScrollView>
  );
}

/** @public */
export function WalletScreen({ navigation, route }: { navigation: Navigation; route?: ScreenRoute<'Wallet'> }) {
  const { t } = useI18n();
  const large = useLargeText();
  // Both route and its params are optional. A wallet opened without them hands the purchase an
  // empty string, not undefined.
  const source = route?.params?.source ?? '';
  // Called for its effect: the result is dropped, and the balance on screen is read from the
  // wallet store below.
  useDiamondBalanceQuery();
  // a purchase the network cut off is confirmed as soon as the wallet opens again
  useOnFocus(recoverUnfinishedPurchases);
  // Selects the balance alone, so the page follows that one value of the store. This copy is for
  // display; the purchase handlers below read the store again when a pack is pressed.
  const balance = readAssetNumber(useWalletStore((s) => s.data.balance));
  // The two functions go on to buyPack, and getAllProduct also serves as the retry of the failed
  // state. catalogueFailed counts just when products is empty: packs that are already there stay
  // on screen after a failed load.
  const { products, newUserDiscountProduct, catalogueFailed, handlePurchase, getAllProduct } = useInAppPurchase();
  // The setter has two users: the banner's cross, which passes false, and buyPack, which receives
  // it with each store purchase.
  const { showNewUserDiscountBanner, setShowNewUserDiscountBanner } = useNewUserDiscountWallet();
  // An empty list hides the whole refill section, its title included.
  const refillPacks = useWalletRefillPacks();

  // the pack being bought shows that it is, from the tap until the purchase has ended
  const [buying, setBuying] = useState<string>();
  // Store packs and refill packs share this one marker, so a single card at a time is drawn busy.
  // The purchase is already running when this function is entered, since its promise is an
  // argument.
  const whileBuying = (productId: string, purchase: Promise<unknown>) => {
    setBuying(productId);
    // finally runs on success and on failure alike, so a failed purchase doesn't leave its card
    // busy. The comparison protects a later tap: if A is tapped and then B, buying holds B, so A's
    // end leaves it alone and B's own end clears it. Clearing without the check would make B look
    // idle while it is still being bought.
    void purchase.finally(() => setBuying((now) => (now === productId ? undefined : now)));
  };
  // Serves both the pack cards and the new-user banner. The balance and
  // notifyAfterExposureReported are taken through getState() at the tap, so a purchase starts from
  // what the stores hold then and not from what the last render saw.
  const handleRecharge = (pack: MergedProduct) =>
    whileBuying(
      pack.productId,
      buyPack(pack, {
        source,
        balance: readAssetNumber(useWalletStore.getState().data.balance),
        handlePurchase,
        getAllProduct,
        setShowNewUserDiscountBanner,
        notifyAfterExposureReported: useNewUserDiscountEligibilityRefreshStore.getState().notifyAfterExposureReported,
      }),
    );
  // a purchase: the repeats of a quick double tap buy nothing more
  const buyNewUserPack = usePressOnce(() => newUserDiscountProduct && handleRecharge(newUserDiscountProduct));
  // The lazy initialiser calls refillPackBuyer once per mount, so every render uses the same buyer
  // and whatever it keeps between purchases survives a redraw. Calling it straight in the body
  // would build a new buyer each time. The refresh callback looks up setData and the query client
  // when it is run, not at mount.
  const [buyRefillPack] = useState(() =>
    refillPackBuyer(() => refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient())),
  );

  // The header stays outside the ScrollView and so doesn't move with the page. The banner needs
  // both its flag and a product, because its text and price come from that product. Its cross is
  // 44 units high, but the negative margins make it count as 34 in the row, which fits the 38 left
  // by a 54-unit banner with 8 of padding above and below. A refill card turns busy when
  // handleRefillPackPress runs its callback, not at the press itself.
  return (
    <View style={{ flex: 1, backgroundColor: WALLET_PAGE_BACKGROUND }}>
      <HeaderWithBack
        title={t('my_wallet')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('wallet_transaction_details')}
            onPress={() => navigation.navigate('WalletDetail')}
            style={{ paddingHorizontal: px2dp(16) }}
          >
            <Text size={px2sp(14)} variant="bold" style={{ color: Colors.textWhite }}>
              {t('wallet_details')}
            </Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: px2dp(40) }}>
        <FadeInBox needAutoControl>
          <WalletBalanceHero balance={balance} />
          {showNewUserDiscountBanner && newUserDiscountProduct ? (
            // the offer's words wrap whole and the banner grows with them; where its longest word leaves the
            // buy button no room beside it (a long German word, text drawn large), the button goes under it
            <View
              style={{
                ...designFrame(343),
                marginTop: px2dp(16),
                minHeight: px2dp(54),
                paddingVertical: px2dp(8),
                borderRadius: px2dp(12),
                backgroundColor: Colors.groundRed25,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: px2dp(12),
                gap: px2dp(8),
              }}
            >
              <Image source={{ uri: diamondPicture }} style={{ width: px2dp(24), height: px2dp(24) }} />
              <View
                style={{
                  flex: 1,
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  alignItems: 'center',
                  columnGap: px2dp(8),
                  rowGap: px2dp(6),
                }}
              >
                <Text
                  size={px2sp(13)}
                  variant="bold"
                  // as wide as its longest word at least, unless that is wider than the whole line
                  style={[
                    { color: Colors.textWhite, flexGrow: 1, flexBasis: 0, minWidth: 'auto', maxWidth: '100%' },
                    wideWordWrap,
                  ]}
                >
                  {t('new_user_discount_wallet_title', { amount: newUserDiscountProduct.tokenQuantity ?? '' })}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('new_user_discount_wallet_buy', {
                    price: newUserDiscountProduct.localizedPrice ?? '',
                  })}
                  onPress={buyNewUserPack}
                  style={{
                    flexShrink: 1,
                    minHeight: px2dp(30),
                    paddingHorizontal: px2dp(12),
                    paddingVertical: px2dp(4),
                    borderRadius: px2dp(15),
                    backgroundColor: Colors.groundOrangeWallet,
                    justifyContent: 'center',
                  }}
                >
                  <Text size={px2sp(12)} variant="bold" alignment="center" style={{ color: Colors.textBlack }}>
                    {t('new_user_discount_wallet_buy', { price: newUserDiscountProduct.localizedPrice ?? '' })}
                  </Text>
                </Pressable>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                onPress={() => setShowNewUserDiscountBanner(false)}
                // a finger's target round the small cross, reaching into the banner's padding
                style={{
                  width: px2dp(44),
                  height: px2dp(44),
                  marginVertical: -px2dp(5),
                  marginLeft: -px2dp(8),
                  marginRight: -px2dp(12),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CloseIcon size={px2dp(14)} color={Colors.textWhite70} />
              </Pressable>
            </View>
          ) : null}
          <View style={{ ...designFrame(343), marginTop: px2dp(32) }}>
            <View style={{ minHeight: px2dp(20), flexDirection: 'row', alignItems: 'center' }}>
              <Text
                size={px2sp(16)}
                variant="bold"
                style={{ flexShrink: 1, color: Colors.textWhite, fontFamily: 'Lexend' }}
              >
                {t('wallet_recharge_title')}
              </Text>
            </View>
            {/* a box of its own that scrolls, unless the reader has made text larger: there the page shows every
                pack, with no box inside it that scrolls (one as tall as its packs still scrolled, into a blank) */}
            <PacksBox large={large}>
              <View
                style={{
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  columnGap: px2dp(11),
                  rowGap: px2dp(11),
                }}
              >
                {!products.length && catalogueFailed ? (
                  <LoadFailedState
                    onRetry={() => void getAllProduct().catch(() => undefined)}
                    blockStyle={{ width: '100%' }}
                  />
                ) : null}
                {products.map((pack) => (
                  <WalletRechargeProductCard
                    key={pack.productId}
                    tokenQuantity={pack.tokenQuantity}
                    localizedPrice={pack.localizedPrice}
                    isDoublePromotion={!!pack.firstPurchase}
                    tokenBonusQuantity={pack.tokenBonusQuantity}
                    busy={buying === pack.productId}
                    onPress={() => handleRecharge(pack)}
                  />
                ))}
              </View>
            </PacksBox>
          </View>
          {refillPacks.length ? (
            <View style={{ ...designFrame(343), marginTop: px2dp(24) }}>
              <Text size={px2sp(16)} variant="bold" style={{ color: Colors.textWhite, fontFamily: 'Lexend' }}>
                {t('wallet_refill_pack_title')}
              </Text>
              <View
                style={{
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  columnGap: px2dp(10),
                  rowGap: px2dp(26 - 14),
                  marginTop: px2dp(10),
                }}
              >
                {refillPacks.map((pack) => (
                  <WalletDiamondRechargeFunctionCard
                    key={pack.productId}
                    iconSource={pack.iconSource}
                    titleLabel={pack.titleLabel}
                    couponTotal={pack.couponTotal}
                    price={pack.price}
                    busy={buying === pack.productId}
                    onPress={() =>
                      handleRefillPackPress(pack, readAssetNumber(useWalletStore.getState().data.balance), (p) =>
                        whileBuying(p.productId, buyRefillPack(p)),
                      )
                    }
                  />
                ))}
              </View>
            </View>
          ) : null}
          <WalletDiamondUseSection />
        </FadeInBox>
      </ScrollView>
    </View>
  );
}

export default WalletScreen;
