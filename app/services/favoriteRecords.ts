/*
 * Holds favourites as MobX objects, so that observers react to a change of a single field. Both
 * constructors work alike: initialisers create every field, the passed values overwrite them, then
 * `makeObservable` turns the fields observable. The bundle type at the end puts these classes in
 * place of the plain field records.
 */
import { makeObservable, observable } from 'mobx';
import type {
  AmountText,
  CardAlias,
  CardUsage,
  Coordinate,
  FavoriteCardFields,
  FavoriteStopDetail,
  FavoriteStopFields,
  FavoritesBundleFields,
  UnixSeconds,
} from './records';

/** One favourite card as `getFavorites` builds it; every field observable. */
export class FavoriteCard implements FavoriteCardFields {
  /**
   * The explicit `undefined` makes the field exist on the instance, which `makeObservable` needs
   * in order to annotate it.
   */
  aliasNo?: CardAlias = undefined;
  cardNo?: string = undefined;
  systemId?: string = undefined;
  balance?: AmountText = undefined;
  description?: string = undefined;
  message?: string = undefined;
  cardexpiredate?: UnixSeconds = undefined;
  usage: CardUsage[] = [];

  constructor(fields: Partial<FavoriteCardFields> = {}) {
    Object.assign(this, fields);
    makeObservable(this, {
      aliasNo: observable,
      cardNo: observable,
      systemId: observable,
      balance: observable,
      description: observable,
      message: observable,
      cardexpiredate: observable,
      usage: observable,
    });
  }
}

/** One favourite stop as `getFavorites` builds it, with a `details` entry per approaching bus. */
export class FavoriteStop implements FavoriteStopFields {
  busStopName?: string = undefined;
  busStopid?: string | number = undefined;
  description?: string = undefined;
  lat?: Coordinate = undefined;
  lng?: Coordinate = undefined;
  details: FavoriteStopDetail[] = [];

  constructor(fields: Partial<FavoriteStopFields> = {}) {
    // A key passed as `undefined` still overwrites, so `details: undefined` would replace the
    // empty list.
    Object.assign(this, fields);
    makeObservable(this, {
      busStopName: observable,
      busStopid: observable,
      description: observable,
      lat: observable,
      lng: observable,
      details: observable,
    });
  }
}

export type FavoritesBundle = FavoritesBundleFields<FavoriteCard, FavoriteStop>;
