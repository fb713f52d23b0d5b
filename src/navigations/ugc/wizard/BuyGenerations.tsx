// Buying picture generations with diamonds: the button says the price, and nothing is charged before the
// user has confirmed it with their balance in view.
import { useEffect, useRef, useState } from 'react';
import { Modal, Toast as KitToast } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { AssetCode } from '../../../core/errors/errorCodes';
import { useI18n } from '../../../core/i18n';
import { readAssetNumber } from '../../../services/asset';
import { reloadDiamondBalance, useDiamondBalanceQuery, useWalletStore } from '../../wallet';
import { Action } from './controls';
import { GENERATION_PACK } from './editing';
import { useExchangeGenerations } from './queries';
import { showError } from './flow';
import { codeOf } from '../../../core/errors';

/**
 * A press on the button only opens the dialog; `buy` runs from its confirm button. `onBought` is
 * called after a successful exchange, so the parent can refresh its count.
 */
export function BuyGenerations({ onBought }: { onBought(): void }) {
  const { t } = useI18n();
  const exchangeOpportunity = useExchangeGenerations();
  useDiamondBalanceQuery();
  // Read from the wallet store, so the price texts follow the balance when `reloadDiamondBalance`
  // changes it.
  const balance = readAssetNumber(useWalletStore((s) => s.data.balance));
  const [asking, setAsking] = useState(false);
  const [buying, setBuying] = useState(false);
  // The exchange can answer after the component has gone. The flag holds back `setBuying` only;
  // the balance reload, the messages and `onBought` still run.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const texts = { count: GENERATION_PACK.count, price: GENERATION_PACK.diamonds, balance };

  // Closes the dialog and disables the button until the exchange answers, which keeps a second
  // purchase from starting meanwhile.
  const buy = () => {
    setAsking(false);
    setBuying(true);
    // One callback serves both outcomes: no error means bought. A lack of diamonds gets its own
    // warning, and other errors go to `showError`.
    void exchangeOpportunity(GENERATION_PACK.count, (error) => {
      if (mounted.current) setBuying(false);
      // paid or refused, the diamonds shown are the backend's
      void reloadDiamondBalance();
      if (!error) {
        KitToast.showSuccess(t('wizard_picture_bought'));
        onBought();
      } else if (codeOf(error) === AssetCode.InsufficientDiamonds) Toast.showWarning(t('wizard_insufficient'));
      else showError(error);
    });
  };

  return (
    <>
      <Action small label={t('wizard_picture_buy', texts)} onPress={() => setAsking(true)} disabled={buying} />
      <Modal
        visible={asking}
        title={t('wizard_picture_buy_title')}
        desc={t('wizard_picture_buy_confirm', texts)}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('wizard_picture_buy_ok')}
        onCancel={() => setAsking(false)}
        onClose={() => setAsking(false)}
        onConfirm={buy}
      />
    </>
  );
}
