// The new-user offer's popup on the home page, until its queueing and artwork are built: the page's driver
// keeps it hidden and the popup draws nothing.
import { create } from 'zustand';
import type { NewUserDiscountEligibility } from '../../services/order';

export interface NewUserDiscountHome {
  isVisible: boolean;
  offerData?: NewUserDiscountEligibility;
  setOfferData(reply: NewUserDiscountEligibility): void;
  dismissModal(): void;
  dismissModalByUserClose(): void;
  hideForOverlay(options?: { suspendReveal?: boolean }): void;
  restoreAfterOverlay(): void;
}

interface OfferState {
  isVisible: boolean;
  offerData?: NewUserDiscountEligibility;
}

const useOfferStore = create<OfferState>(() => ({ isVisible: false }));

/** The home page's driver of the offer popup; until the offer's queueing is built the popup stays hidden. */
export function useNewUserDiscountHome(): NewUserDiscountHome {
  const { isVisible, offerData } = useOfferStore();
  const hide = () => useOfferStore.setState({ isVisible: false });
  return {
    isVisible,
    offerData,
    setOfferData: (reply) => useOfferStore.setState({ offerData: reply }),
    dismissModal: hide,
    dismissModalByUserClose: hide,
    hideForOverlay: hide,
    restoreAfterOverlay: () => {},
  };
}

/** The offer popup; drawn once the offer's artwork exists. */
export function NewUserDiscountModal(_p: {
  visible: boolean;
  offerData?: NewUserDiscountEligibility;
  onClose(): void;
  onRecharge(): void;
  onGoVip(): void;
  onMoreInfo(): void;
}) {
  return null;
}
