// Network reachability: whether the device can reach the network, and its changes.
export interface NetState {
  isConnected: boolean;
}

export interface Reachability {
  /** One read of the current state. */
  fetch(): Promise<NetState>;
  /** Calls the listener at every change; returns the unsubscribe function. */
  addEventListener(listener: (state: NetState) => void): () => void;
}
