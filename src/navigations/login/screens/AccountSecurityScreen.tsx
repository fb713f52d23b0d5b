// Account security: what the account is bound to, and deactivating it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { removeConfigFromReception } from '../../chatted';
import { isGuestAccount } from '../../../core/account';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { ChevronRightMdIcon, Modal, UserCloseIcon, PlainText } from '../../../components/ui';
import { CheckBox } from '../../../components/ui/CheckBox';
import { deactivateAccount } from '../flows/deactivate';
import type { NavigationLike } from '../flows/shared';
import { Button, Colors, HeaderWithBack, px2dp, px2sp } from './kit';
import { readSession } from '../../../core/session';

interface Props {
  navigation: NavigationLike;
}

/**
 * A row's text serves as its label key, its accessibility label and its React key, so two rows
 * must not share one. The type decides what a press does: 'logout' opens the dialog, and a row of
 * another type would need its own branch in the press handler.
 */
const ROWS = [{ icon: UserCloseIcon, text: 'deactivate_account' as const, type: 'logout' as const }];

/**
 * Deactivation takes three steps: the row opens the dialog, the tick enables the delete button,
 * and onDelete closes the dialog before it calls deactivateAccount. The bound line above the row
 * comes from the stored session and plays no part in that.
 */
export function AccountSecurityScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { state, dispatch } = useReducerContext();
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // True while deactivateAccount runs. It disables the row, so the dialog can't be opened again
  // for a second request in the meantime.
  const [busy, setBusy] = useState(false);

  // what this device bound the account to; an account bound before that was kept names no address
  const [bound, setBound] = useState<{ guest: boolean; to?: string }>();
  // Runs once per mount. A failed read leaves bound undefined, and the screen then draws no line
  // about the binding instead of a wrong one.
  useEffect(() => {
    // The read can settle after the screen has gone; the cleanup turns this flag off, and the late
    // result is then dropped.
    let alive = true;
    void readSession()
      .then((a) => alive && setBound({ guest: isGuestAccount(a), to: a?.userInfo?.boundTo }))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Also clears the tick, so a dialog that was ticked and then cancelled opens unticked the next
  // time.
  const close = () => {
    setTicked(false);
    setOpen(false);
  };
  const onDelete = async () => {
    // Repeats in code what the disabled button shows: no deactivation without the tick, and none
    // while one is running.
    if (!ticked || busy) return;
    // The dialog goes before the request starts, so its buttons can't be pressed during the wait.
    // Clearing the tick here doesn't undo the check above, which has already passed.
    close();
    setBusy(true);
    try {
      await deactivateAccount({ navigation, dispatch, openId: state.userInfo.openId ?? '', removeConfigFromReception });
    } finally {
      // Runs on success and on failure, so a failed deactivation gives the row back for another
      // try.
      setBusy(false);
    }
  };

  // This one string is both the option's label and its value. Ticked, the box gets a list holding
  // it; unticked, an empty list. onChange looks for the same string in what it receives, whether a
  // list or a single value, so the three uses must stay equal.
  const checkText = t('confirm_deactivation_check');
  // Built on each render, so the delete button and the box follow the current tick while the
  // dialog is open.
  const card = (
    <View accessibilityRole="alert" style={styles.card}>
      <PlainText style={styles.cardTitle}>{t('deactivate_account_confirmation')}</PlainText>
      <PlainText style={styles.cardText}>
        {t('account_deactivation_irreversible')}
        {'\n'}
        {t('confirm_account_deactivation')}
      </PlainText>
      <CheckBox
        vertical
        // a text label, which the box lays beside its mark (a label of its own would wrap under it)
        options={[checkText]}
        fontColor={Colors.primaryWhite}
        fontSize={px2sp(13)}
        value={ticked ? [checkText] : []}
        onChange={(v) => setTicked(Array.isArray(v) ? v.includes(checkText) : v === checkText)}
        containerStyle={styles.check}
      />
      {/* the action on the left, cancel on the right */}
      <View style={styles.buttons}>
        <Button
          variant="outline"
          size="small"
          disabled={!ticked}
          onClick={() => void onDelete()}
          style={styles.half}
          textStyle={{ color: Colors.primaryWhite }}
          ariaLabel={t('ugc_delete')}
        >
          {t('ugc_delete')}
        </Button>
        <Button variant="destructive" size="small" onClick={close} style={styles.half} ariaLabel={t('cancel')}>
          {t('cancel')}
        </Button>
      </View>
    </View>
  );

  // The binding line has four cases: nothing while the session is unread, the not-bound text for a
  // guest, the address when one is stored, and nothing for a bound account without an address.
  // Guest is tested first and so wins over a stored address.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('account_security')} onBack={() => navigation.goBack()} />
      {bound && (bound.guest || bound.to) ? (
        <PlainText style={styles.bound}>
          {bound.guest ? t('account_not_bound') : t('account_bound_to', { value: bound.to })}
        </PlainText>
      ) : null}
      <View style={styles.panel}>
        {ROWS.map((row) => (
          <Button
            key={row.text}
            variant="sheet"
            alignment="start"
            stretch
            disabled={busy}
            ariaLabel={t(row.text)}
            onClick={() => {
              if (row.type === 'logout') {
                setTicked(false);
                setOpen(true);
              }
            }}
            style={styles.row}
          >
            <View style={styles.rowInner}>
              <row.icon size={px2dp(22)} color={Colors.primaryWhite} />
              <PlainText style={styles.rowText}>{t(row.text)}</PlainText>
              <ChevronRightMdIcon size={px2dp(20)} color={Colors.tertiaryWhite} />
            </View>
          </Button>
        ))}
      </View>
      {/* an irreversible step: only its own buttons and the ground around it close the dialog */}
      <Modal visible={open} customModal={card} onCoverClick={close} backCloses={false} />
    </View>
  );
}

/**
 * The two dialog buttons take equal widths because both have flex 1 in the same row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  bound: { color: Colors.secondaryWhite, fontSize: px2dp(14), marginHorizontal: px2dp(20), marginTop: px2dp(12) },
  panel: { marginHorizontal: px2dp(16), marginTop: px2dp(8), borderRadius: px2dp(12), overflow: 'hidden' },
  row: { paddingHorizontal: px2dp(16), height: px2dp(56) },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(16), marginLeft: px2dp(12) },
  card: { width: '100%', backgroundColor: Colors.surface, borderRadius: px2dp(16), padding: px2dp(20) },
  cardTitle: {
    color: Colors.primaryWhite,
    fontSize: px2sp(18),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: px2dp(12),
  },
  cardText: { color: Colors.secondaryWhite, fontSize: px2sp(14), lineHeight: px2sp(21), marginBottom: px2dp(12) },
  check: { marginBottom: px2dp(18) },
  buttons: { flexDirection: 'row', gap: px2dp(12) },
  half: { flex: 1, paddingHorizontal: px2dp(8) },
});
