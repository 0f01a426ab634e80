import { action, makeObservable, observable, runInAction } from 'mobx';
import { services } from '../../services';
import { setInstanceForLanguage, setRegion } from '../../services/client';
import type { BalanceAnswer, CardRecord, UnixSeconds } from '../../services/records';
import type { ScreenName } from '../../core/screenTable';
import { Navigate } from '../../core/Navigate';
import type { ServiceDoor } from '../../core/useServiceCall';
import { HOMEPAGE, SIDE_MENU_LEFT_STACK, SIDE_MENU_RIGHT_STACK } from '../../core/rootIds';
import type { AppEvents } from '../../platform/eventBus';
import { Navigation } from '../../platform/navigation';
import { AppState, type AppStateStatus } from '../../platform/appState';
import { NetInfo } from '../../platform/reachability';
import { constants } from '../../resources/constants';
import type { ShortcutButton } from '../../resources/config';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { session } from '../../stores/session';
import { alert } from '../../utils/alert';
import { FirebaseOperations } from '../../utils/FirebaseOperations';
import { kitLogger as vr } from '../../utils/kitLogger';
import { buildTiles, statementProps, stopDetailsProps, type FavoriteTile, type StopTile } from './homeTiles';

/** The app's one push registration, made when the home page's code loads. */
export const firebaseOperations = new FirebaseOperations();

/**
 * The card last acted on, shared by every home page: the alias given to the last card
 * action and the card type of the last balance answer with code 0.
 */
export const cardQuery = { lastQueryAlias: '', lastQueryCardType: '' };

const QR_CARD_TYPE = '33';
const BALANCE_RESULT_DELAY_MS = 300;
const USER_GUIDE_FILE = '/DARVECO_UG-V001.pdf';

const t = (key: string) => translation.t(key);

/** The door lane of the tiles: only the answer to the latest reload is shown. */
const TILES = 'tiles';

const generalError = () => alert.notice('ERROR', t('ERROR_GENERAL'));

export type SideMenuPush = AppEvents['sideMenuPush'];

/** The home page's state and operations, apart from its drawing. */
export class HomeModel {
  favsArr: FavoriteTile[] = [];
  refreshing = false;
  QRData: CardRecord[] = [];
  queryCard: CardRecord | undefined = undefined;
  selectedItem: CardRecord | undefined = undefined;
  vExpireDate: UnixSeconds | '' = '';
  appState: AppStateStatus;

  private setUp = false;
  private releases: (() => void)[] = [];

  constructor(
    readonly componentId: string,
    private readonly door: ServiceDoor,
  ) {
    this.appState = AppState.currentState();
    makeObservable(this, {
      favsArr: observable.ref,
      refreshing: observable,
      onRefresh: action,
      clearTiles: action,
      showTiles: action,
    });
  }

  /** Mount: reachability, kept current in `globals.isConnected`, and one read now. */
  mount(): void {
    const unsubscribe = NetInfo.addEventListener((s) => globals.setConnected(s.isConnected));
    this.releases.push(unsubscribe);
    void NetInfo.fetch().then(
      (s) => globals.setConnected(s.isConnected),
      () => {},
    );
  }

  unmount(): void {
    for (const release of this.releases.splice(0)) release();
  }

  /** Each appearance: the city list while no city is chosen; else the setup once and the flagged reload. */
  onAppear(): void {
    if (!globals.getRegion()) {
      this.outOfLoginGoToScreen('ChooseRegionScreen');
      return;
    }
    this.setUpOnce();
    this.reloadIfTriggered();
  }

  /**
   * What the first appearance with a city sets up: push events, the foreground listener and
   * the client's defaults. It waits for a city, so a first start that chooses one gets them too.
   */
  private setUpOnce(): void {
    if (this.setUp) return;
    this.setUp = true;
    firebaseOperations.registerNotificationEvents();
    this.releases.push(AppState.addEventListener((next) => this.handleAppStateChange(next)));
    setInstanceForLanguage(globals.language);
    session.attachClient();
    setRegion(globals.getRegion());
  }

  /** Reloads when `homePageTrigger` is set and a reload can start; only a reload that starts clears it. */
  private reloadIfTriggered(): void {
    if (globals.homePageTrigger !== true || !globals.isLogged) return;
    runInAction(() => {
      globals.homePageTrigger = false;
    });
    void this.getFavorites();
  }

  handleAppStateChange(next: AppStateStatus): void {
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      vr.info('App has come to the foreground!');
      void this.getFavorites();
    }
    this.appState = next;
  }

  onRefresh(): void {
    if (!globals.isLogged) return;
    this.refreshing = true;
    void this.getFavorites();
  }

  /** The account's tiles go with its login. */
  clearTiles(): void {
    this.door.drop(TILES);
    this.favsArr = [];
    this.QRData = [];
    this.refreshing = false;
  }

  showTiles(tiles: FavoriteTile[]): void {
    this.refreshing = false;
    this.favsArr = tiles;
  }

  /** The reload of the tiles; nothing is asked while nobody is logged in. */
  async getFavorites(): Promise<void> {
    if (!globals.isLogged) {
      runInAction(() => (this.refreshing = false));
      return;
    }
    const body = await this.door.call(() => services.getMainFavorites(), {
      lane: TILES,
      accept: 'any',
      failure: () => this.showTiles([]),
    });
    if (!body) return;
    if (body.result?.code !== 0) {
      this.showTiles([]);
      alert.notice('INFO', body.result?.message ?? '');
      return;
    }
    let tiles: FavoriteTile[] = [];
    try {
      tiles = buildTiles(body);
      this.QRData = Array.isArray(body.qrCardList) ? body.qrCardList : [];
    } catch (e) {
      vr.error(e);
    }
    this.showTiles(tiles);
  }

  // ---- navigation ----

  /** Opens a screen that needs no login. */
  outOfLoginGoToScreen(screenName: ShortcutButton['navigation'], labelKey?: string): void {
    if (screenName === 'UserGuide') {
      Navigate.to(this.componentId, 'WebScreen', {
        title: 'MENU_USER_GUIDE',
        link: constants.userguidelink + globals.getLanguage() + USER_GUIDE_FILE,
      });
      return;
    }
    Navigate.open(this.componentId, screenName, { filterName: labelKey ? t(labelKey) : '', type: 'Home' });
  }

  /** The gate of the screens that need a login; logged out it opens the PIN login instead. */
  goToScreen(screenName: ScreenName): void {
    this.vExpireDate = this.expiryToHandOn();
    if (!globals.isLogged) {
      Navigate.to(this.componentId, 'LoginPinScreen', {});
      return;
    }
    Navigate.open(this.componentId, screenName, this.propsFor(screenName));
  }

  private expiryToHandOn(): UnixSeconds | '' {
    if (cardQuery.lastQueryCardType !== QR_CARD_TYPE) return '';
    const qr = this.QRData.find((q) => String(q.aliasNo) === cardQuery.lastQueryAlias);
    return qr?.expiredDate ?? '';
  }

  private propsFor(screenName: ScreenName): Record<string, unknown> {
    switch (screenName) {
      case 'OnlineChargeScreen':
        return { cardType: cardQuery.lastQueryCardType, alias: cardQuery.lastQueryAlias };
      case 'CheckBalanceResultScreen':
        return {
          cardType: cardQuery.lastQueryCardType,
          queriesCard: this.queryCard,
          cardNumber: cardQuery.lastQueryAlias,
          expiredDate: this.vExpireDate,
          isFav: true,
        };
      case 'ForeverCardInformationScreen':
        return this.selectedItem
          ? statementProps(this.selectedItem, this.vExpireDate)
          : { expiredDate: this.vExpireDate };
      default:
        return {};
    }
  }

  onPressListItem(row: ShortcutButton): void {
    if (!row.loginStatus) this.outOfLoginGoToScreen(row.navigation, row.name);
    else if (row.navigation !== 'UserGuide') this.goToScreen(row.navigation);
  }

  menuAction(): void {
    const arabic = globals.language === 'ar';
    void Navigation.mergeOptions(arabic ? SIDE_MENU_RIGHT_STACK : SIDE_MENU_LEFT_STACK, {
      sideMenu: arabic
        ? { right: { enabled: true, visible: true } }
        : { left: { enabled: true, visible: true } },
    });
  }

  /**
   * The side menu's requests. The home page itself is not stacked again: the app returns to
   * its root, which reloads when it appears, or at once when it was already on top.
   */
  handleSideMenuPushEvent(event: SideMenuPush): void {
    if (event.screenName === 'HomePageScreen') {
      runInAction(() => {
        globals.homePageTrigger = true;
      });
      const rootOnTop = Navigation.stack.length <= 1;
      Navigate.popToRoot(HOMEPAGE);
      if (rootOnTop && this.componentId === HOMEPAGE) this.onAppear();
      return;
    }
    Navigate.open(this.componentId, event.screenName, { ...(event.params ?? {}) });
  }

  goToBusStopDetailScreen(tile: StopTile): void {
    Navigate.to(this.componentId, 'BusStopDetailsScreen', stopDetailsProps(tile));
  }

  // ---- card actions ----

  /**
   * Asks the balance of a card; resolves the answer, whatever its code, or undefined after a
   * failure, which `failure` reports.
   */
  private async queryBalance(
    alias: string,
    title: string,
    failure: () => void,
  ): Promise<BalanceAnswer | undefined> {
    cardQuery.lastQueryAlias = alias;
    const body = await this.door.call(() => services.getCheckBalance(alias), { accept: 'any', failure });
    if (!body) return undefined;
    vr.resp(title, body);
    if (body.result?.code === 0) cardQuery.lastQueryCardType = String(body.cardlist?.[0]?.cardType ?? '');
    return body;
  }

  async onlineChargePress(alias: string, message: string | undefined): Promise<void> {
    if (message) {
      // A top-up is already waiting to be loaded onto the card.
      alert.showInfo('ERROR', 'HOME_FILLING_INSTRUCTION');
      return;
    }
    const body = await this.queryBalance(alias, 'CheckBalanceService', () =>
      alert.showInfo('ERROR', 'ERROR_GENERAL'),
    );
    if (!body) return;
    if (body.result?.code === 0) this.goToScreen('OnlineChargeScreen');
    else alert.notice('ERROR', body.result?.message ?? '');
  }

  async cardBalanceResult(alias: string): Promise<void> {
    const body = await this.queryBalance(alias, 'getCheckBalance', generalError);
    if (!body) return;
    if (body.result?.code === 0) {
      this.queryCard = body.cardlist?.[0];
      this.door.later(BALANCE_RESULT_DELAY_MS, () => this.goToScreen('CheckBalanceResultScreen'));
    } else alert.notice('INFO', body.result?.message ?? '');
  }

  async cardStatementPress(alias: string): Promise<void> {
    const body = await this.queryBalance(alias, 'getCheckBalance Service', generalError);
    if (!body) return;
    if (body.result?.code === 0) {
      this.selectedItem = body.cardlist?.[0];
      this.goToScreen('ForeverCardInformationScreen');
    } else alert.notice('ERROR', body.result?.message ?? '');
  }
}
