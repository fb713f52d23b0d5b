// A seam to the root's purchase finisher: selling screens have it loaded before the user buys (a purchase
// whose finisher cannot load any more once the network is gone waits for a recovery), and ask it to confirm
// the purchases the store still holds unfinished, one cut off by the network say, when they open.
interface PurchaseRoot {
  /** Confirms and finishes whatever the store still holds. */
  recover(): void;
  /** Loads the finisher. */
  prepare(): void;
}

let root: PurchaseRoot | undefined;

/** The root hands over how it recovers and loads; the returned function takes it back. */
export function setPurchaseRoot(next: PurchaseRoot): () => void {
  root = next;
  return () => {
    if (root === next) root = undefined;
  };
}

/** Confirms and finishes whatever the store still holds; nothing when the root has not set up. */
export function recoverUnfinishedPurchases(): void {
  root?.recover();
}

/** Loads the finisher ahead of a purchase. */
export function preparePurchaseFinisher(): void {
  root?.prepare();
}
