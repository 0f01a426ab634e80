import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { KeywordSearchAnswer } from '../records';

// One canceller for the whole app: the search screens share it.
let running: AbortController | null = null;

/** Aborts the search started last if it still runs; otherwise does nothing. */
export function cancel(): void {
  running?.abort();
  running = null;
}

/**
 * Lines, stops and places matching a keyword. A newer search aborts the older one, so a late
 * answer never replaces a newer one.
 */
export function getSearchRoutesAndBusStops(keyword: string): Promise<ServiceResponse<KeywordSearchAnswer>> {
  cancel();
  const controller = new AbortController();
  running = controller;
  const request = sharedClient.get<KeywordSearchAnswer>(rest('api/v2.0/route/list'), {
    params: { keyword },
    headers: noLoading,
    signal: controller.signal,
  });
  const settle = () => {
    if (running === controller) running = null;
  };
  request.then(settle, settle);
  return request;
}
