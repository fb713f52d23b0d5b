// What the splash shows besides its picture: the guest sign-in's loading layer, the network-error
// dialog, and a failed session step with a way to try again.
import { create } from 'zustand';

type SessionFailure = { kind: 'refresh' | 'guest' | 'device'; code?: number | string };

interface SplashState {
  loading: boolean;
  networkDialog: boolean;
  failure: SessionFailure | undefined;
  set(partial: Partial<Omit<SplashState, 'set'>>): void;
}

export const useSplashStore = create<SplashState>((set) => ({
  loading: false,
  networkDialog: false,
  failure: undefined,
  set: (partial) => set(partial),
}));
