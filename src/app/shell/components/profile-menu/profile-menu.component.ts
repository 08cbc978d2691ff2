import { Component, Input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { RoutesService } from '../../../core/services/routes.service';
import { DecimalPipe } from '@angular/common';

/** An entry is current when its path is the current path or a leading part of it. */
export function isCurrentEntry(currentUrl: string, path: string): boolean {
  const current = currentUrl.split(/[?#]/)[0];
  return current === path || current.startsWith(path + '/');
}

interface MenuEntry {
  path: string;
  text: string;
  note: number | undefined;
}

/** Left-hand menu of the account pages on wide screens. */
@Component({
  selector: 'app-profile-menu',
  templateUrl: './profile-menu.component.html',
  styleUrls: ['./profile-menu.component.scss'],
  imports: [RouterLink, DecimalPipe],
})
export class ProfileMenuComponent {
  @Input() sticky_sidebar = false;

  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    private auth: AuthenticationService,
    private router: Router,
  ) {}

  listEntries(): MenuEntry[] {
    return [
      { path: this.routes.getListaZelja(), text: 'Lista želja', note: this.user.wish_list_count },
      { path: this.routes.getAukcijeNudim(), text: 'Nudim', note: this.user.bid_count },
      { path: this.routes.getAukcijePobedio(), text: 'Kupljeni', note: this.user.won_count },
    ];
  }

  ownEntries(): MenuEntry[] {
    return [
      { path: this.routes.getReadyAukcije(), text: 'U pripremi', note: this.user.ready_count },
      { path: this.routes.getActiveAukcije(), text: 'U toku', note: this.user.active_count },
      { path: this.routes.getZavrseneAukcije(), text: 'Završeni', note: this.user.finished_count },
    ];
  }

  isCurrent(path: string): boolean {
    return isCurrentEntry(this.router.url, path);
  }

  logout(): void {
    this.auth.logout();
  }
}
