// The VIP and balance pills of the home search bar; loaded after the home screen's first frame.
import { VIPButton } from '../vip';
import { BalanceButton } from '../wallet';

export default function HeaderPills() {
  return (
    <>
      <VIPButton variant="searchBar" />
      <BalanceButton variant="searchBar" />
    </>
  );
}
