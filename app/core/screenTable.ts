/*
 * Pairs each registered screen name with a function that imports its module, and derives from that
 * one list the types that check callers. At run time `registerScreens` walks the rows in order and
 * `loadScreens` picks rows by name; an import starts only when its function is called. At compile
 * time the same rows tell `Navigate.to` which names exist and which props go with each. A new row
 * therefore widens `ScreenName`, and removing one makes typed calls with the old name fail to
 * compile.
 */
import type { ComponentProps } from 'react';

/** Every screen by its registered name, in the order of registration; each loads when first shown. */
export const screenTable = [
  ['SideMenu', () => import('../screens/home/SideMenu')],
  ['HomePageScreen', () => import('../screens/home/HomePageScreen')],
  ['LoginPinScreen', () => import('../screens/account/LoginPinScreen')],
  ['LoginSMSScreen', () => import('../screens/account/LoginSMSScreen')],
  ['LoginSMSOnayScreen', () => import('../screens/account/LoginSMSOnayScreen')],
  ['CheckBalanceScreen', () => import('../screens/card/CheckBalanceScreen')],
  ['CheckBalanceResultScreen', () => import('../screens/card/CheckBalanceResultScreen')],
  ['ProfileDetailScreen', () => import('../screens/account/ProfileDetailScreen')],
  ['ProfileUpdateScreen', () => import('../screens/account/ProfileUpdateScreen')],
  ['ProfileChangePasswordScreen', () => import('../screens/account/ProfileChangePasswordScreen')],
  ['PaymentSelectScreen', () => import('../screens/payment/PaymentSelectScreen')],
  ['SadadSuccessScreen', () => import('../screens/payment/SadadSuccessScreen')],
  ['ChargeSuccessScreen', () => import('../screens/payment/ChargeSuccessScreen')],
  ['RemoveCreditCardScreen', () => import('../screens/payment/RemoveCreditCardScreen')],
  ['Bank3DWebViewScreen', () => import('../screens/payment/Bank3DWebViewScreen')],
  ['SorvanaPaymentWebViewScreen', () => import('../screens/payment/SorvanaPaymentWebViewScreen')],
  ['OnlineChargeScreen', () => import('../screens/payment/OnlineChargeScreen')],
  ['NfcMenuScreen', () => import('../screens/card/NfcMenuScreen')],
  ['NfcPaymentOptionScreen', () => import('../screens/card/NfcPaymentOptionScreen')],
  ['ForeverCardInformationScreen', () => import('../screens/card/ForeverCardInformationScreen')],
  ['LoginChangePasswordScreen', () => import('../screens/account/LoginChangePasswordScreen')],
  ['WebViewScreen', () => import('../screens/settings/WebViewScreen')],
  ['WebScreen', () => import('../screens/settings/WebScreen')],
  ['FAQScreen', () => import('../screens/settings/FAQScreen')],
  ['SearchScreen', () => import('../screens/passenger/SearchScreen')],
  ['HowtoGoResultScreen', () => import('../screens/planner/HowtoGoResultScreen')],
  ['HowToGoOptionsScreen', () => import('../screens/planner/HowToGoOptionsScreen')],
  ['HowToGoSearchScreen', () => import('../screens/planner/HowToGoSearchScreen')],
  ['RightSideMenu', () => import('./RightSideMenu')],
  ['SetLocation', () => import('../screens/planner/SetLocation')],
  ['LoadingModal', () => import('./LoadingModal')],
  ['ClosestPointScreen', () => import('../screens/passenger/ClosestPointScreen')],
  ['BusStopDetailsScreen', () => import('../screens/passenger/BusStopDetailsScreen')],
  ['RouteDetailsScreen', () => import('../screens/passenger/RouteDetailsScreen')],
  ['TimeTableScreen', () => import('../screens/passenger/TimeTableScreen')],
  ['HowToGoScreen', () => import('../screens/planner/HowToGoScreen')],
  ['DocsWebViewScreen', () => import('../screens/passenger/DocsWebViewScreen')],
  ['MixRouteStopScreen', () => import('../screens/passenger/MixRouteStopScreen')],
  ['InvoiceScreen', () => import('../screens/card/InvoiceScreen')],
  ['QRScreen', () => import('../screens/qr/QRScreen')],
  ['QRPaymentDetailScreen', () => import('../screens/qr/QRPaymentDetailScreen')],
  ['PreviewQRScreen', () => import('../screens/qr/PreviewQRScreen')],
  ['QRDetails', () => import('../screens/qr/QRDetails')],
  ['QRFAQScreen', () => import('../screens/qr/QRFAQScreen')],
  ['FavoritesandCardsScreen', () => import('../screens/card/FavoritesandCardsScreen')],
  ['LanguagesScreen', () => import('../screens/settings/LanguagesScreen')],
  ['ChooseRegionScreen', () => import('../screens/settings/ChooseRegionScreen')],
] as const;

/**
 * A union with one member for each row. It depends on `as const` above: without it the rows would
 * widen to arrays of strings and functions, a name would no longer be tied to its own loader, and
 * `ScreenName` would stop being a list of exact names.
 */
type Row = (typeof screenTable)[number];

/** A registered screen name. */
export type ScreenName = Row[0];

/**
 * Finds a screen's component type from its name in steps. For `'FAQScreen'`, `Extract` keeps the
 * row that starts with that name, `[1]` takes its loader, `ReturnType` gives the promise,
 * `Awaited` the module and `['default']` the component. Each module in the table must therefore
 * have a default export. All of this is done by the compiler, so naming a screen in a type loads
 * no code.
 */
type ScreenOf<N extends ScreenName> = Awaited<ReturnType<Extract<Row, readonly [N, unknown]>[1]>>['default'];

/** What an opener hands the screen named `N`: its props, less the id the kit gives it. */
export type ScreenParams<N extends ScreenName> = Omit<ComponentProps<ScreenOf<N>>, 'componentId'>;
