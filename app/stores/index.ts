/*
 * Gathers the store instances into one table keyed by name and passes on the history database with
 * its record types. Importing it also creates globals and users, which start loading at once.
 */
import { globals } from './globals';
import { users } from './users';
import { FavoriteCard, FavoriteStop } from '../services/favoriteRecords';
import { HistoryCardQueries } from './HistoryCardQueries';
import { SearchStore } from './SearchStore';
import { PlacesStore } from './PlacesStore';
import { HistoryQueriesStore } from './HistoryQueriesStore';
import { PassengerInformationStore } from './PassengerInformationStore';

/** The stores, in their fixed order. */
export const stores = {
  globals,
  users,
  FavoriteCard,
  FavoriteStop,
  HistoryCardQueries,
  SearchStore,
  PlacesStore,
  HistoryQueriesStore,
  PassengerInformationStore,
};

/**
 * FavoriteCard and FavoriteStop are not among these names; from here they are reached through the
 * table.
 */
export {
  globals,
  users,
  HistoryCardQueries,
  SearchStore,
  PlacesStore,
  HistoryQueriesStore,
  PassengerInformationStore,
};
export {
  HistoryDatabase,
  type SearchListItem,
  type QueryRecord,
  type CardQueryRecord,
} from './HistoryDatabase';
export default stores;
