/*
 * Fills the footer template with link columns, partner logos and company data derived from the
 * `EnvService` environment. The constructor assigns all three once, so the OnPush view keeps
 * reading the same references.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnvService } from '../../../core/config/env.service';
import { footerColumns, partnerLogos } from './footer-links';

/** Site footer placed last in a page's content. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  readonly columns;
  readonly logos;
  readonly company;

  constructor(env: EnvService) {
    this.columns = footerColumns(env.env);
    this.logos = partnerLogos(env.env);
    this.company = env.env.company;
  }
}
