// Network reachability: whether the device can reach the network, and its changes.
import { webReachability } from './reachability.web';

export interface NetState {
  isConnected: boolean;
}

export interface Reachability {
  /** One read of the current state. */
  fetch(): Promise<NetState>;
  /** Calls the listener at every change; returns the unsubscribe function. */
  addEventListener(listener: (state: NetState) => void): () => void;
}

let current: Reachability = webReachability;

export const NetInfo: Reachability = {
  fetch: () => current.fetch(),
  addEventListener: (l) => current.addEventListener(l),
};

/** Tests swap in another implementation. */
export function useReachability(impl: Reachability): void {
  current = impl;
}
