/*
 * A page without state or logic: its template needs only Ionic's content area and router links.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-test',
  templateUrl: './test.page.html',
  imports: [IonContent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestPage {}
