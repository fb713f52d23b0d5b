// The three dialogs of a new user's first day in the chat: the timed popup, the introduction that follows
// it and the retention dialog. The chat page decides when each shows; these only draw and report taps.
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, Modal, px2dp, px2sp, PlainText, withAlpha } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';

const GOLD = Colors.toneOrange;

/** A fading full-page layer: a tap on the ground closes it, a tap on the card does not. */
function GuideLayer({
  visible,
  onBack,
  onGround,
  dim,
  label,
  children,
}: {
  visible: boolean;
  /**
   * Called for the Modal's own close request. It is kept apart from `onGround` so that a dialog
   * can treat the two differently, as `RetentionView` does.
   */
  onBack: () => void;
  onGround: () => void;
  /**
   * Opacity of the black ground, from 0 to 1. The Modal's own mask is switched off, so this is the
   * dimming the layer itself supplies.
   */
  dim: number;
  /**
   * Read out for the Modal and again for the card, so it should name the dialog as a whole.
   */
  label: string;
  children: ReactNode;
}) {
  // The order inside `customModal` matters: the ground comes first and fills the page, and the
  // card comes after it, so it lies on top and takes the touches within its bounds. The card also
  // claims touches that none of its buttons handle. The container's side padding is set to 0 so
  // that the cards can size themselves against the full window width.
  const { t } = useI18n();
  return (
    <Modal
      visible={visible}
      needMask={false}
      accessibilityLabel={label}
      onClose={onBack}
      containerStyle={{ paddingHorizontal: 0 }}
      customModal={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('guide_close_outside')}
            onPress={onGround}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: withAlpha(Colors.scrimBlack, dim),
            }}
          />
          <View accessibilityRole="alert" accessibilityLabel={label} onStartShouldSetResponder={() => true}>
            {children}
          </View>
        </>
      }
    />
  );
}

/** Our own stand-ins for the guide artwork: stars, a guide figure, a hint card and a tap ring. */
const Stars = () => (
  <PlainText style={{ fontSize: px2sp(20), color: GOLD, width: px2dp(20), height: px2dp(20), lineHeight: px2sp(20) }}>
    ✦
  </PlainText>
);
/**
 * Everything but the border and the glow follows from `size`. With 60, the ring has a radius of 30
 * and the dot is 20 wide with a radius of 10; each radius is half its width, which keeps both
 * round. The border stays 4 at any size and is drawn inside it, so a very small ring would leave
 * little room for the dot.
 */
const TapRing = ({ size }: { size: number }) => (
  <View
    style={{
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: Colors.groundWhite,
      borderWidth: 4,
      borderColor: GOLD,
      shadowColor: GOLD,
      shadowOpacity: 0.8,
      shadowRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <View style={{ width: size / 3, height: size / 3, borderRadius: size / 6, backgroundColor: GOLD }} />
  </View>
);
/**
 * Stretches to the width of the card's content. The radius of 24 is half the height of 48, which
 * gives fully round ends, so the two must change together. The label is both the visible text and
 * the spoken one.
 */
const GoldButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={{
      alignSelf: 'stretch',
      height: px2dp(48),
      borderRadius: px2dp(24),
      backgroundColor: GOLD,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <PlainText style={{ color: Colors.textNightOrange, fontSize: px2sp(16), fontWeight: '700' }}>{label}</PlainText>
  </Pressable>
);

/**
 * The dialogs hold no visibility of their own. A tap only calls back, and the dialog stays up
 * until the parent passes `isVisible` as false.
 */
export interface GuideProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The button, a tap on the ground and the Modal's close request all end in the same `onClose`, so
 * the caller cannot tell a reader who pressed Next from one who dismissed the popup.
 */
export function TimedPopup({ isVisible, onClose }: GuideProps) {
  const { t } = useI18n();
  // Read through the hook rather than once at load, so the card follows a rotation or a resized
  // window. It takes nine tenths of the width: in a window 400 wide it is 360. The tap ring is
  // laid over the lower right corner of the dark panel, tilted by 15 degrees together with its
  // hint.
  const { width: WINDOW_WIDTH } = useWindowDimensions();
  return (
    <GuideLayer visible={isVisible} onBack={onClose} onGround={onClose} dim={0.5} label={t('timed_popup_title')}>
      <View
        style={{
          width: WINDOW_WIDTH * 0.9,
          backgroundColor: Colors.groundWhite,
          borderRadius: px2dp(20),
          padding: px2dp(18),
          gap: px2dp(14),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6) }}>
          <Stars />
          <PlainText style={{ fontSize: px2sp(26), fontWeight: '700', color: Colors.textNightGreyReading }}>
            {t('timed_popup_title')}
          </PlainText>
        </View>
        <View style={{ height: px2dp(220), alignItems: 'center', justifyContent: 'center' }}>
          <View
            style={{
              width: '90%',
              height: '100%',
              borderRadius: px2dp(14),
              backgroundColor: Colors.groundDarkIndigoReading,
            }}
          />
          <View
            style={{
              position: 'absolute',
              right: px2dp(6),
              bottom: px2dp(6),
              alignItems: 'center',
              transform: [{ rotate: '15deg' }],
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
              <View style={{ width: px2dp(10), height: 2, backgroundColor: GOLD }} />
              <PlainText style={{ color: GOLD, fontWeight: '700', fontSize: px2sp(13) }}>
                {t('timed_popup_tap_hint')}
              </PlainText>
              <View style={{ width: px2dp(10), height: 2, backgroundColor: GOLD }} />
            </View>
            <TapRing size={px2dp(85) * 0.7} />
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(8) }}>
          <View style={{ flex: 1, height: 1, backgroundColor: Colors.groundLightGreyReading }} />
          <PlainText style={{ color: Colors.textGreyAlt }}>✦</PlainText>
          <View style={{ flex: 1, height: 1, backgroundColor: Colors.groundLightGreyReading }} />
        </View>
        <PlainText
          style={{ fontSize: px2sp(16), color: Colors.textGreyReading, textAlign: 'left', lineHeight: px2sp(24) }}
        >
          {t('timed_popup_instruction')}
        </PlainText>
        <GoldButton label={t('timed_popup_next')} onPress={onClose} />
      </View>
    </GuideLayer>
  );
}

/**
 * Built like the timed popup, with every way out leading to `onClose`. The round figure and the
 * speech card are positioned absolutely, so they add nothing to the height of their row; that
 * height is set by hand and must be kept in step with them.
 */
export function PopupIntroduction({ isVisible, onClose }: GuideProps) {
  const { t } = useI18n();
  const { width: WINDOW_WIDTH } = useWindowDimensions();
  // Scales a length given for a window 375 wide: `scaled(35)` is 35 there and 70 at a width of
  // 750. The figure starts at `scaled(35)` and is `px2dp(180)` tall, and the row's height is the
  // sum of the two, so the figure ends exactly at the row's lower edge. The negative right offset
  // of the speech card lets it reach past the row into the card's padding.
  const scaled = (n: number) => (n * WINDOW_WIDTH) / 375;
  return (
    <GuideLayer visible={isVisible} onBack={onClose} onGround={onClose} dim={0.6} label={t('popup_intro_title')}>
      <View
        style={{
          width: WINDOW_WIDTH * 0.9,
          backgroundColor: Colors.groundPaleGreyReading,
          borderRadius: px2dp(20),
          padding: px2dp(18),
          gap: px2dp(12),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6) }}>
          <Stars />
          <PlainText style={{ fontSize: px2sp(32), fontWeight: '700', color: Colors.textNightGreyReading }}>
            {t('popup_intro_title')}
          </PlainText>
        </View>
        <View style={{ height: px2dp(180) + scaled(35) }}>
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: scaled(35),
              width: px2dp(180),
              height: px2dp(180),
              borderRadius: px2dp(90),
              backgroundColor: Colors.groundLightViolet,
            }}
          />
          <View
            style={{
              position: 'absolute',
              right: -scaled(15),
              top: scaled(40),
              width: px2dp(160),
              height: px2dp(110),
              borderRadius: px2dp(24),
              backgroundColor: Colors.groundVioletReading,
              alignItems: 'center',
              justifyContent: 'center',
              padding: px2dp(10),
            }}
          >
            <PlainText
              style={{
                fontSize: px2sp(15),
                textAlign: 'center',
                lineHeight: px2sp(22),
                fontWeight: '500',
                color: Colors.textWhite,
              }}
            >
              {t('popup_intro_speech')}
            </PlainText>
          </View>
        </View>
        <View
          style={{
            width: '95%',
            alignSelf: 'center',
            height: px2dp(160),
            borderRadius: px2dp(14),
            backgroundColor: Colors.groundDarkIndigoReading,
          }}
        >
          <View style={{ position: 'absolute', right: px2dp(10), bottom: px2dp(10) }}>
            <TapRing size={px2dp(50)} />
          </View>
        </View>
        <GoldButton label={t('popup_intro_ok')} onPress={onClose} />
      </View>
    </GuideLayer>
  );
}

/**
 * The only guide with two outcomes. Continue calls `onContinue` alone and does not call `onClose`
 * as well, so the caller has to hide the dialog there too. Later and a tap on the ground go to
 * `onClose`. The Modal's close request does so only while the dialog is visible, so one that
 * arrives when it is already hidden is not passed on.
 */
export function RetentionView({ isVisible, onClose, onContinue }: GuideProps & { onContinue: () => void }) {
  // The card has a fixed size, so its offsets depend on each other. In design units the figure
  // starts 56 above the card and is 164 tall, ending at 108; the top padding of 168 - 56 = 112
  // puts the text just below it. The text is held to two lines because the card does not grow. The
  // buttons need 112 + 12 + 112 = 236 of the 285 - 2 * 16 = 253 available, so wider ones would
  // soon overflow.
  const { t } = useI18n();
  return (
    <GuideLayer
      visible={isVisible}
      onBack={() => isVisible && onClose()}
      onGround={onClose}
      dim={0.6}
      label={t('retention_text')}
    >
      <View
        style={{
          width: px2dp(285),
          height: px2dp(244),
          backgroundColor: Colors.surface,
          borderRadius: px2dp(20),
          alignItems: 'center',
          paddingTop: px2dp(168 - 56),
          paddingHorizontal: px2dp(16),
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: -px2dp(56),
            width: px2dp(168),
            height: px2dp(164),
            borderRadius: px2dp(82),
            backgroundColor: Colors.groundLightViolet,
          }}
        />
        <View
          style={{
            position: 'absolute',
            top: px2dp(63),
            width: px2dp(190),
            height: px2dp(50),
            borderRadius: px2dp(10),
            backgroundColor: Colors.groundViolet60,
          }}
        />
        <PlainText numberOfLines={2} style={{ fontSize: px2sp(14), color: Colors.textWhite, textAlign: 'center' }}>
          {t('retention_text')}
        </PlainText>
        <View style={{ flexDirection: 'row', gap: px2dp(12), marginTop: px2dp(16) }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('retention_later')}
            onPress={onClose}
            style={{
              width: px2dp(112),
              height: px2dp(40),
              borderRadius: px2dp(20),
              backgroundColor: Colors.groundDarkGreyReading,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlainText style={{ color: Colors.textWhite, fontWeight: '600' }}>{t('retention_later')}</PlainText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('retention_continue')}
            onPress={onContinue}
            style={{
              width: px2dp(112),
              height: px2dp(40),
              borderRadius: px2dp(20),
              backgroundColor: Colors.primaryYellow,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlainText style={{ color: Colors.textBlack, fontWeight: '600' }}>{t('retention_continue')}</PlainText>
          </Pressable>
        </View>
      </View>
    </GuideLayer>
  );
}
