// The app-wide channel on which any screen asks the holders of asset balances to read them again.
type Handler = () => void;

export const ASSET_BALANCE_EVENTS = { REFRESH_REQUESTED: 'REFRESH_REQUESTED' } as const;

const handlers = new Map<string, Set<Handler>>();

export const assetBalanceEvents = {
  on(event: string, handler: Handler): void {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
  },
  off(event: string, handler: Handler): void {
    handlers.get(event)?.delete(handler);
  },
  emit(event: string): void {
    for (const h of [...(handlers.get(event) ?? [])]) h();
  },
};
