import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { Router } from '@angular/router';
import { User } from '../../../core/models/user';
import { RoutesService } from '../../../core/services/routes.service';
import { IonIcon } from '@ionic/angular/ion-icon';
import { injectCurrentUrl } from '../../../core/util/current-url';

/** Which toolbar button a URL selects; a value that no button has selects none. */
export function toolbarValue(url: string): string {
  if (url.includes('MojTarvino') && !url.includes('NovaAukcija') && !url.includes('Feed')) return '/MojTarvino';
  return url.split('?')[0];
}

/** One button of the bar: the value it selects, where it goes, and its dot, if any. */
interface ToolbarTab {
  value: string;
  path: string;
  icon: string;
  label: string;
  test: string;
  membersOnly?: boolean;
  dot?: { test: string; shown: () => boolean };
}

/** Tab bar at the bottom of phones and narrow windows; plain buttons keep form code out of the start-up. */
@Component({
  selector: 'app-toolbar',
  templateUrl: './toolbar.component.html',
  styleUrls: ['./toolbar.component.scss'],
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {
  private readonly currentUrl = injectCurrentUrl();
  /** The value of the selected button, worked out from the current URL. */
  readonly selectedValue = computed(() => toolbarValue(this.currentUrl()));

  readonly tabs: readonly ToolbarTab[];

  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    private router: Router,
  ) {
    this.tabs = [
      { value: '/', path: routes.getHome(), icon: 'home', label: 'Početna', test: 'toolbar-home' },
      { value: '/Aukcije', path: '/Aukcije', icon: 'search', label: 'Pretraži', test: 'toolbar-search' },
      {
        value: routes.getFeed(),
        path: routes.getFeed(),
        icon: 'star',
        label: 'Pratim',
        test: 'toolbar-feed',
        membersOnly: true,
        dot: { test: 'feed-dot', shown: () => user.getPratimPronadjen() === 1 },
      },
      {
        value: routes.getPostaviPredmet(),
        path: routes.getPostaviPredmet(),
        icon: 'add-circle-outline',
        label: 'Postavi',
        test: 'toolbar-add',
      },
      {
        value: '/MojTarvino',
        path: routes.getMobileNavigacija(),
        icon: 'menu',
        label: 'Moj Tarvino',
        test: 'toolbar-account',
        dot: { test: 'unread-dot', shown: () => this.hasUnread() },
      },
    ];
  }

  getRouterUrl(): string {
    return this.selectedValue();
  }

  hasUnread(): boolean {
    return (this.user.getNeprocitane() ?? 0) > 0;
  }

  go(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
