// The diamond compensation page: the compensation the asset service grants the user, its terms, and the
// button that claims it.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, HeaderWithBack, px2dp, px2sp, Text } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { APP_ID } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetCompensationReceiveStatus as Receive, parseAssetNumber } from '../../services/asset';
import { refreshDiamondBalance, useWalletStore, walletQueryClient } from '../wallet';
import background from './assets/diamond-compensation-bg.png';
import guideIcon from './assets/compensation_guide_icon.png';
import diamondIcon from './assets/diamond_icon.png';
import receiveBackground from './assets/receive-diamond_bg.png';
import titleRule from './assets/title-left-icon.png';
import titleDe from './assets/compensation_title/compensation_title_de.png';
import titleEn from './assets/compensation_title/compensation_title_en.png';
import titleEs from './assets/compensation_title/compensation_title_es.png';
import titleFr from './assets/compensation_title/compensation_title_fr.png';
import titleIt from './assets/compensation_title/compensation_title_it.png';
import titleJp from './assets/compensation_title/compensation_title_jp.png';
import titlePt from './assets/compensation_title/compensation_title_pt.png';
import titleZh from './assets/compensation_title/compensation_title_zh.png';
import titleZhTw from './assets/compensation_title/compensation_title_zh_tw.png';
import type { AppNavigation } from '../../core/navigation';
import { useDiamondCompensation, type CompensationRecord } from './queries';

/** @public */
export const BANNER_IMAGES: Record<string, string> = {
  en: titleEn,
  es: titleEs,
  pt: titlePt,
  de: titleDe,
  fr: titleFr,
  ja: titleJp,
  it: titleIt,
  zh: titleZh,
  zh_tw: titleZhTw,
};

/** What a compensation grants when its record leaves the amount out (or gives 0, the wire's unset value). */
const DEFAULT_COMPENSATION_AMOUNT = 200;

/** The amount the page shows: the record's, or the standard grant when it names none. */
export const compensationAmount = (record: CompensationRecord | undefined): number => {
  // Missing, zero and negative amounts, as well as any the parser cannot turn into a number, end
  // up at the default: a parsed 350 is shown as 350, while 0 or undefined shows 200. The same
  // value feeds both the visible figure and its accessibility label, so the two cannot drift
  // apart.
  const amount = parseAssetNumber(record?.diamondAmount);
  return amount && amount > 0 ? amount : DEFAULT_COMPENSATION_AMOUNT;
};

/**
 * Two statuses count as claimed, so a record that reports an earlier claim locks the button just
 * like one claimed now. Without a record the optional chaining gives undefined, which is treated
 * as not claimed as long as both enum members have defined values.
 */
const isCompensationClaimed = (record: CompensationRecord | undefined) =>
  record?.receiveStatus === Receive.Received || record?.receiveStatus === Receive.AlreadyReceived;

/**
 * Pads month and day to two digits: 7 becomes 07, while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
function dateText(value: unknown): string {
  // A number is taken as milliseconds since the epoch; anything else goes through its text form to
  // Date.parse. Null and undefined become an empty string, which does not parse and so ends as
  // NaN.
  const ms = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  // An unreadable value gives an empty string, so the terms show a gap in the sentence instead of
  // a date made of NaN parts.
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1: month index 0 and day 5 are written as 01-05. The parts
  // are in the device's time zone, so one instant can show as different days on devices in
  // different zones.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** @public */
export const styles = StyleSheet.create({
  title: {
    fontSize: px2sp(18),
    fontWeight: '700',
    color: Colors.textWhite,
    fontFamily: 'Lexend',
    textAlign: 'center',
    maxWidth: '100%',
    marginTop: -px2dp(19),
  },
  heading: { fontSize: px2sp(13), fontWeight: '700', color: Colors.textPaleCyan, marginLeft: px2dp(22) },
  // the amount and the button lie in the picture's flow, one under the other, so that where they are drawn
  // large the picture grows rather than the button covering the amount
  claimBlock: { width: '100%', minHeight: px2dp(250), alignItems: 'center', justifyContent: 'center' },
  claimPicture: {
    width: px2dp(191),
    minHeight: px2dp(184),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(28),
    gap: px2dp(8),
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  amount: { marginLeft: px2dp(68) - px2dp(29), minWidth: px2dp(58), alignItems: 'center' },
  amountText: { fontSize: px2sp(15), fontWeight: '700', color: Colors.primaryWhite, fontFamily: 'Lexend' },
  button: {
    marginLeft: px2dp(40),
    minWidth: px2dp(120),
    maxWidth: '100%',
    minHeight: px2dp(36),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(18),
    backgroundColor: Colors.groundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2sp(14), fontWeight: '900', color: Colors.textNightBlue, fontFamily: 'Lexend' },
  termsHeading: { height: px2dp(18), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  termsHeadingText: { fontSize: px2sp(13), fontWeight: '700', color: Colors.textPaleCyan, marginHorizontal: px2dp(6) },
  terms: { marginHorizontal: px2dp(22), marginTop: px2dp(18), gap: px2dp(8) },
  term: { fontSize: px2sp(13), lineHeight: px2sp(16), color: Colors.primaryWhite },
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderWhite,
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundLightSky12,
    paddingTop: px2dp(24),
    paddingBottom: px2dp(61),
    marginBottom: px2dp(44),
  },
  guideHolder: { height: px2dp(40) },
  description: {
    fontSize: px2sp(14),
    fontWeight: '700',
    color: Colors.textWhite,
    marginHorizontal: px2dp(22),
    marginTop: px2dp(11),
    lineHeight: px2sp(18),
  },
  highlight: { fontSize: px2sp(14), fontWeight: '700', color: Colors.textGoldHighlight, lineHeight: px2sp(20) },
  guide: { position: 'absolute', left: px2dp(184), bottom: -px2dp(61) - px2dp(2), width: px2dp(92), height: px2dp(89) },
});

/**
 * Loads the record on mount and derives the amount, the claimed flag and the button label from it
 * on each render. Until a record is there the panel holds only the guide picture; heading, claim
 * block and terms appear together with the data. Whether the compensation is claimed is not kept
 * in local state, so the button follows the record that the hook provides.
 */
export function DiamondCompensationScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  // The language also picks the banner image by exact key, and a language without an entry in
  // BANNER_IMAGES gets the English one. Adding a language therefore works without a new picture.
  const { t: tr, language } = useI18n();
  // Read through the hook so the background and the panel follow a rotation or a resized window.
  // The panel takes this width less 35, so a window 375 wide gives a panel of 340.
  const { width } = useWindowDimensions();
  const { state } = useReducerContext();
  // Falls back to an empty string when no user info is present, so the hook receives a string in
  // either case.
  const userUuid = state.userInfo?.openId ?? '';
  const { getDiamondCompensationStatus, receiveDiamondCompensation, compensationData } = useDiamondCompensation({
    userUuid,
    appId: APP_ID.value,
  });
  // Covers the time from the press until the balance refresh has ended. It disables and dims the
  // button and reports it as busy to accessibility services.
  const [claiming, setClaiming] = useState(false);

  useEffect(() => {
    // Runs again whenever the hook hands out a new function, so its identity decides how often the
    // status is requested: an unstable one would ask again after each render.
    void getDiamondCompensationStatus();
  }, [getDiamondCompensationStatus]);

  // Before the record arrives this already gives 200, but that figure is not shown, because the
  // claim block is rendered only when compensationData is set.
  const amount = compensationAmount(compensationData);
  const claimed = isCompensationClaimed(compensationData);
  const claim = async () => {
    // Repeats the button's disabled condition inside the handler, so a call made while a claim is
    // shown as running, or after one has been recorded, returns before any request is sent.
    if (claiming || claimed) return;
    setClaiming(true);
    try {
      const reply = await receiveDiamondCompensation();
      // The balance is refreshed only when the claim returned a reply; an empty one leaves the
      // wallet as it was. Reading setData through getState avoids subscribing the page to the
      // wallet store, and awaiting the refresh keeps the button disabled until it has finished.
      if (reply) await refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient());
    } finally {
      // Runs on success and on failure, so a failed claim leaves the button usable for another
      // try. After a successful one the button stays disabled only through the claimed flag, which
      // depends on the record's status having changed.
      setClaiming(false);
    }
  };
  // The label changes with the record, not with the press: while a claim is running it still shows
  // the claim text, and only the dimming and the busy state tell that something is happening. It
  // serves as the button's accessibility label too.
  const buttonLabel = claimed ? tr('compensation_claimed') : tr('compensation_claim');

  return (
    <View style={{ flex: 1, backgroundColor: Colors.groundNightBlue }}>
      <Image
        source={{ uri: background }}
        style={{ position: 'absolute', top: 0, left: 0, width, height: '100%' }}
        resizeMode="cover"
      />
      <HeaderWithBack title="" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: px2dp(24) }}>
        <ImageBackground
          source={{ uri: BANNER_IMAGES[language] ?? BANNER_IMAGES.en }}
          // a least height: the title wraps inside the banner and grows it where it is drawn large
          style={{ width: px2dp(311), minHeight: px2dp(99), alignItems: 'center', justifyContent: 'center' }}
          resizeMode="contain"
        >
          <Text accessibilityRole="header" style={styles.title}>
            {tr('diamond_compensation_title')}
          </Text>
        </ImageBackground>
        <View style={[styles.panel, { width: width - 35 }]}>
          {compensationData ? (
            <>
              <Text alignment="start" style={styles.heading}>
                {tr('compensation_rise_title')}
              </Text>
              <View style={styles.claimBlock}>
                <ImageBackground source={{ uri: receiveBackground }} style={styles.claimPicture}>
                  <View style={styles.amount}>
                    <Image source={{ uri: diamondIcon }} style={{ width: px2dp(58), height: px2dp(58) }} />
                    <Text
                      accessibilityRole="text"
                      accessibilityLabel={`${tr('diamond')} ${amount}`}
                      style={styles.amountText}
                    >
                      {String(amount)}
                    </Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={buttonLabel}
                    accessibilityState={{ disabled: claiming || claimed, busy: claiming }}
                    disabled={claiming || claimed}
                    onPress={() => void claim()}
                    style={[styles.button, claiming || claimed ? { opacity: 0.5 } : null]}
                  >
                    <Text style={styles.buttonText}>{buttonLabel}</Text>
                  </Pressable>
                </ImageBackground>
              </View>
              <View style={styles.termsHeading}>
                <Image source={{ uri: titleRule }} style={{ width: px2dp(112), height: px2dp(3) }} />
                <Text style={styles.termsHeadingText}>{tr('compensation_desc')}</Text>
                <Image
                  source={{ uri: titleRule }}
                  style={{ width: px2dp(112), height: px2dp(3), transform: [{ rotate: '180deg' }] }}
                />
              </View>
              <View style={styles.terms}>
                <Text alignment="start" style={styles.term}>
                  {tr('compensation_desc_1', {
                    compensationTime: dateText(compensationData.compensationTime),
                    activeDays: parseAssetNumber(compensationData.activeDays) ?? 0,
                  })}
                </Text>
                <Text alignment="start" style={styles.term}>
                  {tr('compensation_desc_2', { validTime: dateText(compensationData.validUntil) })}
                </Text>
                <Text alignment="start" style={styles.term}>
                  {tr('compensation_desc_3')}
                </Text>
              </View>
            </>
          ) : null}
          <View style={styles.guideHolder}>
            <Image source={{ uri: guideIcon }} style={styles.guide} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default DiamondCompensationScreen;
