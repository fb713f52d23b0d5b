// The gift panel: the scene's gifts with their prices, a few words, and the send button; a guide on first
// opening and, when configured, an activity banner.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Platform, ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { links } from '../../../../../platform/links';
import {
  Colors,
  Modal,
  Popup,
  PreloadFastImage,
  SecondaryGiftIcon,
  CircleHelpIcon,
  PlusIcon,
  px2dp,
  px2sp,
  toggleState,
  PlainText,
  PlainTextInput,
  useOverlayHint,
  useNarrowWindow,
  usePressOnce,
} from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { useReducerContext } from '../../../../../core/context';
import { useI18n } from '../../../../../core/i18n';
import { openAppLink } from '../../../../../core/navigation';
import { novelImages } from '../../../../../assets/novel';
import { useDiamondBalanceQuery } from '../../../../wallet';
import { useReadingStore } from '../../../chat/stores/reading';
import type { ImageInfo } from '../../../chat/types';
import { sheetNavigator } from '../../../visualStory/navigator';
import { giftGuideDue, markGiftGuideShown } from './giftList';
import { useGiftList } from './queries';
import { useGiftState } from './stores/giftState';

/**
 * What the panel hands to sendGiftChat for one send. content may be an empty string, because a
 * gift can go without words; name and url fall back to an empty string when the gift record lacks
 * them, and detail is sent empty.
 */
export interface GiftSend {
  content: string;
  giftInfo: { giftId: string; name: string };
  imageUrl: ImageInfo;
}

/**
 * The activity fields the banner reads. The store's value is cast to this shape, not checked
 * against it, so each field is optional and gift_enter is only tested for being truthy.
 */
interface Discount {
  gift_enter?: unknown;
  gift_tips_bg?: string;
  common_tips_bg?: string;
  gift_tips_bg_normal?: string;
  common_jump_link?: string;
  gift_jump_link?: string;
}

/**
 * Counts UTF-16 units of the text, not words, so an emoji takes two or more. The input's maxLength
 * and the slice in its change handler share it and must stay equal.
 */
const MAX_WORDS = 100;
// A finger that moves this far is swiping, not tapping; this far when it lifts, it swiped the guide away.
const SWIPE_START_PX = 12;
/**
 * Both distances are straight lines from where the touch began, in any direction. A move of 30
 * across and 30 down is about 42.4 and puts the guide away; one of 20 and 20 is about 28.3, which
 * counts as a swipe but leaves the guide up.
 */
const SWIPE_AWAY_PX = 40;

/**
 * The app's own navigation gets the link first, and only when it answers false does the system
 * open it. A link the system cannot open is dropped quietly, since the catch keeps the rejection
 * from going unhandled.
 */
const openLink = (url: string) => {
  if (!openAppLink(url, 'app')) void links.openURL(url).catch(() => {});
};

/**
 * Whether the panel is open lives in the gift store, not in a prop, so whoever sets that flag
 * opens it and every way out goes through close(). The component can stay mounted while closed:
 * the chosen gift and the typed words then outlast a closing, and both reads wait for the next
 * opening.
 */
export function GiftPanel({
  sceneId,
  sendGiftChat,
}: {
  /**
   * Wins over the scene in the context for the gift list and the diary; absent or empty, the
   * context's scene is taken instead.
   */
  sceneId?: string;
  /**
   * May return a promise or nothing. It is called after the panel has closed, and a rejection is
   * not shown here, so the caller has to report a failed send itself.
   */
  sendGiftChat: (gift: GiftSend) => Promise<void> | void;
}) {
  const { t } = useI18n();
  // in a window narrower than any phone's (a page zoomed in) the sizes shrink and the text keeps its own: the
  // panel scrolls as one, the gifts in it rather than in a box of their own, and each row wraps what it holds
  const narrow = useNarrowWindow();
  const { state } = useReducerContext();
  const scene = state.currentNovel;
  const visible = useGiftState((s) => s.isShowGiftPop);
  const discount = useReadingStore((s) => s.discountCordalisData) as Discount | undefined;
  // Read only while the panel is open, so a mounted but closed panel asks for no balance.
  const diamonds = useDiamondBalanceQuery({ enabled: visible });
  // a failed read shows no balance, not the record the cache still holds
  const balance = diamonds.isSuccess ? diamonds.data.balance : undefined;
  // The scene id is part of the query's key, so a scene that arrives while the panel is open
  // starts a read of its own instead of showing the former scene's gifts.
  const giftList = useGiftList(sceneId || scene?.sceneId || '', visible);
  // Undefined until the first answer for this scene; the empty list lets the grid and the lookup
  // of the chosen gift run without a check.
  const gifts = giftList.data ?? [];
  // a read asked again shows the list (empty until it lands) in place of the failure
  const failed = giftList.isError && !giftList.isFetching;
  // Holds the id, not the gift record, so that price, name and icon come from the newest list
  // after a refetch.
  const [selected, setSelected] = useState<string | undefined>();
  // Kept as typed, spaces included, and trimmed only when sent; trimming on each change would make
  // it impossible to type a space between two words.
  const [words, setWords] = useState('');
  const [guide, setGuide] = useState(false);
  const [rule, setRule] = useState(false);
  // Taken from the context's scene alone, not from the sceneId prop, so both fields are empty
  // strings until that scene is there.
  const plot = { plot_name: scene?.sceneName ?? '', plot_id: scene?.sceneId ?? '' };
  // plot is a new object at every render. As a dependency of the effect below it would run that
  // effect each time and report the guide again, so the effect reads the current value through
  // this ref.
  const plotRef = useRef(plot);
  plotRef.current = plot;

  // Runs when the panel opens and again if either scene id changes while it is open, so a scene
  // that lands late also sends giftguide_ep a second time and asks anew whether the guide is due.
  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect alone. The cleanup turns it false on closing, on a scene
    // change and on unmounting, and the pending answer of that run then does nothing.
    let live = true;
    // the guide: reported at every opening, shown at the first
    const showGuide = () => {
      // Sent before the stored record is asked, so it counts openings whether or not the guide
      // then appears.
      void iSensor.track('giftguide_ep', { publicData: plotRef.current });
      // an answer for an opening that has gone, or whose scene came in meanwhile, is left to the one after
      void giftGuideDue().then((due) => {
        // Must come before both calls below. If the panel closes while the record is being read,
        // the guide is neither shown nor marked, and the next opening still finds it due.
        if (!live || !due) return;
        setGuide(true);
        // Written as the guide appears, without waiting for its button, so leaving the app with
        // the guide still up also counts as having seen it.
        markGiftGuideShown();
      });
    };
    showGuide();
    return () => {
      live = false;
    };
  }, [visible, sceneId, scene?.sceneId]);

  // Writes the flag that visible is read from; the render that follows hides the popup, disables
  // both queries and runs the effect's cleanup. getState() is enough because nothing here needs to
  // subscribe.
  const close = () => useGiftState.getState().setIsShowGiftPop(false);
  // Looked up again at each render. When a new list no longer holds the selected id this is
  // undefined, and the send button goes back to its disabled state without the selection having to
  // be cleared.
  const chosen = gifts.find((g) => g.giftId === selected);

  // gift_enter switches the banner on, and the first image that is not empty wins. With
  // gift_tips_bg empty and common_tips_bg set, the common image is shown; with none of the three
  // there is no banner even though gift_enter is set.
  const banner = discount?.gift_enter
    ? discount.gift_tips_bg || discount.common_tips_bg || discount.gift_tips_bg_normal
    : undefined;
  // A link takes precedence over the member page, which opens only when there is no link and the
  // normal image is configured. With neither, the press is reported and the panel stays open.
  const onBanner = () => {
    void iSensor.track('activity_entrance_click', { publicData: { position: 'gift' } });
    // The common link comes before the gift one, while for the image above the gift one comes
    // first.
    const link = discount?.common_jump_link || discount?.gift_jump_link;
    if (link) {
      close();
      openLink(link);
    } else if (discount?.gift_tips_bg_normal) {
      // Sent in addition to activity_entrance_click, so a press that leads to the member page
      // gives two events.
      void iSensor.track('vip_banner_click', { publicData: { position: 'gift' } });
      close();
      sheetNavigator.navigate('Member');
    }
  };

  // Closes the panel and empties the input before the gift goes out, so the panel does not wait
  // for the answer. The selection is kept: at the next opening the same gift is still marked,
  // while the words start empty.
  const send = () => {
    // Covers a press with nothing chosen and a record with an empty id, and narrows giftId to a
    // string for the call below.
    if (!chosen?.giftId) return;
    close();
    // Words made only of spaces become an empty string, so the gift goes out as one without words.
    const content = words.trim();
    setWords('');
    // sendGiftChat may return nothing, so its result is wrapped to have a promise to catch on. The
    // catch keeps a rejected send from surfacing as an unhandled rejection.
    void Promise.resolve(
      sendGiftChat({
        content,
        giftInfo: { giftId: chosen.giftId, name: chosen.name ?? '' },
        imageUrl: { url: chosen.iconUrl ?? '', detail: '' },
      }),
    ).catch(() => {});
  };
  const sendOnce = usePressOnce(send);

  return (
    <Popup
      variant="children"
      accessibilityLabel={t('send_gift')}
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(v) => !v && close()}
      needMaskClose
      height={Platform.OS === 'ios' ? 560 : 550}
      drawerMenuStyle={{ backgroundColor: Colors.groundPaleOrangeReading }}
      // the panel's own scroller takes the sheet's height, so that what does not fit scrolls in it
      bodyStyle={{ flex: 1, alignItems: 'stretch' }}
    >
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: px2dp(20), paddingHorizontal: px2dp(16), paddingBottom: px2dp(8) }}
      >
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            rowGap: px2dp(8),
            marginBottom: px2dp(20),
          }}
        >
          <PlainText style={{ fontSize: px2sp(18), fontWeight: '700', color: Colors.primaryBlack }}>
            {t('send_gift')}
          </PlainText>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              flexShrink: 1,
              maxWidth: '100%',
              alignItems: 'center',
              gap: px2dp(12),
            }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('gift_diary')}
              onPress={() => {
                // The open flag lives in the store and would stay true behind the next screen, so
                // it is cleared before navigating.
                close();
                // The same order of choice as for the gift list, so the diary opens on the scene
                // whose gifts were on display.
                sheetNavigator.navigate('DiaryScreen', { sceneId: sceneId || scene?.sceneId });
              }}
              style={{
                minHeight: px2dp(24),
                borderRadius: px2dp(12),
                paddingHorizontal: px2dp(10),
                backgroundColor: Colors.groundWhite,
                justifyContent: 'center',
              }}
            >
              <PlainText style={{ fontSize: px2sp(14), fontWeight: '700', color: Colors.primaryBlack }}>
                {t('gift_diary')}
              </PlainText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('gift_rule_title')}
              onPress={() => setRule(true)}
            >
              <CircleHelpIcon size={px2dp(20)} color={Colors.primaryBlack} />
            </Pressable>
            <View
              style={{
                minHeight: px2dp(24),
                borderRadius: px2dp(12),
                paddingLeft: px2dp(8),
                paddingRight: px2dp(2),
                backgroundColor: Colors.groundWhite,
                flexDirection: 'row',
                alignItems: 'center',
                gap: px2dp(4),
              }}
            >
              <Image source={{ uri: novelImages.diamond }} style={{ width: px2dp(16), height: px2dp(16) }} />
              <PlainText style={{ fontSize: px2sp(13), fontWeight: '600', color: Colors.primaryBlack }}>
                {balance ?? 0}
              </PlainText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('top_up_btn_title')}
                onPress={() => {
                  // As with the diary, the panel is closed first, so that it is not still marked
                  // open while the wallet is on screen.
                  close();
                  sheetNavigator.navigate('Wallet');
                }}
                style={{
                  width: px2dp(20),
                  height: px2dp(20),
                  borderRadius: px2dp(10),
                  backgroundColor: Colors.groundBlack,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <PlusIcon size={px2dp(12)} color={Colors.textWhite} />
              </Pressable>
            </View>
          </View>
        </View>
        {banner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('gift_banner')}
            onPress={onBanner}
            style={{
              height: px2dp(48),
              borderRadius: px2dp(12),
              overflow: 'hidden',
              marginBottom: px2dp(20),
              backgroundColor: Colors.groundPaleGreyAlt2,
              justifyContent: 'center',
            }}
          >
            <PreloadFastImage uri={banner} targetWidth={px2dp(343)} />
          </Pressable>
        ) : null}
        <View style={narrow ? undefined : { height: px2dp(Platform.OS === 'ios' ? 259 : 249) }}>
          {failed ? (
            <View style={{ alignItems: 'center', marginTop: px2dp(80), gap: px2dp(12) }}>
              <PlainText style={{ textAlign: 'center', color: Colors.primaryBlack }}>{t('gift_list_failed')}</PlainText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('state_retry')}
                onPress={() => void giftList.refetch()}
                style={{
                  paddingHorizontal: px2dp(20),
                  height: px2dp(32),
                  borderRadius: px2dp(16),
                  borderWidth: 1,
                  borderColor: Colors.primaryBlack,
                  justifyContent: 'center',
                }}
              >
                <PlainText style={{ fontSize: px2sp(14), fontWeight: '600', color: Colors.primaryBlack }}>
                  {t('state_retry')}
                </PlainText>
              </Pressable>
            </View>
          ) : (
            <ScrollView
              scrollEnabled={!narrow}
              contentContainerStyle={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                justifyContent: 'space-between',
                rowGap: px2dp(8),
              }}
            >
              {gifts.map((g) => {
                // Drives both the announced toggle state and the look. A tile that is off keeps a
                // transparent border of the same width, so choosing a gift does not shift what is
                // inside it.
                const on = g.giftId === selected;
                return (
                  <Pressable
                    key={g.giftId}
                    accessibilityRole="button"
                    {...toggleState(on)}
                    onPress={() => {
                      // Reported at every press, also on the gift that is already chosen, so the
                      // count is of presses and not of changes.
                      void iSensor.track('gift_click', {
                        publicData: plot,
                        ext_data: { gift_id: g.giftId, price: g.tokenPrice },
                      });
                      // Sets and does not toggle: a second press on the same gift leaves it
                      // chosen, and only another gift's press replaces it.
                      setSelected(g.giftId);
                    }}
                    style={{
                      width: px2dp(108),
                      minHeight: px2dp(116),
                      paddingVertical: px2dp(4),
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRadius: px2dp(12),
                      borderWidth: px2dp(2),
                      borderColor: on ? Colors.primaryGradientStop1 : 'transparent',
                      backgroundColor: on ? Colors.groundWhite : 'transparent',
                    }}
                  >
                    <View
                      style={{ width: px2dp(64), height: px2dp(64), alignItems: 'center', justifyContent: 'center' }}
                    >
                      {g.iconUrl ? (
                        <Image
                          source={{ uri: g.iconUrl }}
                          style={{ width: px2dp(56), height: px2dp(56) }}
                          resizeMode="contain"
                        />
                      ) : (
                        <SecondaryGiftIcon size={px2dp(40)} color={Colors.primaryBlack} />
                      )}
                    </View>
                    <PlainText
                      numberOfLines={narrow ? undefined : 1}
                      style={{ fontSize: px2sp(14), fontWeight: '500', color: Colors.textBlack, textAlign: 'center' }}
                    >
                      {g.name}
                    </PlainText>
                    <View
                      style={{
                        flexDirection: 'row',
                        flexWrap: 'wrap',
                        justifyContent: 'center',
                        alignItems: 'center',
                        gap: px2dp(2),
                      }}
                    >
                      <Image source={{ uri: novelImages.diamond }} style={{ width: px2dp(16), height: px2dp(16) }} />
                      <PlainText style={{ fontSize: px2sp(12), fontWeight: '500', color: Colors.textBlack }}>
                        {g.tokenPrice}
                      </PlainText>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
        <View
          style={{
            marginTop: px2dp(12),
            borderRadius: px2dp(12),
            backgroundColor: Colors.groundWhite40,
            padding: px2dp(12),
          }}
        >
          <PlainText
            style={{ fontSize: px2sp(14), fontWeight: '600', color: Colors.primaryBlack, marginBottom: px2dp(6) }}
          >
            {t('gift_words_label')}
          </PlainText>
          <PlainTextInput
            accessibilityLabel={t('gift_words_label')}
            value={words}
            onChangeText={(v) => setWords(v.slice(0, MAX_WORDS))}
            placeholder={t('gift_words_placeholder')}
            placeholderTextColor={Colors.textBlack35}
            maxLength={MAX_WORDS}
            style={{ fontSize: px2sp(14), color: Colors.textBlack, paddingVertical: px2dp(4) }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('send_gift_button')}
          accessibilityState={{ disabled: !chosen }}
          disabled={!chosen}
          onPress={sendOnce}
          style={{
            marginTop: px2dp(12),
            minHeight: px2dp(44),
            borderRadius: px2dp(22),
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: chosen ? Colors.primaryYellow : Colors.scrimBlack10,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
            <PlainText
              style={{ fontSize: px2sp(15), fontWeight: '700', color: chosen ? Colors.textBlack : Colors.primaryGray }}
            >
              {chosen ? t('send_gift_for', { price: chosen.tokenPrice ?? 0 }) : t('send_gift_button')}
            </PlainText>
            {chosen ? (
              <Image source={{ uri: novelImages.diamond }} style={{ width: px2dp(16), height: px2dp(16) }} />
            ) : null}
          </View>
        </Pressable>
      </ScrollView>
      {/* a layer over the whole screen, not only over the panel, which would leave the panel's edges showing */}
      <Modal
        visible={guide}
        needMask={false}
        accessibilityLabel={t('gift_guide_text')}
        onClose={() => setGuide(false)}
        containerStyle={{ paddingHorizontal: 0 }}
        customModal={guide ? <GiftGuide onDone={() => setGuide(false)} /> : null}
      />
      {rule ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 1000,
            backgroundColor: Colors.scrimBlack85,
            alignItems: 'center',
            justifyContent: 'center',
            gap: px2dp(16),
            padding: px2dp(24),
          }}
        >
          <SecondaryGiftIcon size={px2dp(120)} color={Colors.textWhite} />
          <PlainText
            style={{ color: Colors.textWhite, fontSize: px2sp(14), lineHeight: px2sp(20), textAlign: 'center' }}
          >
            {t('gift_rule_text')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => setRule(false)}
            style={{
              paddingHorizontal: px2dp(24),
              height: px2dp(36),
              borderRadius: px2dp(18),
              borderWidth: 1,
              borderColor: Colors.borderWhite,
              justifyContent: 'center',
            }}
          >
            <PlainText style={{ color: Colors.textWhite }}>{t('close')}</PlainText>
          </Pressable>
        </View>
      ) : null}
    </Popup>
  );
}

/**
 * The first-run guide over the panel: it takes the keyboard's focus, so that its button comes before the
 * panel's controls it hides, and Escape puts it away.
 */
function GiftGuide({ onDone }: { onDone: () => void }) {
  const { t } = useI18n();
  // Attached to the guide's outer view and handed to the hook below, which needs that element to
  // work on.
  const hint = useRef<View>(null);
  // The fixed true is enough because the panel mounts this component only while the guide is up.
  // The props returned have to be spread on the same view that carries the ref.
  const dialog = useOverlayHint(hint, true, t('gift_guide_text'), onDone);
  // a swipe across it puts it away as "Got it" does; a tap on its button stays that button's
  const latest = useRef(onDone);
  // The responder below is created once and would otherwise keep calling the onDone of the first
  // render; refreshing the ref at each render lets it reach the current one.
  latest.current = onDone;
  // A responder holds the state of the gesture in progress, so it is made once per mount. A new
  // one at each render could lose a swipe halfway and start its distance from zero.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The touch is claimed on moving and not on touching down, which leaves a tap to the
        // button. A drift of 6 by 8 is 10 and stays a tap; 9 by 12 is 15 and becomes a swipe.
        onMoveShouldSetPanResponder: (_e, g) => Math.hypot(g.dx, g.dy) > SWIPE_START_PX,
        // Only the distance at release counts: a finger that went far but came back to within 40
        // of its start leaves the guide up.
        onPanResponderRelease: (_e, g) => {
          if (Math.hypot(g.dx, g.dy) > SWIPE_AWAY_PX) latest.current();
        },
      }),
    [],
  );
  // The pan handlers are spread after the dialog props, so they win if both carry a handler of the
  // same name. The opaque background hides the panel beneath.
  return (
    <View
      ref={hint}
      {...dialog}
      {...swipe.panHandlers}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1000,
        backgroundColor: Colors.primaryBlack,
        alignItems: 'center',
        justifyContent: 'center',
        gap: px2dp(20),
      }}
    >
      <Image
        source={{ uri: novelImages.diamond }}
        style={{ width: px2dp(294), height: px2dp(248) }}
        resizeMode="contain"
      />
      <PlainText
        style={{
          width: px2dp(295),
          color: Colors.textWhite,
          fontSize: px2sp(20),
          fontWeight: '700',
          textAlign: 'center',
        }}
      >
        {t('gift_guide_text')}
      </PlainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('gift_guide_confirm')}
        onPress={onDone}
        style={{
          width: px2dp(149),
          height: px2dp(42),
          borderRadius: px2dp(21),
          borderWidth: 1,
          borderColor: Colors.borderWhite,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlainText style={{ color: Colors.textWhite, fontSize: px2sp(15), fontWeight: '600' }}>
          {t('gift_guide_confirm')}
        </PlainText>
      </Pressable>
    </View>
  );
}
