/*
 * Drives the account menu from two sources: the shared User model for identity and unread state,
 * and a server reply for the counters. Counts are requested at start-up, on a sign-in announced by
 * the model, and after this page's own login modal closes successfully. These triggers can
 * overlap, so they meet in one method that ignores visitors and repeats during a pending request.
 * The reply is then written to signals, which refresh the OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Title } from '@angular/platform-browser';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { ResourceCounts } from '../../../core/models/member-record';
import { User } from '../../../core/models/user';
import { countOf } from '../../../core/util/reply-numbers';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/config/env.service';
import { ResourceCountsService } from '../../../core/services/resource-counts.service';
import { RoutesService } from '../../../core/services/routes.service';
import { LoginModalService } from '../../../core/services/login-modal.service';
import { memberAvatar } from '../../member-avatar';
import { HeadComponent } from '../../components/head/head.component';
import { RouterLink } from '@angular/router';
import { FooterComponent } from '../../components/footer/footer.component';
import { DecimalPipe } from '@angular/common';

/** The phone's account menu: every account page with its count, for members and visitors. */
@Component({
  selector: 'app-mobile-page',
  templateUrl: './mobile-page.page.html',
  styleUrls: ['./mobile-page.page.scss'],
  imports: [
    IonAvatar,
    IonButton,
    IonCard,
    IonChip,
    IonContent,
    IonItem,
    IonList,
    HeadComponent,
    RouterLink,
    FooterComponent,
    DecimalPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobilePagePage implements OnInit {
  /**
   * The counters start at 0, which is also what a visitor sees, since no request is made without a
   * signed-in member.
   */
  readonly wish_list_count = signal(0);
  readonly bid_count = signal(0);
  readonly won_count = signal(0);
  readonly ready_count = signal(0);
  readonly active_count = signal(0);
  readonly finished_count = signal(0);
  readonly wallect_status = signal(0);
  readonly messages_unread_count = signal(0);
  readonly messages_all_count = signal(0);
  readonly pratim_pronadjen = signal(0);
  readonly helpUrl: string;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * True from just before a request starts until it ends; a plain field suffices because it only
   * gates getData.
   */
  private countsPending = false;

  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    private resourceCounts: ResourceCountsService,
    private auth: AuthenticationService,
    private env: EnvService,
    private loginModal: LoginModalService,
    private menu: MenuController,
    private title: Title,
  ) {
    this.helpUrl = env.env.help_centre_url;
  }

  /**
   * The direct call serves a member who is already signed in; the subscription serves later
   * sign-ins and ends when the page is destroyed.
   */
  ngOnInit(): void {
    this.getData();
    // A sign-in from anywhere (a guarded link's login modal too) brings the member's counts.
    this.user.signedIn$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getData());
  }

  ionViewWillEnter(): void {
    this.title.setTitle('Moj Tarvino - ' + this.env.env.site_name);
    // Disables the side menu with this id on each entry, so it cannot be opened by swipe while
    // this page is shown.
    void this.menu.enable(false, 'pretraga');
  }

  /**
   * Passes the configured logo path, so that a member whose picture is that logo gets the default
   * avatar.
   */
  avatar(): string {
    return memberAvatar(this.user, this.env.env.app_logo_path);
  }

  /**
   * Reads the User model rather than this page's own unread signal, so changes made to the model
   * elsewhere count too; a missing number is treated as 0.
   */
  hasUnread(): boolean {
    return (this.user.getNeprocitane() ?? 0) > 0;
  }

  getData(): void {
    // One request at a time: a sign-in through the chip is seen both by its modal and by the model.
    if (!this.user.isLogged() || this.countsPending) return;
    // Set before subscribing, so that a second trigger arriving while the request runs returns
    // early.
    this.countsPending = true;
    this.resourceCounts
      .refresh()
      .pipe(finalize(() => (this.countsPending = false)))
      .subscribe((counts) => this.setData(counts));
  }

  /** A count the reply leaves out shows as 0. */
  setData(d: Partial<ResourceCounts>): void {
    // Each signal is overwritten, so a partial reply resets the missing counters instead of
    // leaving old numbers. For example, a reply with only racun_iznos sets this one to 0.
    this.wish_list_count.set(countOf(d.lista_zelja_count));
    this.bid_count.set(countOf(d.nudim_count));
    this.won_count.set(countOf(d.kupio_count));
    this.ready_count.set(countOf(d.u_pripremi_count));
    this.active_count.set(countOf(d.u_toku_count));
    this.finished_count.set(countOf(d.zavrseni_count));
    // An amount rather than a count: 12345.678 is stored unrounded, leaving formatting to the
    // display.
    this.wallect_status.set(countOf(d.racun_iznos));
    this.messages_unread_count.set(countOf(d.neprocitane_poruke_count));
    this.messages_all_count.set(countOf(d.ukupno_poruka_count));
    this.pratim_pronadjen.set(countOf(d.pratim_pronadjen));
  }

  async showLogin(tab: 'login' | 'register' = 'login'): Promise<void> {
    const modal = await this.loginModal.present(tab);
    // Resolves when the modal starts to close, so the counts can be requested before its closing
    // animation ends.
    const { data } = await modal.onWillDismiss();
    // Only a strict true counts as signed in; a dismissal without data loads nothing. If the
    // model's announcement already started a request, getData drops this call.
    if (data === true) this.getData();
  }

  logout(): void {
    // Handed to the authentication service; the counter signals are not reset here.
    this.auth.logout();
  }
}
