import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { User } from '../../../core/models/user';
import { RoutesService } from '../../../core/services/routes.service';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** Which toolbar button a URL selects; a value that no button has selects none. */
export function toolbarValue(url: string): string {
  if (url.includes('MojTarvino') && !url.includes('NovaAukcija') && !url.includes('Feed')) return '/MojTarvino';
  return url.split('?')[0];
}

/** Tab bar at the bottom of phones and narrow windows. */
@Component({
  selector: 'app-toolbar',
  templateUrl: './toolbar.component.html',
  styleUrls: ['./toolbar.component.scss'],
  imports: [IonIcon, IonLabel, IonSegment, IonSegmentButton],
})
export class ToolbarComponent {
  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    private router: Router,
  ) {}

  getRouterUrl(): string {
    return toolbarValue(this.router.url);
  }

  hasUnread(): boolean {
    return (this.user.getNeprocitane() ?? 0) > 0;
  }

  go(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
