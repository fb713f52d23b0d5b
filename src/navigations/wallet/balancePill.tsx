// The balance pill of the headers: the diamond balance query of this feature and the new-user
// offer's dot. For the Chinese app id neither asks the backend and the pill is not drawn.
import { BalanceButton as BalancePill, type PillVariant } from '../../components/balance-button';
import { APP_ID, LanguageEnum } from '../../core/env';
import { readAssetNumber } from '../../services/asset';
import { useNewUserDiscountDot, useNewUserDiscountEligibility } from '../vip';
import { useDiamondBalanceQuery } from './queries/balances';

export function BalanceButton({ variant }: { variant: PillVariant }) {
  const enabled = APP_ID.value !== LanguageEnum.CHINESE.appId;
  const read = useDiamondBalanceQuery({ enabled }).data;
  // nothing read yet is no balance of 0
  const balance = read === undefined ? undefined : readAssetNumber(read.balance) || 0;
  const { showIndicator } = useNewUserDiscountEligibility({ enabled });
  const looks = useNewUserDiscountDot();
  return <BalancePill variant={variant} balance={balance} showIndicator={showIndicator} looks={looks} />;
}
