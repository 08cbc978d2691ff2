import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import {
  ActivatedRouteSnapshot,
  GuardsCheckEnd,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { User } from './core/models/user';
import { AppExitService } from './core/platform/app-exit.service';
import { BackButtonService } from './core/platform/back-button.service';
import { DeepLinkService } from './core/platform/deep-link.service';
import { NetworkStatusService } from './core/platform/network-status.service';
import { PlatformReadyService } from './core/platform/platform-ready.service';
import { PushService } from './core/platform/push.service';
import { SplashService } from './core/platform/splash.service';
import { StatusBarService } from './core/platform/status-bar.service';
import { WebAnalyticsService } from './core/platform/web-analytics.service';
import { SearchParams } from './core/search/search-params';
import { SearchRunnerService } from './core/search/search-runner.service';
import { AuthenticationService } from './core/services/authentication.service';
import { EnvService } from './core/config/env.service';
import { ResourceCountsService } from './core/services/resource-counts.service';
import { Toasts } from './core/services/toasts';
import { afterFirstPage } from './core/services/translate-loader';
import { SECRET_IN_URL } from './app.routes';
import { deepLinkTarget } from './deep-link-target';
import { AuthGuard } from './shell/guards/auth.guard';
import { LazyMenuComponent } from './catalogue/components/menu/lazy-menu.component';
import { ToolbarComponent } from './shell/components/toolbar/toolbar.component';

/** How long the progress line stays after a navigation has settled. */
export const LOADING_LINE_LINGER_MS = 800;
export const STATUS_BAR_COLOR = '#ffffff';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet, LazyMenuComponent, ToolbarComponent],
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnDestroy {
  readonly loadingLine = signal(false);
  isConnected = true;
  toastNoConnection: HTMLIonToastElement | null = null;
  toastHasConnection: HTMLIonToastElement | null = null;
  /** The offline notice, built in advance and shown when the connection goes. */
  private toastNoConnectionReady: HTMLIonToastElement | null = null;

  /** Staggered start of the nine squares of the loading animation, row by row. */
  readonly loaderDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  private releaseBackButton: (() => void) | null = null;

  constructor(
    private router: Router,
    private meta: Meta,
    private searchC: SearchParams,
    private user: User,
    private env: EnvService,
    private auth: AuthenticationService,
    private menu: MenuController,
    private modals: ModalController,
    private toasts: Toasts,
    private platformReady: PlatformReadyService,
    private splash: SplashService,
    private statusBar: StatusBarService,
    private deepLinks: DeepLinkService,
    private backButton: BackButtonService,
    private appExit: AppExitService,
    private popovers: PopoverController,
    private network: NetworkStatusService,
    private push: PushService,
    private webAnalytics: WebAnalyticsService,
    private searchRunner: SearchRunnerService,
    private resourceCounts: ResourceCountsService,
  ) {
    this.initializeApp();
    this.searchC.setDefaultValues();
    // A page behind the sign-in check has nothing to show a signed-out visitor.
    this.auth.sessionExpired$.subscribe(() => {
      if (behindSignIn(this.router.routerState.snapshot.root)) void this.router.navigateByUrl('/');
    });
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.loadingLine.set(true);
      } else if (event instanceof GuardsCheckEnd) {
        // The search goes out while the page is still being built, not once it is there.
        if (event.shouldActivate) this.searchRunner.onRouteKnown(event.id, event.state.root);
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.searchRunner.onNavigationFailed(event.id, this.router.routerState.snapshot.root);
        this.hideLoadingLineLater();
      } else if (event instanceof NavigationEnd) {
        this.onNavigationEnd(event);
      }
    });
  }

  initializeApp(): void {
    void this.platformReady.ready().then(() => {
      this.splash.hide();
      if (this.env.isMobile()) {
        this.initDeepLinks();
        this.initStatusBar();
        this.initPush();
        this.initBackButton();
      }
    });
    this.initNetworkWatch();
  }

  initStatusBar(): void {
    this.statusBar.setBackgroundColor(STATUS_BAR_COLOR);
    this.statusBar.styleDefault();
  }

  initDeepLinks(): void {
    this.deepLinks.listen((url) => void this.openDeepLink(url));
  }

  async openDeepLink(url: string): Promise<void> {
    // A link that is refused must leave what is open alone, a step that must be completed too.
    const target = deepLinkTarget(url, this.env.env.tarvino, this.env.env.app_url_scheme);
    if (!target) return;
    await this.modals.dismiss().catch(() => undefined);
    await this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  initPush(): void {
    this.push.start({
      appId: this.env.env.push_app_id,
      senderId: this.env.env.push_sender_id,
      inFocusDisplaying: true,
      externalUserId: this.user.isLogged() ? String(this.user.getId()) : null,
    });
    if (this.user.isLogged()) this.push.setExternalUserId(String(this.user.getId()));
    else this.push.removeExternalUserId();
  }

  initBackButton(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = this.backButton.onPress(() => void this.onBackButton());
  }

  /**
   * The one owner of the hardware back button, in this order: close what is open on top (a
   * modal, a popover, a side menu), else go back a page, else go home, and only at home with
   * nothing open, leave the app.
   */
  async onBackButton(): Promise<void> {
    const modal = await this.modals.getTop();
    if (modal) {
      await modal.dismiss();
      return;
    }
    const popover = await this.popovers.getTop?.();
    if (popover) {
      await popover.dismiss();
      return;
    }
    const menu = await this.menu.getOpen?.();
    if (menu) {
      await menu.close();
      return;
    }
    if (this.routerOutlet?.canGoBack()) {
      await this.routerOutlet.pop();
    } else if (this.router.url !== '/') {
      await this.router.navigateByUrl('/');
    } else {
      this.appExit.exit();
    }
  }

  ngOnDestroy(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = null;
  }

  private initNetworkWatch(): void {
    // Built once the first page is in, so its code does not compete with the first screen.
    void afterFirstPage(this.router).then(() => this.prepareNoConnectionToast());
    this.network.watch((connected) => void this.onNetworkChange(connected));
  }

  /**
   * The offline notice is built while the connection is up: offline, the web build could not
   * fetch the toast's code any more.
   */
  private async prepareNoConnectionToast(): Promise<void> {
    if (this.toastNoConnectionReady) return;
    try {
      this.toastNoConnectionReady = await this.toasts.create({
        message: 'Nema internet konekcije.',
        color: 'danger',
        position: 'bottom',
      });
    } catch {
      this.toastNoConnectionReady = null;
    }
  }

  async onNetworkChange(connected: boolean): Promise<void> {
    if (connected === this.isConnected) return;
    this.isConnected = connected;
    if (!connected) {
      const back = this.toastHasConnection;
      this.toastHasConnection = null;
      void back?.dismiss().catch(() => undefined);
      if (!this.toastNoConnectionReady) await this.prepareNoConnectionToast();
      const toast = this.toastNoConnectionReady;
      this.toastNoConnectionReady = null;
      if (!toast || this.isConnected) return;
      this.toastNoConnection = toast;
      await this.presentOrForget(toast, () => (this.toastNoConnection = null));
    } else {
      // Not awaited: a notice that never showed may never finish closing either.
      const lost = this.toastNoConnection;
      this.toastNoConnection = null;
      void lost?.dismiss().catch(() => undefined);
      try {
        const toast = await this.toasts.create({
          message: 'Internet konekcija je ponovo uspostavljena.',
          color: 'success',
          position: 'bottom',
          duration: 3000,
        });
        if (!this.isConnected) return;
        this.toastHasConnection = toast;
        await this.presentOrForget(toast, () => (this.toastHasConnection = null));
      } catch {
        this.toastHasConnection = null;
      }
      await this.prepareNoConnectionToast();
    }
  }

  private async presentOrForget(toast: HTMLIonToastElement, forget: () => void): Promise<void> {
    try {
      await toast.present();
    } catch {
      forget();
    }
  }

  private onNavigationEnd(event: NavigationEnd): void {
    this.meta.removeTag('name="description"');
    if (!this.env.isMobile()) {
      this.webAnalytics.pageView(pageViewPath(this.router.routerState.snapshot.root, event.urlAfterRedirects));
    }

    this.searchRunner.onNavigationEnd(this.router.routerState.snapshot.root, event.id);

    if (showsMemberCounts(event.url) && this.user.isLogged()) this.resourceCounts.refresh().subscribe();
    this.hideLoadingLineLater();
  }

  private hideLoadingLineLater(): void {
    setTimeout(() => this.loadingLine.set(false), LOADING_LINE_LINGER_MS);
  }
}

/** Whether the shown route passes the sign-in check of the account area. */
export function behindSignIn(root: ActivatedRouteSnapshot): boolean {
  for (let r: ActivatedRouteSnapshot | null = root; r; r = r.firstChild) {
    if (r.routeConfig?.canActivate?.includes(AuthGuard)) return true;
  }
  return false;
}

/**
 * The page path a page view reports: the address as shown, except on a route that carries a
 * secret (a reset hash, a verification code), which reports its pattern, e.g. "/ResetLozinke/:Hash".
 */
export function pageViewPath(root: ActivatedRouteSnapshot, url: string): string {
  const parts: string[] = [];
  let secret = false;
  for (let r: ActivatedRouteSnapshot | null = root; r; r = r.firstChild) {
    if (r.routeConfig?.data?.[SECRET_IN_URL]) secret = true;
    if (r.routeConfig?.path) parts.push(r.routeConfig.path);
  }
  return secret ? '/' + parts.join('/') : url;
}

export function isAccountUrl(url: string): boolean {
  return url.split(/[?#]/)[0].split('/')[1] === 'MojTarvino';
}

/** Pages outside the account area that still show the side menu with the member's counts. */
const COUNTED_PAGES_OUTSIDE_ACCOUNT = ['/profile/purchased', '/cart'];

/** Whether the shown page needs fresh member counts: the account area and the other pages with the side menu. */
export function showsMemberCounts(url: string): boolean {
  return isAccountUrl(url) || COUNTED_PAGES_OUTSIDE_ACCOUNT.includes(url.split(/[?#]/)[0]);
}
