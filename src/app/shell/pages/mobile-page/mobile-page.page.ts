import { Component, OnInit } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { MenuController } from '@ionic/angular';
import { ResourceCounts } from '../../../core/models/member-record';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/services/env.service';
import { ResourceCountsService } from '../../../core/services/resource-counts.service';
import { RoutesService } from '../../../core/services/routes.service';
import { LoginModalService } from '../../../core/services/login-modal.service';
import { memberAvatar } from '../../member-avatar';

/** The phone's account menu: every account page with its count, for members and visitors. */
@Component({
  selector: 'app-mobile-page',
  standalone: false,
  templateUrl: './mobile-page.page.html',
  styleUrls: ['./mobile-page.page.scss'],
})
export class MobilePagePage implements OnInit {
  wish_list_count = 0;
  bid_count = 0;
  won_count = 0;
  ready_count = 0;
  active_count = 0;
  finished_count = 0;
  wallect_status = 0;
  messages_unread_count = 0;
  messages_all_count = 0;
  pratim_pronadjen = 0;
  readonly helpUrl: string;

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

  ngOnInit(): void {
    this.getData();
  }

  ionViewWillEnter(): void {
    this.title.setTitle('Moj Tarvino - ' + this.env.env.site_name);
    void this.menu.enable(false, 'pretraga');
  }

  avatar(): string {
    return memberAvatar(this.user, this.env.env.app_logo_path);
  }

  hasUnread(): boolean {
    return (this.user.getNeprocitane() ?? 0) > 0;
  }

  getData(): void {
    if (!this.user.isLogged()) return;
    this.resourceCounts.refresh().subscribe((counts) => this.setData(counts));
  }

  setData(d: ResourceCounts): void {
    this.wish_list_count = d.lista_zelja_count;
    this.bid_count = d.nudim_count;
    this.won_count = d.kupio_count;
    this.ready_count = d.u_pripremi_count;
    this.active_count = d.u_toku_count;
    this.finished_count = d.zavrseni_count;
    this.wallect_status = d.racun_iznos;
    this.messages_unread_count = d.neprocitane_poruke_count;
    this.messages_all_count = d.ukupno_poruka_count;
    this.pratim_pronadjen = d.pratim_pronadjen;
  }

  async showLogin(tab: 'login' | 'register' = 'login'): Promise<void> {
    const modal = await this.loginModal.present(tab);
    const { data } = await modal.onWillDismiss();
    if (data === true) this.getData();
  }

  logout(): void {
    this.auth.logout();
  }
}
