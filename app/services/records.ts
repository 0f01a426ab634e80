// The records in which the back end answers the service calls. Types only: the server
// imports them with `import type`, so both ends agree on every member the app reads.
//
// Encodings used below:
// - amount text: decimal as text, whole part "." fraction ("12.50");
// - Unix seconds / epoch milliseconds;
// - date text: "YYYYMMDD";
// - coordinate: degrees, a number or a numeric text (readers convert);
// - comma list: values joined by ",";
// - colour text: hex digits without "#";
// - card alias: the 10-digit card number without separators;
// - card type: a code text, "33" is the QR card.

export type AmountText = string;
export type UnixSeconds = number;
export type EpochMs = number;
export type DateText = string;
export type Coordinate = number | string;
export type CommaList = string;
export type ColourText = string;
export type CardAlias = string;
export type CardType = string;
/** Values the app copies or passes on without reading them. */
export type AsSent = unknown;

/** The `result` member of every answer. */
export interface ServiceResult {
  /** 0 success, 33 access token expired, 48 no trip found; anything else a failure. */
  code: number;
  /** Shown unchanged when a call fails; exactly "OK" on success. */
  message: string;
}

/** Every answer body: the call's own members beside `result`. */
export type Answer<T extends object = object> = T & { result: ServiceResult };

/** Body of an error-status answer; payment screens show `error_description`. */
export interface ErrorBody {
  result?: ServiceResult;
  error_description?: string;
}

// ---- login and account ----

export interface TokenResponse {
  /** A JWT; its `exp` claim (Unix seconds) is stored after a PIN login. */
  access_token: string;
  /** Absent in a refresh answer that does not rotate it. */
  refresh_token?: string;
  /** `accessToken` only: 1 when the user must set a PIN. */
  force_set_password?: number;
  result: ServiceResult;
}

export interface LoginServiceAnswer {
  refNo: number;
  code: string;
  result: ServiceResult;
}

/** A saved place; one that is not set has no `latitude`. */
export interface Place {
  latitude?: Coordinate;
  longitude?: Coordinate;
}

export interface AccountInfo {
  user_id: string | number;
  accountId: AsSent;
  payment_type: AsSent;
  name: string;
  surname: string;
  phone: string;
  email: string;
  /** Stored payment card number, as the server gives it (masked). */
  cCardNo: string;
  cCardExprMonth: string;
  cCardExprYear: string;
  home: Place;
  work: Place;
}

export type AccountAnswer = Answer<{ accountInfo: AccountInfo }>;

// ---- cards and favourites ----

export interface CardUsage {
  /** 1 a recharge, any other value a use. */
  type: number;
  amt: AmountText;
  /** Date and time as the server writes them; shown unchanged. */
  date: string;
}

/** One fare card. Lists: Q qrCardList, C cardlist, F foreverCardList, N nfcCardList. */
export interface CardRecord {
  aliasNo: CardAlias; // Q C F N
  cardNo?: string; // Q C
  card_no?: string; // F
  cardType?: CardType; // Q C N
  balance: AmountText; // Q C F N
  description?: string; // C F: the user's name for the favourite
  /** Pending online top-up notice, "" when there is none. Q C F N */
  message: string;
  oChargeList?: { amount: AmountText }[]; // C, balance answer
  oChargeMessage?: string; // C, balance answer
  /** Present on every C, F and N entry. */
  usage?: CardUsage[];
  expiredDate?: UnixSeconds; // Q (also read from C F N)
  expireDate?: string; // Q
  cardTypeDescription?: string; // Q N
  card_status?: AsSent; // Q
  systemId?: string; // Q C
  systemIdDescription?: string; // Q N
  regionName?: string; // F
}

export type BalanceAnswer = Answer<{ cardlist: CardRecord[] }>;

/** A bus on its way to a stop. Sources: S favourite stops, B closest-bus answer, R route info. */
export interface BusRecord {
  busId?: string | number; // S R
  displayRouteCode?: string; // S B
  displayName?: string; // S B
  headSign?: string; // S B
  /** Minutes until the bus reaches the stop. S B R */
  timeDiff: number;
  plate?: string; // S B
  plateNumber?: string; // R
  stopDiff?: number; // S R
  lat?: Coordinate; // B R
  lng?: Coordinate; // B R
  lat2?: Coordinate; // S
  lng2?: Coordinate; // S
  routeCode?: string; // S B
  routeColor?: ColourText; // B, may be "" or absent
  disabledPerson?: AsSent; // S
  shapeId?: string; // S
  /** The direction of the bus's trip, 0 or 1. S */
  direction?: AsSent;
}

export interface FavStopInfo {
  busStopid: string | number;
  busStopName: string;
  /** The user's name for the favourite. */
  description: string;
  lat: Coordinate;
  lng: Coordinate;
}

/** An entry of `favStopList`; `stopInfo` and `busList` are always there. */
export interface FavStopRecord {
  stopInfo: FavStopInfo;
  busList: BusRecord[];
}

/** An open SADAD bill. */
export interface PaymentNotification {
  amount: AmountText;
  billId: string | number;
  expired_date: UnixSeconds;
  transaction_type: AsSent;
}

/** Answer of `getMainFavorites` and `getFavorites`; every list is present, possibly empty. */
export type FavoritesAnswer = Answer<{
  qrCardList: CardRecord[];
  cardlist: CardRecord[];
  foreverCardList: CardRecord[];
  nfcCardList: CardRecord[];
  favStopList: FavStopRecord[];
  paymentNotificationList: PaymentNotification[];
}>;

export interface CardTransaction {
  /** "1" a use, any other value a charge. */
  type: string;
  unixtime: UnixSeconds;
  usageAmt?: AmountText;
  amount?: AmountText;
}

export type CardTransactionsAnswer = Answer<{ transactionList: CardTransaction[] }>;

export interface FaqEntry {
  no: string | number;
  question: string;
  answer: string;
}

export type FaqAnswer = Answer<{ faq: FaqEntry[] }>;

// ---- stops, kiosks, lines ----

export interface StopRecord {
  stopId: string | number;
  stopName: string;
  routes: CommaList;
  route_color: CommaList;
  route_text_color: CommaList;
  lat: Coordinate;
  lng: Coordinate;
}

export type ClosestStopsAnswer = Answer<{ busStopList: StopRecord[] }>;

export interface KioskRecord {
  title: string;
  address: string;
  lat: Coordinate;
  lng: Coordinate;
}

/** `kioskList` may be absent. */
export type KiosksAnswer = Answer<{ kioskList?: KioskRecord[] }>;

/** A line serving a stop, as the closest-bus answer lists it. */
export interface StopRouteRecord {
  displayRouteCode: string;
  headSign: string;
  routeColor?: ColourText;
  /** Which of the line's two directions calls here, 0 or 1. */
  direction?: AsSent;
}

export interface ClosestBusStopInfo {
  busStopName: string;
  lat: Coordinate;
  lng: Coordinate;
}

export type ClosestBusAnswer = Answer<{
  busList: BusRecord[];
  routeList: StopRouteRecord[];
  stopInfo: ClosestBusStopInfo;
}>;

/** A line from the keyword search and the bus-line list. */
export interface RouteRecord {
  name: string;
  routeCode: string;
  displayRouteCode: string;
}

export interface KeywordStop {
  stopId: string | number;
  name: string;
  lat: Coordinate;
  lng: Coordinate;
}

export interface KeywordPlace {
  /** The place's kind, used as the row's icon name. */
  type: string;
  name: string;
  lat: Coordinate;
  lng: Coordinate;
}

export type KeywordSearchAnswer = Answer<{
  routeList: RouteRecord[];
  stopList: KeywordStop[];
  placeList: KeywordPlace[];
}>;

export type BusLinesAnswer = Answer<{ routeList: RouteRecord[] }>;

/** A stop of a route-info path; all three comma lists are always there. */
export interface PathStopRecord {
  stopId: string | number;
  stopName: string;
  routes: CommaList;
  routeColor: CommaList;
  routeTextColor: CommaList;
  lat: Coordinate;
  lng: Coordinate;
}

export interface ScheduleRecord {
  /** Day mask: Monday first, a capital marks a day served ("MTWTfSS"). */
  description: string;
  /** `departureTime`'s first five characters ("HH:mm") are shown. */
  timeList: { departureTime: string }[];
}

export interface RoutePath {
  displayRouteCode: string;
  headSign: string;
  pointList: { lat: Coordinate; lng: Coordinate }[];
  scheduleList: ScheduleRecord[];
  busStopList: PathStopRecord[];
  busList: BusRecord[];
}

/** Only the first path is read; it must be there. */
export type RouteInfoAnswer = Answer<{ pathList: RoutePath[] }>;

// ---- trips ----

export type TripMode = 'WALK' | 'BUS' | 'SUBWAY' | 'RAIL' | 'FERRY';

export interface TripPlace {
  name: string;
  lat: Coordinate;
  lon: Coordinate;
}

export interface TripLeg {
  /** Other modes than these five get no icon and no text. */
  mode: TripMode | (string & {});
  from: TripPlace;
  to: TripPlace;
  /** The line of a "BUS" leg. */
  route?: string;
  agencyId?: AsSent;
  tripId?: AsSent;
  startTime: EpochMs;
  endTime: EpochMs;
  /** Seconds. */
  duration: number;
  /** Encoded Polyline Algorithm Format. */
  legGeometry: { points: string };
}

export interface TripItinerary {
  /** Seconds. */
  duration: number;
  startTime: EpochMs;
  endTime: EpochMs;
  legs: TripLeg[];
}

/** Result code 48: no trip found. */
export type TripAnswer = Answer<{ tripList: { plan: { itineraries: TripItinerary[] } } }>;

// ---- top-up and payment ----

export interface ChargeAmount {
  amount: AmountText;
  /** Sent back as the charge type of the payment request. */
  type: string | number;
  commission?: AsSent;
}

export interface CardCostAmount {
  amount: AmountText;
  type: AsSent;
}

export type ChargeAmountAnswer = Answer<{ amountList: ChargeAmount[]; cardCostAmount?: CardCostAmount }>;

/** Payment type 6: a SADAD bill. */
export interface PaymentInfoBill {
  billId: string | number;
  billerCode: string | number;
  expirationDt: string;
  sadadInfoText: string;
}

/** Payment type 7: a card payment on the provider's hosted page. */
export interface PaymentInfoCard {
  redirectURL: string;
  orderId: string;
  refCode: string;
  successURL: string;
  failURL: string;
}

export type PaymentInfo = PaymentInfoBill | PaymentInfoCard;

export type PaymentAnswer<P extends PaymentInfo = PaymentInfo> = Answer<{ paymentInfo: P }>;

export type ChargeConfirmAnswer = Answer<{ charge: { message: string } }>;

/** The QR card's current content. */
export interface CardInfo {
  aliasNo: CardAlias;
  /** Drawn as the QR code; nothing is drawn while it is empty. */
  token: string;
  cardTypeDescription: string;
  expireDate: string;
}

export type QRSyncAnswer = Answer<{ cardInfo: CardInfo }>;

// ---- cities and content lists ----

/** An entry of the `city` list as the server sends it. */
export interface CityEntry {
  id: string | number;
  name: string;
  lat: Coordinate;
  lon: Coordinate;
  nfc?: AsSent;
  oCharge?: AsSent;
  panic?: AsSent;
  radius?: AsSent;
  timeTableFull?: AsSent;
  timezone?: AsSent;
  trip?: AsSent;
  visible?: AsSent;
}

export type CityAnswer = Answer<{ city: CityEntry[] }>;

/** What `getApiCity` builds from each `city` entry (`lon` becomes `long`). */
export interface CityRecord extends Omit<CityEntry, 'lon'> {
  long: Coordinate;
}

export interface PoiRecord {
  id: AsSent;
  name: string;
  description: string;
  photo_url: string;
  website_url: string;
  lat: Coordinate;
  lng: Coordinate;
  valid_to: DateText;
}

export interface DocRecord {
  title: string;
  description: string;
  pdf: string;
  thumbnail: string;
  valid_to: DateText;
}

export interface AnnounceRecord {
  title: string;
  description: string;
  valid_from: DateText;
  valid_to: DateText;
}

export interface TariffRecord {
  description: string;
  image: string;
  /** null: the default colour. */
  background_color: ColourText | null;
  anchor: AsSent;
  button_label: string;
  valid_to: DateText;
}

export type PoiAnswer = Answer<{ poiList: PoiRecord[] }>;
export type DocsAnswer = Answer<{ docList: DocRecord[] }>;
export type AnnounceAnswer = Answer<{ announceList: AnnounceRecord[] }>;
export type TariffAnswer = Answer<{ tariffList: TariffRecord[] }>;

/** Answers that carry nothing but `result`. */
export type ResultAnswer = Answer;

// ---- what the parsing calls build ----

export interface FavoriteCardFields {
  aliasNo?: CardAlias;
  cardNo?: string;
  systemId?: string;
  balance?: AmountText;
  description?: string;
  message?: string;
  cardexpiredate?: UnixSeconds;
  usage: CardUsage[];
}

export interface FavoriteStopDetail {
  busId?: string | number;
  disabledPerson?: AsSent;
  displayName?: string;
  displayRouteCode?: string;
  headSign?: string;
  lat2?: Coordinate;
  lng2?: Coordinate;
  routeCode?: string;
  shapeId?: string;
  stopDiff?: number;
  timeDiff?: number;
}

export interface FavoriteStopFields {
  busStopName?: string;
  busStopid?: string | number;
  description?: string;
  lat?: Coordinate;
  lng?: Coordinate;
  details: FavoriteStopDetail[];
}

export interface FavoritesBundleFields<Card = FavoriteCardFields, Stop = FavoriteStopFields> {
  cardArr: Card[];
  favStopArr: Stop[];
  foreverCardArr: Card[];
  nfcCardArr: Card[];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface StopRoute {
  id: string;
  routeCode: string;
  /** "#" and the colour; absent when the stop lists no colour at that position. */
  routeColor?: string;
}

export type PathStop = Omit<PathStopRecord, 'routes'> & {
  id: string;
  type: 'stop';
  route_color: string[];
  route_text_color: string[];
  routes: StopRoute[];
  latitude: number;
  longitude: number;
  name: string;
};

export type StopMarker = Omit<PathStop, 'routeColor'> & {
  icon: 'circle_stop_icon';
  routeColor: '';
};

export type BusMarker = Omit<BusRecord, 'routeColor'> & {
  id: string;
  type: 'bus';
  icon: 'bus_pin';
  latitude: number;
  longitude: number;
  displayRouteCode: string;
  name: string;
  routeColor: '';
};

export type RouteMarker = StopMarker | BusMarker;

export interface TimeDiffEntry {
  plateNumber?: string;
  stopDiff?: number;
  timeDiff: number;
}

export interface RouteInfo {
  stopListArr: PathStop[];
  markerArr: RouteMarker[];
  pointList: LatLng[];
  headSign: string;
  workdaysTimeList: ScheduleRecord;
  weekdaysTimeList: ScheduleRecord;
  fridayTimeList: ScheduleRecord;
  sundayTimeList: ScheduleRecord;
  timeDiff: TimeDiffEntry[];
}
