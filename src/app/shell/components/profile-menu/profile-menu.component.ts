/*
 * Supplies the side menu of the account pages with two groups of entries, each made of a path, a
 * label and a count from the user. The current url is read through a function and compared with
 * each path by isCurrentEntry, so a page below an entry marks that entry as well.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { RoutesService } from '../../../core/services/routes.service';
import { DecimalPipe } from '@angular/common';
import { injectCurrentUrl } from '../../../core/util/current-url';

/** An entry is current when its path is the current path or a leading part of it. */
export function isCurrentEntry(currentUrl: string, path: string): boolean {
  // Query and fragment are cut off first: '/MojTarvino/Zavrsene/Oceni/7?x=1' becomes
  // '/MojTarvino/Zavrsene/Oceni/7'.
  const current = currentUrl.split(/[?#]/)[0];
  // The added slash makes the match end at a whole path segment: '/MojTarvino/Nudim' covers
  // '/MojTarvino/Nudim/3' but not '/MojTarvino/NudimX'.
  return current === path || current.startsWith(path + '/');
}

interface MenuEntry {
  path: string;
  text: string;
  /**
   * The user's count for the entry; undefined when the user object has none.
   */
  note: number | undefined;
}

/** Left-hand menu of the account pages on wide screens. */
@Component({
  selector: 'app-profile-menu',
  templateUrl: './profile-menu.component.html',
  styleUrls: ['./profile-menu.component.scss'],
  imports: [RouterLink, DecimalPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileMenuComponent {
  @Input() sticky_sidebar = false;
  /**
   * Called as a field initializer, which runs in the injection context that an inject-style helper
   * needs.
   */
  private readonly currentUrl = injectCurrentUrl();

  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    private auth: AuthenticationService,
  ) {}

  /**
   * The array is built anew on each call, so the counts are those the user object holds at that
   * moment.
   */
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
    return isCurrentEntry(this.currentUrl(), path);
  }

  logout(): void {
    this.auth.logout();
  }
}
