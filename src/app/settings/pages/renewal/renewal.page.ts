import { Component, ViewChild, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RenewalModalComponent } from '../../../editor';
import { EnvService } from '../../../core/services/env.service';

/** The renewal package as a page; the state is read again on every entry. */
@Component({
  selector: 'app-renewal-page',
  standalone: false,
  templateUrl: './renewal.page.html',
  styleUrls: ['../../settings-pages.scss'],
})
export class RenewalPage {
  @ViewChild(RenewalModalComponent) renewal?: RenewalModalComponent;
  private readonly title = inject(Title);
  private readonly env = inject(EnvService).env;
  /** The component loads once when it is created; later entries ask again. */
  private entered = false;

  ionViewWillEnter(): void {
    this.title.setTitle('Paket za ponavljanje - ' + this.env.site_name);
    if (this.entered) this.renewal?.getUser();
    this.entered = true;
  }
}
