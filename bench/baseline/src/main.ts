// The smallest Ionic module app: the yardstick the catalogue benchmark compares against.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

/**
 * `standalone: false` is required because BaselineModule declares the class. The ion- tags are
 * resolved through that module's IonicModule import, not through a list of imports here.
 */
@Component({
  selector: 'app-start',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Osnova</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"
      ><h1 id="rendered">Prva stranica</h1>
      <p>Prazna Ionic aplikacija.</p></ion-content
    >`,
})
export class StartPage {}

/**
 * Declared in the module like StartPage, and named in its `bootstrap` list, which makes it the
 * component mounted at start.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class RootComponent {}

/**
 * Change detection runs on zone.js here. Event coalescing merges the handlers one event sets off
 * while bubbling into a single pass.
 */
@NgModule({
  declarations: [RootComponent, StartPage],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ animated: false, mode: 'md' }),
    RouterModule.forRoot([{ path: '**', component: StartPage }]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [RootComponent],
})
export class BaselineModule {}

// Starts from the module, whose `bootstrap` list says which component to mount.
platformBrowser()
  .bootstrapModule(BaselineModule)
  .catch((err) => console.error(err));
