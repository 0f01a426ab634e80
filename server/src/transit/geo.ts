const R = 6371008.8;
const RAD = Math.PI / 180;

/** Great-circle distance in metres. */
export function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLng = (lng2 - lng1) * RAD;
  const x = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(x)));
}

/** A latitude or longitude from a request, or undefined when it is missing, not a number or out of range. */
export function coordinate(raw: string | undefined, limit: 90 | 180): number | undefined {
  if (raw === undefined || raw.trim() === '' || raw.length > 40) return undefined;
  const v = Number(raw);
  return Number.isFinite(v) && Math.abs(v) <= limit ? v : undefined;
}
