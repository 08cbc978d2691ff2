import { Component } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { EnvService } from '../../../core/services/env.service';

/** The page for URLs that match no route. */
@Component({
  selector: 'app-error',
  standalone: false,
  templateUrl: './error.page.html',
  styleUrls: ['./error.page.scss'],
})
export class ErrorPage {
  readonly allAuctionsUrl: string;

  constructor(
    private title: Title,
    private env: EnvService,
  ) {
    this.allAuctionsUrl = env.env.tarvino + '/Aukcije';
  }

  ionViewWillEnter(): void {
    this.title.setTitle('Greška - ' + this.env.env.site_name);
  }
}
