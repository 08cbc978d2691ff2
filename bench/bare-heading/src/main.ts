// The smallest app on the target stack (standalone, zoneless, Ionic's standalone components):
// one page with one heading, a yardstick of the catalogue benchmark.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The `rendered` id is static here, so it is in the document as soon as the page is drawn, with no
 * data to wait for.
 */
@Component({
  selector: 'app-start',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"><h1 id="rendered">Prva stranica</h1></ion-content>`,
})
export class StartPage {}

/**
 * Holds nothing but the outlet, into which the wildcard route below puts StartPage.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class RootComponent {}

// No HttpClient is provided, since nothing is fetched. With animations off and the mode fixed to
// Material Design, page transitions and platform styles do not enter into the measurement.
bootstrapApplication(RootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: false, mode: 'md' }),
    provideRouter([{ path: '**', component: StartPage }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((err) => console.error(err));
