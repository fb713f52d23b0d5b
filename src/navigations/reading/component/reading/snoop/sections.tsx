// The pieces both peek modals are built from: the three states, the edit view's height, and the five
// sections of the pay guide. They hold no state: figures and handlers come from the modal.
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Button, Colors, Text, px2dp } from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import './locales';

/**
 * `secretContent` is 0 and therefore falsy, so compare a status with the member instead of testing
 * it for truth.
 */
export enum SnoopModalStatus {
  secretContent = 0,
  secretGuide = 1,
  secretEdited = 2,
}
/**
 * A bare number, unlike the sizes in the stylesheet below, which have been through `px2dp`.
 */
export const editModalHeight = 210;
export const snoopModalVisibleKey = 'snoop_modal_visible_key';

/**
 * Groups digits by the device's locale, so 12345 reads "12,345" in US English and may take another
 * separator elsewhere. If formatting throws, the plain "12345" is shown instead of the render
 * failing.
 */
const groupDigits = (n: number) => {
  try {
    return n.toLocaleString();
  } catch {
    return String(n);
  }
};

/**
 * The balance appears for a VIP alone; otherwise `secretPeekBalance` is ignored and the invitation
 * to join takes its place. The figure is a nested `Text`, so it flows on the same line as the
 * sentence while having its own colour. It is printed ungrouped: 1200 stays "1200".
 */
export function SnoopModalTopTextSection({ isVip, secretPeekBalance }: { isVip: boolean; secretPeekBalance: number }) {
  return isVip ? (
    <Text style={s.topText}>
      {t('vip_free_remain_count')}
      <Text style={[s.topText, { color: Colors.warning ?? '#FF4D4F' }]}>{`${secretPeekBalance} `}</Text>
    </Text>
  ) : (
    <Text style={s.topText}>{t('snoop_join_vip')}</Text>
  );
}

/**
 * `isVip` changes the sentence and nothing else: the join button and its handler are there in both
 * cases.
 */
export function SnoopModalCrownSection({ isVip, onJoinVipPress }: { isVip: boolean; onJoinVipPress(): void }) {
  return (
    <View style={s.crownRow}>
      <Text style={s.crown}>👑</Text>
      <Text style={s.crownText}>{t(isVip ? 'vip_enjoy_more_privileges' : 'vip_enjoy_privileges')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('join_vip_btn')} onPress={onJoinVipPress} style={s.joinBtn}>
        <Text style={s.joinText}>{t('join_vip_btn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The whole pill is one press target, and the plus is a plain `View` without a handler of its own.
 * The spoken label and the visible figure both go through `groupDigits`, so they agree.
 */
export function SnoopModalBalanceButton({ balance, addButtonBackgroundColor, onPress }: { balance: number; addButtonBackgroundColor: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('snoop_balance_label', { balance: groupDigits(balance) })} onPress={onPress} style={s.pill}>
      <Text style={s.diamond}>💎</Text>
      <Text style={s.pillText}>{groupDigits(balance)}</Text>
      <View style={[s.plus, { backgroundColor: addButtonBackgroundColor }]}>
        <Text style={s.plusText}>+</Text>
      </View>
    </Pressable>
  );
}

/**
 * Measured once when the module loads, so the description below keeps the same width for the life
 * of the process. Taking off 80 design units leaves 40 on either side when the text is centred in
 * the full window.
 */
const windowWidth = Dimensions.get('window').width;
export function SnoopModalTitleSection() {
  return (
    <View style={s.titleBox}>
      <Text accessibilityRole="header" style={s.title}>
        {t('snoop_modal_title')}
      </Text>
      <Text style={[s.desc, { width: windowWidth - px2dp(80) }]}>{t('snoop_modal_desc_say')}</Text>
    </View>
  );
}

/**
 * The two handlers and all figures come from the caller; the buttons compute no price, they choose
 * which given one to show. `disabled` reaches the confirm button alone, so cancelling stays
 * possible while confirming is blocked.
 */
export interface SnoopModalBottomButtonsProps {
  onCancel(): void;
  onConfirm(): void;
  mergeFreeCreditsCount: number;
  secretPeekBalance: number;
  discountedNum: number;
  discountedPrice: number;
  price: number;
  disabled?: boolean;
}

export function SnoopModalBottomButtons(p: SnoopModalBottomButtonsProps) {
  // The price shows when neither allowance has anything left. With 0 free credits and a peek
  // balance of 3 it is hidden; with 0 and 0 it is shown. A negative count is treated like zero.
  const showPrice = p.mergeFreeCreditsCount <= 0 && p.secretPeekBalance <= 0;
  // What matters is whether any discounted uses remain, not how the two prices compare. With
  // `discountedNum` 2, `discountedPrice` 15 and `price` 30, the button reads 15 with 30 struck
  // through; with `discountedNum` 0 it reads 30 and `discountedPrice` is ignored. It has no effect
  // while the price is hidden.
  const discounted = p.discountedNum > 0;
  return (
    <View style={s.buttons}>
      <Button variant="secondaryGray" stretch ariaLabel={t('snoop_modal_cancel')} onClick={p.onCancel} style={s.button}>
        {t('snoop_modal_cancel')}
      </Button>
      <Button variant="secondaryWhite" stretch ariaLabel={t('snoop_modal_ok')} onClick={p.onConfirm} disabled={p.disabled} style={s.button}>
        <View style={s.okBox}>
          <Text style={s.okText}>{t('snoop_modal_ok')}</Text>
          {showPrice ? (
            <View style={s.priceRow}>
              <Text style={s.priceText}>💎 {discounted ? p.discountedPrice : p.price}</Text>
              {discounted ? <Text style={[s.priceText, s.struck]}>{p.price}</Text> : null}
            </View>
          ) : null}
        </View>
      </Button>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it on render, once the
 * module has finished loading. Some sizes hang together: the plus is a circle because its radius 9
 * is half of 18, the join button has round ends because 14 is half of 28, and the crown's line
 * height equals its box height of 40 to centre the glyph vertically. `flex: 1` on `button` splits
 * the row evenly between cancel and confirm.
 */
const s = StyleSheet.create({
  topText: { fontSize: px2dp(13), color: '#2B1A5C' },
  crownRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  crown: { fontSize: px2dp(28), width: px2dp(40), height: px2dp(40), textAlign: 'center', lineHeight: px2dp(40) },
  crownText: { flex: 1, fontSize: px2dp(14), fontWeight: '600', color: '#2B1A5C' },
  joinBtn: { width: px2dp(52), height: px2dp(28), borderRadius: px2dp(14), backgroundColor: '#1b1d26', alignItems: 'center', justifyContent: 'center' },
  joinText: { fontSize: px2dp(11), color: '#fff', fontWeight: '600' },
  pill: { height: px2dp(24), flexDirection: 'row', alignItems: 'center', gap: px2dp(4), paddingHorizontal: px2dp(6), borderRadius: px2dp(12), backgroundColor: 'rgba(255,255,255,0.8)', alignSelf: 'flex-end' },
  diamond: { fontSize: px2dp(14), width: px2dp(18), textAlign: 'center' },
  pillText: { fontSize: px2dp(13), fontWeight: '600', color: '#1b1d26' },
  plus: { width: px2dp(18), height: px2dp(18), borderRadius: px2dp(9), alignItems: 'center', justifyContent: 'center' },
  plusText: { color: '#fff', fontSize: px2dp(13), lineHeight: px2dp(16), fontWeight: '700' },
  titleBox: { alignItems: 'center', gap: px2dp(8) },
  title: { fontSize: px2dp(20), fontWeight: '700', color: Colors.primaryWhite },
  desc: { fontSize: px2dp(14), lineHeight: px2dp(24), textAlign: 'center', color: Colors.secondaryWhite },
  buttons: { flexDirection: 'row', gap: px2dp(12) },
  button: { flex: 1 },
  okBox: { alignItems: 'center' },
  okText: { fontSize: px2dp(15), fontWeight: '600', color: '#1b1d26' },
  priceRow: { flexDirection: 'row', gap: px2dp(4), alignItems: 'center' },
  priceText: { fontSize: px2dp(11), color: '#1b1d26' },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
});
