/*
 * Keeps each user's favourite stops, cards and bus alerts as rows of one favorites table and
 * serves them over three routes on the same path. The POST route checks a value by its type before
 * upserting it. The GET route reads the stop and card rows, completes them with ledger records and
 * with data from the plugged-in sources, and adds the user's own QR cards. The sources sit in
 * module variables that are read on each request, so one set after the routes are registered still
 * takes effect.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  BusRecord,
  CardRecord,
  FavStopRecord,
  PaymentNotification,
} from '../../../app/services/records';
import { requireUser } from '../auth/guard';
import { requestTimeZone } from '../payments/localTime';
import type { AppContext } from '../context';
import { ApiError, CODE, ok, param, requestLang, type Lang } from '../http/envelope';
import { ALIAS_PATTERN, cardsOfUser, findCardByAlias } from './ledger';
import { cardListRecord, qrCardRecord, QR_CARD_TYPE } from './records';
import './messages';

// The network and payment areas plug their data into the favourites answer here,
// so this module never imports them.

export interface StopInfo {
  busStopName: string;
  lat: number;
  lng: number;
}
export type StopInfoSource = (ctx: AppContext, stopId: string, lang: Lang) => StopInfo | undefined;
export type StopBusesSource = (ctx: AppContext, stopId: string, lang: Lang) => BusRecord[];
export type PaymentNotificationSource = (
  ctx: AppContext,
  userId: number,
  lang: Lang,
) => PaymentNotification[];

/**
 * Shared by the whole process, not held per AppContext. Passing undefined to a setter unplugs the
 * source again, and the routes then return to their defaults.
 */
let stopInfoSource: StopInfoSource | undefined;
let stopBusesSource: StopBusesSource | undefined;
let paymentNotificationSource: PaymentNotificationSource | undefined;

/** Name and position of a stop; with a source set, saving an unknown stop is refused. */
export function setFavoriteStopInfo(fn: StopInfoSource | undefined): void {
  stopInfoSource = fn;
}
/** The buses approaching a favourite stop (an empty list until a source is set). */
export function setFavoriteStopBuses(fn: StopBusesSource | undefined): void {
  stopBusesSource = fn;
}
/** The open bills of a user, listed as payment notifications. */
export function setPaymentNotifications(fn: PaymentNotificationSource | undefined): void {
  paymentNotificationSource = fn;
}

/**
 * These numbers are both the request's `type` and the stored column value. The SQL in
 * favoriteDescription and in the DELETE route repeats 1 and 2 as literals, so a change here has to
 * reach those statements too.
 */
export const FAVORITE_TYPE = { STOP: 1, CARD: 2, BUS_ALERT: 7 } as const;
const STOP_ID = /^[A-Za-z0-9_.:-]{1,64}$/;
const MAX_DESCRIPTION = 100;
const MAX_ALERT = 500;

interface FavoriteRow {
  id: number;
  type: number;
  value: string;
  description: string;
}

/**
 * A function rather than a constant because the GET route pushes into these arrays: a shared
 * object would carry one user's cards into the next answer.
 */
const EMPTY_LISTS = () => ({
  qrCardList: [] as CardRecord[],
  cardlist: [] as CardRecord[],
  foreverCardList: [] as CardRecord[],
  nfcCardList: [] as CardRecord[],
  favStopList: [] as FavStopRecord[],
  paymentNotificationList: [] as PaymentNotification[],
});

/**
 * The id settles the order of rows saved in the same millisecond, so the list order stays stable
 * between requests.
 */
function favoritesOf(ctx: AppContext, userId: number, type: number): FavoriteRow[] {
  return ctx.db
    .prepare(
      'SELECT id, type, value, description FROM favorites WHERE user_id = ? AND type = ? ORDER BY created_at, id',
    )
    .all(userId, type) as FavoriteRow[];
}

/** The user's name for a favourite card, "" when the card is none of theirs. */
export function favoriteDescription(ctx: AppContext, userId: number, aliasNo: string): string {
  const row = ctx.db
    .prepare('SELECT description FROM favorites WHERE user_id = ? AND type = 2 AND value = ?')
    .get(userId, aliasNo) as { description: string } | undefined;
  // A favourite saved without a name gives "" as well, so this result cannot tell whether the card
  // is a favourite.
  return row?.description ?? '';
}

/**
 * Saving the same user, type and value again only replaces the description. created_at keeps its
 * first value, so a renamed favourite holds its place in the list. ON CONFLICT needs a unique
 * index over exactly these three columns. Nothing is validated here; the POST route does that
 * first.
 */
export function saveFavorite(
  ctx: AppContext,
  userId: number,
  type: number,
  value: string,
  description: string,
): void {
  ctx.db
    .prepare(
      `INSERT INTO favorites (user_id, type, value, description, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, type, value) DO UPDATE SET description = excluded.description`,
    )
    .run(userId, type, value, description, ctx.clock());
}

function favStop(ctx: AppContext, row: FavoriteRow, lang: Lang, log: (msg: string) => void): FavStopRecord {
  const info = stopInfoSource?.(ctx, row.value, lang);
  // Stays empty when no source is set and when the source throws.
  let busList: BusRecord[] = [];
  try {
    busList = stopBusesSource?.(ctx, row.value, lang) ?? [];
  } catch (err) {
    // One stop without live data must not take the whole favourites answer down.
    log(`buses of a favourite stop failed: ${(err as Error).message}`);
  }
  // Without stop info the user's own description serves as the name and the position becomes "0",
  // "0".
  return {
    stopInfo: {
      busStopid: row.value,
      busStopName: info?.busStopName ?? row.description,
      description: row.description,
      // Coordinates travel as text in this answer.
      lat: String(info?.lat ?? 0),
      lng: String(info?.lng ?? 0),
    },
    busList,
  };
}

export function favoritesRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/rest/api/v3.0/favorite', async (req) => {
      const { userId } = requireUser(ctx, req, EMPTY_LISTS());
      const lang = requestLang(req);
      const timeZone = requestTimeZone(req);
      const lists = EMPTY_LISTS();
      // A favourite whose card is no longer found is left out of the list, and its row stays in
      // the table.
      for (const fav of favoritesOf(ctx, userId, FAVORITE_TYPE.CARD)) {
        const card = findCardByAlias(ctx.db, fav.value);
        if (card)
          lists.cardlist.push(cardListRecord(ctx, card, { lang, timeZone, description: fav.description }));
      }
      // Chosen by card ownership, not from the favorites table, so a QR card that is also a
      // favourite appears in both lists.
      lists.qrCardList = cardsOfUser(ctx.db, userId)
        .filter((c) => c.cardType === QR_CARD_TYPE)
        .map((c) => qrCardRecord(ctx, c, { lang, timeZone }));
      lists.favStopList = favoritesOf(ctx, userId, FAVORITE_TYPE.STOP).map((f) =>
        favStop(ctx, f, lang, (m) => req.log.warn(m)),
      );
      lists.paymentNotificationList = paymentNotificationSource?.(ctx, userId, lang) ?? [];
      return ok(lists);
    });

    app.post('/rest/api/v3.0/favorite', async (req) => {
      const { userId } = requireUser(ctx, req);
      // A missing or non-numeric type becomes NaN, equals none of the types and ends in
      // badFavoriteType.
      const type = Number(param(req, 'type'));
      const value = (param(req, 'favorite') ?? '').trim();
      const description = (param(req, 'description') ?? '').trim();
      if (description.length > MAX_DESCRIPTION) throw new ApiError(CODE.BAD_REQUEST, 'badFavorite');
      if (type === FAVORITE_TYPE.STOP) {
        if (!STOP_ID.test(value)) throw new ApiError(CODE.BAD_REQUEST, 'badFavorite');
        if (stopInfoSource && !stopInfoSource(ctx, value, requestLang(req))) {
          throw new ApiError(CODE.NOT_FOUND, 'unknownStop');
        }
      } else if (type === FAVORITE_TYPE.CARD) {
        // Tested before the lookup because findCardByAlias returns undefined for a malformed alias
        // too, which would then be reported as unknownCard.
        if (!ALIAS_PATTERN.test(value)) throw new ApiError(CODE.BAD_REQUEST, 'badAlias');
        if (!findCardByAlias(ctx.db, value)) throw new ApiError(CODE.NOT_FOUND, 'unknownCard');
      } else if (type === FAVORITE_TYPE.BUS_ALERT) {
        // Kept as the app sends it: its free-text parts may themselves hold commas.
        if (!value || value.length > MAX_ALERT) throw new ApiError(CODE.BAD_REQUEST, 'badFavorite');
      } else {
        throw new ApiError(CODE.BAD_REQUEST, 'badFavoriteType');
      }
      saveFavorite(ctx, userId, type, value, description);
      return ok();
    });

    app.delete('/rest/api/v3.0/favorite', async (req) => {
      const { userId } = requireUser(ctx, req);
      const value = (param(req, 'favorite') ?? '').trim();
      if (!value) throw new ApiError(CODE.BAD_REQUEST, 'badFavorite');
      // No type is asked for, so a value saved both as a stop and as a card loses both rows in one
      // call.
      const removed = ctx.db
        .prepare('DELETE FROM favorites WHERE user_id = ? AND value = ? AND type IN (1, 2)')
        .run(userId, value);
      if (removed.changes === 0) throw new ApiError(CODE.NOT_FOUND, 'favoriteNotFound');
      return ok();
    });
  };
}
