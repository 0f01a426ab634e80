/*
 * Reads the account's favourites and reshapes the raw answer into one bundle of three card lists
 * and one stop list. getFavorites sends the request, repeats it through the shared refresh if the
 * token has expired, then hands the body to buildFavoritesBundle, which maps each entry to a
 * FavoriteCard or FavoriteStop. A missing list is tolerated, but a malformed entry throws and
 * fails the whole read.
 */
import { LANGUAGE, plainClient, TOKEN_EXPIRED, timeLimit } from '../client';
import { refreshAndReplay } from '../tokenRefresh';
import { constants } from '../../resources/constants';
import { bearer, rest } from '../urls';
import { globals } from '../../stores/globals';
import { FavoriteCard, FavoriteStop, type FavoritesBundle } from '../favoriteRecords';
import type { BusRecord, CardRecord, CardUsage, FavStopRecord, FavoriteStopDetail } from '../records';

/**
 * Names the list a card came from, which decides the fields cardOf reads.
 */
type CardSource = 'forever' | 'card' | 'nfc';

/**
 * An empty usage list is fine; a missing one throws.
 */
function usageOf(entry: CardRecord): CardUsage[] {
  if (!Array.isArray(entry.usage)) throw new Error(`favourite card ${entry.aliasNo ?? ''} has no usage`);
  return entry.usage.map(({ amt, type, date }) => ({ amt, type, date }));
}

/**
 * The three lists name the same facts differently: `cardNo` is filled from `card_no` for a forever
 * card, from `cardType` for an NFC card and from `cardNo` otherwise.
 */
function cardOf(entry: CardRecord, source: CardSource): FavoriteCard {
  return new FavoriteCard({
    aliasNo: entry.aliasNo,
    cardNo: source === 'forever' ? entry.card_no : source === 'nfc' ? entry.cardType : entry.cardNo,
    balance: entry.balance,
    systemId:
      source === 'forever' ? entry.regionName : source === 'nfc' ? entry.systemIdDescription : entry.systemId,
    description: source === 'nfc' ? entry.cardTypeDescription : entry.description,
    message: entry.message,
    cardexpiredate: entry.expiredDate,
    usage: usageOf(entry),
  });
}

/**
 * Copies only the named fields, so anything else in the bus record stays out of the bundle.
 */
function detailOf(bus: BusRecord): FavoriteStopDetail {
  const {
    busId,
    disabledPerson,
    displayName,
    displayRouteCode,
    headSign,
    lat2,
    lng2,
    routeCode,
    shapeId,
    stopDiff,
    timeDiff,
  } = bus;
  return {
    busId,
    disabledPerson,
    displayName,
    displayRouteCode,
    headSign,
    lat2,
    lng2,
    routeCode,
    shapeId,
    stopDiff,
    timeDiff,
  };
}

/**
 * A stop with no approaching buses passes with an empty `busList`; a null entry throws the same
 * error as an incomplete one.
 */
function stopOf(entry: FavStopRecord): FavoriteStop {
  if (!entry?.stopInfo || !Array.isArray(entry.busList))
    throw new Error('favourite stop without stopInfo or busList');
  const { busStopName, busStopid, description, lat, lng } = entry.stopInfo;
  return new FavoriteStop({
    busStopName,
    busStopid,
    description,
    lat,
    lng,
    details: entry.busList.map(detailOf),
  });
}

function list<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** Builds the bundle from a favourites answer; lists that are absent give empty lists. */
export function buildFavoritesBundle(body: unknown): FavoritesBundle {
  // A null body is read as an empty object and so yields four empty lists.
  const data = (body ?? {}) as Partial<Record<string, unknown>>;
  const foreverCardArr = list(data.foreverCardList as CardRecord[]).map((c) => cardOf(c, 'forever'));
  const cardArr = list(data.cardlist as CardRecord[]).map((c) => cardOf(c, 'card'));
  const nfcCardArr = list(data.nfcCardList as CardRecord[]).map((c) => cardOf(c, 'nfc'));
  const favStopArr = list(data.favStopList as FavStopRecord[]).map(stopOf);
  return { cardArr, favStopArr, foreverCardArr, nfcCardArr };
}

/**
 * The account's favourite cards and stops, on the plain client: no overlay, no log line, no
 * offline alert. An expired token goes through the one shared refresh, so the favourites do
 * not silently vanish. Resolves a list holding one bundle.
 */
export async function getFavorites(deviceId?: string): Promise<FavoritesBundle[]> {
  try {
    let response = await plainClient.get(rest('api/v3.0/favorite'), {
      timeout: timeLimit(),
      headers: { Authorization: bearer() },
      params: {
        region: globals.region,
        version: constants.SETTINGS_VERSION,
        authType: constants.SETTINGS_AUTH_TYPE,
        accuracy: constants.SETTINGS_USER_ACCURACY,
        lang: LANGUAGE,
        imei: deviceId,
      },
    });
    // Expiry is read from the result code in the body, and a refresh is tried only when a refresh
    // token is held. The replayed answer is not tested again, so there is at most one replay.
    if (
      (response.data as { result?: { code?: number } })?.result?.code === TOKEN_EXPIRED &&
      globals.refreshToken !== ''
    ) {
      response = await refreshAndReplay(response.config);
    }
    return [buildFavoritesBundle(response.data)];
  } catch (e) {
    // Failures of the request, the refresh and the mapping all end here; `cause` keeps the
    // original error.
    const reason = e instanceof Error ? e.message : String(e);
    throw new Error(`Favourites could not be read: ${reason}`, { cause: e });
  }
}
