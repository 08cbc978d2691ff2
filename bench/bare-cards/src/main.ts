// The target stack (standalone, zoneless, Ionic's standalone components) drawing what the
// catalogue's results page shows first: a header bar, a tab bar and 36 plain cards from one
// search request. The catalogue benchmark's yardstick for its ratios.
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { Component, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { homeOutline, personOutline, searchOutline } from 'ionicons/icons';

// The request the results page sends for its first page (the catalogue's production API
// address, answered by the stand-in in the benchmark), 36 hits a page.
const SEARCH =
  'https://www.tarvino.example/api/search/elastic?token=&env_name=produkcija&version=&Sort=aktuelno&Smer=ASC' +
  '&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=' +
  '&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0' +
  '&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=36&show_article_categories=1' +
  '&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1';
/**
 * Caps the cards drawn and is also the number at which the list gets its `rendered` id. It matches
 * `per_page=36` in SEARCH, so the two have to change together.
 */
const COUNT = 36;

/**
 * One article under the field names of the API's reply. The ResultsPage constructor turns it into
 * a Card, so these names go no further than that mapping.
 */
interface Hit {
  id: number;
  naziv: string;
  cena: number;
  brponuda: number;
  datumisteka: string;
  main_image_m: string;
}
/**
 * `info.date` is used as the current time when the time left is worked out, so the text on the
 * cards does not depend on the browser's clock.
 */
interface SearchReply {
  data: { articles: Hit[] };
  info: { date: string };
}
/**
 * What the template shows for one card. Price and time left are already text here, so the template
 * only inserts them.
 */
interface Card {
  id: number;
  title: string;
  picture: string;
  price: string;
  bids: number;
  left: string;
}

/**
 * Groups thousands the Serbian way and drops decimals: 12500 becomes "12.500". One formatter
 * serves all the cards.
 */
const money = new Intl.NumberFormat('sr-Latn-RS', { maximumFractionDigits: 0 });
// Server times are "YYYY-MM-DD HH:MM:SS".
const time = (text: string) => new Date(text.replace(' ', 'T')).getTime();

/**
 * Counts whole minutes between the two server times, with 0 as the floor, so an auction already
 * over reads "0 h 0 min". From one full day on, the minutes are left out: 1500 minutes give "1 d 1
 * h", while 135 give "2 h 15 min". Both times are parsed without a zone, as local time, so the
 * offset cancels out unless the clocks change between them.
 */
function timeLeft(end: string, now: string): string {
  const minutes = Math.max(0, Math.floor((time(end) - time(now)) / 60_000));
  const days = Math.floor(minutes / 1440);
  // The remainder after whole days, in hours: 1500 % 1440 is 60 minutes, which is 1 hour.
  const hours = Math.floor((minutes % 1440) / 60);
  return days ? `${days} d ${hours} h` : `${hours} h ${minutes % 60} min`;
}

/**
 * Until the reply comes, only the header and the tab bar are drawn. Binding the list's id to null
 * leaves the attribute out, so `rendered` appears only with a full set: 35 hits would draw 35
 * cards and no id. Cards are tracked by article id, which therefore has to be unique within a
 * reply.
 */
@Component({
  selector: 'app-results',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Pretraga</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      @if (cards().length) {
        <div class="cards" [attr.id]="cards().length >= count ? 'rendered' : null">
          @for (card of cards(); track card.id; let i = $index) {
            <article class="card">
              <img
                [src]="card.picture"
                [alt]="card.title"
                width="220"
                height="165"
                [attr.loading]="i < eager ? 'eager' : 'lazy'"
                [attr.fetchpriority]="i < eager ? 'high' : null"
              />
              <div class="text">
                <h3>{{ card.title }}</h3>
                <p class="price">{{ card.price }} RSD · {{ card.bids }} ponuda</p>
                <p class="left">{{ card.left }}</p>
              </div>
            </article>
          }
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-tab-bar>
        <ion-tab-button tab="pocetna"
          ><ion-icon name="home-outline"></ion-icon><ion-label>Početna</ion-label></ion-tab-button
        >
        <ion-tab-button tab="pretraga" [selected]="true"
          ><ion-icon name="search-outline"></ion-icon><ion-label>Pretraga</ion-label></ion-tab-button
        >
        <ion-tab-button tab="nalog"
          ><ion-icon name="person-outline"></ion-icon><ion-label>Nalog</ion-label></ion-tab-button
        >
      </ion-tab-bar>
    </ion-footer>
  `,
})
export class ResultsPage {
  /**
   * A template can read the members of its class but not constants of the module, hence this copy.
   */
  readonly count = COUNT;
  // As many pictures load at once as the catalogue's cards let load eagerly.
  readonly eager = matchMedia('(min-width: 992px)').matches ? 4 : 7;
  /**
   * Empty until the search is answered. It is a signal because there is no zone.js here to notice
   * the reply: writing it with `set` is what schedules the redraw.
   */
  readonly cards = signal<Card[]>([]);

  /**
   * Registers the icons before the template asks for them by their dashed names (`home-outline`
   * for homeOutline), then sends the one search request. The subscription needs no clean-up, as an
   * HttpClient request completes after its single response.
   */
  constructor() {
    addIcons({ homeOutline, searchOutline, personOutline });
    // `inject` works here because a constructor runs in an injection context. The JSON content
    // type makes a cross-origin GET send an OPTIONS preflight first, so whatever answers SEARCH
    // has to answer that as well.
    inject(HttpClient)
      .get<SearchReply>(SEARCH, { headers: { 'Content-Type': 'application/json' } })
      .subscribe((reply) =>
        this.cards.set(
          reply.data.articles.slice(0, COUNT).map((hit) => ({
            id: hit.id,
            title: hit.naziv,
            picture: hit.main_image_m,
            price: money.format(hit.cena),
            bids: hit.brponuda,
            left: timeLeft(hit.datumisteka, reply.info.date),
          })),
        ),
      );
  }
}

/**
 * The shell around the routed page: the router puts ResultsPage into Ionic's outlet.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class RootComponent {}

// The wildcard route draws the results page at whatever path the app is opened. Animations are off
// and the mode is fixed to Material Design, so the drawing does not vary with the platform.
bootstrapApplication(RootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: false, mode: 'md' }),
    provideRouter([{ path: '**', component: ResultsPage }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
  ],
}).catch((err) => console.error(err));
