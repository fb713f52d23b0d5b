// The popover that explains the remaining count: the VIP allowance and each coupon with its expiry.
import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions, type View as ViewType } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, Modal, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { readAssetNumber, type AssetCoupon } from '../../../services/asset';
import { couponRemainingOf } from './queries';
import type { AppTextKey } from '../../../core/i18n';

/**
 * These sizes are design pixels and go through px2dp where they are used.
 */
const EDGE = 20;
const GAP_ABOVE = 11;
const POINTER = { w: 16, h: 10 };

/** The coupon lines: every coupon with uses left that has not expired, with hours or days to go. */
export function couponExpiryLines(
  coupons: readonly AssetCoupon[],
  nowSeconds: number,
  t: (key: AppTextKey, v?: Record<string, unknown>) => string,
): string[] {
  const out: string[] = [];
  for (const c of coupons) {
    // A coupon used more often than its total counts as 0 left and drops out below.
    const count = Math.max(0, couponRemainingOf(c));
    // An expiry of 0 stands for no expiry, and a missing one reads as 0 too. Other values are
    // compared with nowSeconds, so they must be in seconds.
    const expire = readAssetNumber(c.expireTime);
    // A coupon whose expiry equals the current second is already left out.
    if (count <= 0 || !(expire === 0 || expire > nowSeconds)) continue;
    if (expire === 0) {
      out.push(t('visual_story_coupon_no_expiry', { count }));
      continue;
    }
    const left = expire - nowSeconds;
    // Both values round up, so a coupon never shows 0 hours while it is still valid. With 50 hours
    // left, 50 / 24 gives 3 days. With 23.5 hours left the hours become 24, which is no longer
    // under 24, so the line says 1 day.
    const hours = Math.max(0, Math.ceil(left / 3600));
    const days = Math.max(0, Math.ceil(left / 86400));
    out.push(
      hours < 24
        ? t('visual_story_coupon_expire_info_hours', { count, hours })
        : t('visual_story_coupon_expire_info', { count, days }),
    );
  }
  return out;
}

/** Where the bubble stands: its right and bottom offsets for the measured sizes. */
export function placePopover({
  anchorRight,
  anchorY,
  windowWidth,
  bubbleWidth,
  overlayHeight,
}: {
  anchorRight: number;
  anchorY: number;
  windowWidth: number;
  bubbleWidth: number;
  overlayHeight: number;
}) {
  const edge = px2dp(EDGE);
  // Offsets count from the right edge of the window. Taking off half the bubble centres it on the
  // icon, and the further 12 moves it to the right. With anchorRight 10 and a bubble of 200 this
  // gives 10 - 100 - 12 = -102, which the next line raises to the edge of 20.
  let right = anchorRight - bubbleWidth / 2 - px2dp(12);
  if (right < edge) right = edge;
  // Keeps the left side of the bubble inside the edge. This limit comes last and would win over
  // the first, but the bubble's maxWidth leaves room for both: in a window of 390 a bubble of 350
  // has 20 on either side.
  if (right > windowWidth - edge - bubbleWidth) right = windowWidth - edge - bubbleWidth;
  // The bottom offset counts up from the foot of the overlay, so the bubble stands above the
  // icon's top: 844 - 700 + 11 = 155.
  return { right, bottom: overlayHeight - anchorY + px2dp(GAP_ABOVE) };
}

/**
 * Holds the icon's position and the open state. Its caller attaches iconRef to the icon and passes
 * the anchor values on to RemainingCountPopover.
 */
export function useRemainingCountPopover() {
  const iconRef = useRef<ViewType | null>(null);
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState({ anchorRight: 0, anchorY: 0 });
  const showPopover = useCallback(() => {
    const node = iconRef.current;
    // A node that cannot be measured still opens the popover, at the last known anchor or at 0, 0.
    if (!node?.measureInWindow) {
      setVisible(true);
      return;
    }
    // The measurement arrives in a callback, so visible is set together with the anchor and the
    // bubble does not open at an old position. The anchor is the icon's centre seen from the
    // right: in a window of 390, an icon at x 360 that is 16 wide gives 390 - 360 - 8 = 22.
    node.measureInWindow((x, y, w) => {
      setAnchor({ anchorRight: width - x - w / 2, anchorY: y });
      setVisible(true);
    });
  }, [width]);
  const dismissPopover = useCallback(() => setVisible(false), []);
  return { iconRef, visible, anchorRight: anchor.anchorRight, anchorY: anchor.anchorY, showPopover, dismissPopover };
}

export function RemainingCountPopover({
  visible,
  onDismiss,
  anchorRight,
  anchorY,
  vipRemainCount,
  coupons,
}: {
  visible: boolean;
  onDismiss: () => void;
  anchorRight: number;
  anchorY: number;
  vipRemainCount: number;
  coupons: readonly AssetCoupon[];
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // Measured once and kept for as long as the sheet lives.
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const [overlayHeight, setOverlayHeight] = useState(0);
  // This return must stay below the hooks, because React needs the same hooks in the same order at
  // every render.
  if (!visible) return null;
  // The allowance line comes first even when it is 0. The clock is read at each render in whole
  // seconds, the unit couponExpiryLines expects.
  const lines = [
    t('visual_story_vip_remain_count', { n: vipRemainCount }),
    ...couponExpiryLines(coupons, Math.floor(Date.now() / 1000), t),
  ];
  // The first opening takes two passes: the bubble is laid out with opacity 0 so that onLayout can
  // report its width and the overlay's height, and it appears in its place once both are above 0.
  const known = bubbleWidth > 0 && overlayHeight > 0;
  const place = known
    ? placePopover({ anchorRight, anchorY, windowWidth: width, bubbleWidth, overlayHeight })
    : { right: 0, bottom: 0 };
  // The pointer under the bubble is a View of no size whose top border alone has a colour, which
  // draws a triangle pointing down at the icon.
  return (
    <Modal
      visible
      bare
      accessibilityLabel={t('visual_story_remaining_info')}
      onClose={onDismiss}
      customModal={
        <>
          {/* the window around the bubble closes it at a tap; the keyboard closes it with Escape */}
          <Pressable
            focusable={false}
            tabIndex={-1}
            accessible={false}
            onPress={onDismiss}
            style={{ flex: 1 }}
            onLayout={(e) => overlayHeight || setOverlayHeight(e.nativeEvent.layout.height)}
          >
            <View
              onLayout={(e) => bubbleWidth || setBubbleWidth(e.nativeEvent.layout.width)}
              style={{
                position: 'absolute',
                right: place.right,
                bottom: place.bottom,
                maxWidth: width - px2dp(40),
                opacity: known ? 1 : 0,
                alignItems: 'center',
              }}
            >
              <View
                // the bubble takes focus as the dialog's text, so that it is read when it opens
                role="note"
                // a note is not named by what it holds: its name is its lines
                aria-label={lines.join(' ')}
                focusable
                tabIndex={0}
                style={{
                  backgroundColor: Colors.groundWhite,
                  borderRadius: px2dp(10),
                  paddingHorizontal: px2dp(12),
                  paddingVertical: px2dp(8),
                  gap: px2dp(4),
                }}
              >
                {lines.map((line, i) => (
                  <PlainText key={i} style={{ fontSize: px2sp(12), color: Colors.primaryBlack, textAlign: 'center' }}>
                    {line}
                  </PlainText>
                ))}
              </View>
              <View
                style={{
                  width: 0,
                  height: 0,
                  borderLeftWidth: px2dp(POINTER.w / 2),
                  borderRightWidth: px2dp(POINTER.w / 2),
                  borderTopWidth: px2dp(POINTER.h),
                  borderLeftColor: 'transparent',
                  borderRightColor: 'transparent',
                  borderTopColor: Colors.borderWhite,
                }}
              />
            </View>
          </Pressable>
        </>
      }
    />
  );
}
