import './tokenRefresh';
import { accessTokenPin } from './calls/accessTokenPin';
import { loadAccountInfo } from './calls/loadAccountInfo';
import { loginService } from './calls/loginService';
import { accessToken } from './calls/accessToken';
import { userPreferenceService } from './calls/userPreferenceService';
import { authService } from './calls/authService';
import { pinChange } from './calls/pinChange';
import { getAccount } from './calls/getAccount';
import { updateAccountInfo } from './calls/updateAccountInfo';
import { changePassword } from './calls/changePassword';
import { deleteCreditCard } from './calls/deleteCreditCard';
import { request3DService } from './calls/request3DService';
import { posService } from './calls/posService';
import { updateCardData } from './calls/updateCardData';
import { saveChargeData } from './calls/saveChargeData';
import { getClosestKiosk } from './calls/getClosestKiosk';
import { getCheckBalance } from './calls/getCheckBalance';
import { getFavorites } from './calls/getFavorites';
import { saveFavorites } from './calls/saveFavorites';
import { deleteFavorites } from './calls/deleteFavorites';
import { getForeverCardReceipt } from './calls/getForeverCardReceipt';
import { getFaq } from './calls/getFaq';
import { getClosestBusStop } from './calls/getClosestBusStop';
import { getClosestBusInfo } from './calls/getClosestBusInfo';
import { getSearchRoutesAndBusStops } from './calls/getSearchRoutesAndBusStops';
import { getPOI } from './calls/getPOI';
import { getChargeAmount } from './calls/getChargeAmount';
import { paySadad } from './calls/paySadad';
import { transactionRequest } from './calls/transactionRequest';
import { transactionComplete } from './calls/transactionComplete';
import { paySorvanaCreditCard } from './calls/paySorvanaCreditCard';
import { getDOCS } from './calls/getDOCS';
import { getAnnounce } from './calls/getAnnounce';
import { getTariff } from './calls/getTariff';
import { getRouteInfo } from './calls/getRouteInfo';
import { getBusLines } from './calls/getBusLines';
import { getQRSync } from './calls/getQRSync';
import { buyQR } from './calls/buyQR';
import { getMainFavorites } from './calls/getMainFavorites';
import { registerPushNotification } from './calls/registerPushNotification';
import { getRoutesTask } from './calls/getRoutesTask';
import { getStops } from './calls/getStops';
import { updateSetLocation } from './calls/updateSetLocation';
import { refreshToken } from './calls/refreshToken';
import { getApiCity } from './calls/getApiCity';

/** The server calls by name, in the order of the service table. */
export const services = {
  accessTokenPin,
  loadAccountInfo,
  loginService,
  accessToken,
  userPreferenceService,
  authService,
  pinChange,
  getAccount,
  updateAccountInfo,
  changePassword,
  deleteCreditCard,
  request3DService,
  posService,
  updateCardData,
  saveChargeData,
  getClosestKiosk,
  getCheckBalance,
  getFavorites,
  saveFavorites,
  deleteFavorites,
  getForeverCardReceipt,
  getFaq,
  getClosestBusStop,
  getClosestBusInfo,
  getSearchRoutesAndBusStops,
  getPOI,
  getChargeAmount,
  paySadad,
  transactionRequest,
  transactionComplete,
  paySorvanaCreditCard,
  getDOCS,
  getAnnounce,
  getTariff,
  getRouteInfo,
  getBusLines,
  getQRSync,
  buyQR,
  getMainFavorites,
  registerPushNotification,
  getRoutesTask,
  getStops,
  updateSetLocation,
  refreshToken,
  getApiCity,
};

export type Services = typeof services;

export { cancel } from './calls/getSearchRoutesAndBusStops';
export { busAlertFavorite, type FavoriteType } from './calls/saveFavorites';
export type { TripQuery } from './calls/getRoutesTask';
export type { PlaceValue } from './calls/updateSetLocation';
export {
  setToken,
  setInstanceForLanguage,
  setRegion,
  NO_LOADING,
  NO_ANSWER,
  MissingResultError,
} from './client';
export type { ServiceResponse, ServiceFailure } from './client';
export { endSession, TokenRefreshError } from './tokenRefresh';
export { FavoriteCard, FavoriteStop, type FavoritesBundle } from './favoriteRecords';
export { REST } from './REST';
export * from './readers';
export type * from './records';
export default services;
