import type { RoutesInfo, TripPoint } from '../tripPoints';

/** Two stops of the demo feed with itineraries between them on the test server's Monday morning. */
export const CORAL_PALM = { latitude: 21.449736, longitude: 39.145791, stopName: 'Coral St / Palm Rd' };
export const CEDAR_OLIVE = { latitude: 21.467551, longitude: 39.196423, stopName: 'Cedar St / Olive Rd' };

/** A departure at 08:00 on the test clock's day, as the planner entry hands it on. */
export function routesInfo(
  start: Omit<TripPoint, 'type'> = CORAL_PALM,
  end: Omit<TripPoint, 'type'> = CEDAR_OLIVE,
  time = '01-04-2027 08:00',
): RoutesInfo {
  const shared = {
    timing: { type: 'Kalkış', time, routeType: 'departure' as const },
    timingText: 'Departure: Today, 08:00',
    routeType: { key: 'Fastest', value: '1' },
  };
  return [
    { ...start, type: 'startpoint_pin', ...shared },
    { ...end, type: 'endpoint_pin', ...shared },
  ];
}
