import { Component, OnInit } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { MenuController } from '@ionic/angular';
import { isSuccess } from '../../../core/models/api';
import { ResourceCounts } from '../../../core/models/member-record';
import { User } from '../../../core/models/user';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/services/env.service';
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
    private apiTarvino: ApiTarvinoService,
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
    this.apiTarvino.get<ResourceCounts>('/users/me/resource-counts').subscribe({
      next: (reply) => {
        if (!isSuccess(reply) || !reply.data) return;
        this.setData(reply.data);
        this.user.setNeprocitane(reply.data.neprocitane_poruke_count);
        this.user.setBrojPoruka(reply.data.ukupno_poruka_count);
        this.user.setPratimPronadjen(reply.data.pratim_pronadjen);
      },
      error: () => undefined,
    });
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
