/*
 * Shows a banner picture and lets the kind that classifyLink finds for its link decide what wraps
 * it: a router link, a plain anchor or nothing. The template switches on target(), and the chosen
 * branch then calls appPath() or webUrl(), which classify the link again. No result is kept
 * between calls, so a new banner input leaves nothing to reset.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BannerRecord } from '../../../core/models/banner-record';
import { EnvService } from '../../../core/config/env.service';
import { LinkTarget, classifyLink } from '../../../core/util/links';
import { RouterLink } from '@angular/router';

/**
 * The profile banner above a member list. In-app paths go through the router; only http(s)
 * addresses leave the app, in a new window without access back to it; other links are dropped.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-banner',
  template: `
    @if (banner) {
      <div class="list-banner" data-testid="list-banner">
        @switch (target()?.kind) {
          @case ('app') {
            <a [routerLink]="appPath()"><img [src]="banner.src" [alt]="banner.alt" /></a>
          }
          @case ('web') {
            <a [href]="webUrl()" target="_blank" rel="noopener noreferrer"
              ><img [src]="banner.src" [alt]="banner.alt"
            /></a>
          }
          @default {
            <img [src]="banner.src" [alt]="banner.alt" />
          }
        }
      </div>
    }
  `,
  styles: [
    `
      .list-banner {
        text-align: center;
        margin-bottom: 12px;
      }
      .list-banner img {
        max-width: 100%;
        max-height: 160px;
      }
      @media (max-width: 991px) {
        .list-banner img {
          max-height: 110px;
        }
      }
    `,
  ],
  imports: [RouterLink],
})
export class ListBannerComponent {
  /**
   * While this is null or undefined the template renders nothing, not even the outer block.
   */
  @Input() banner: BannerRecord | null | undefined = null;

  constructor(private envService: EnvService) {}

  target(): LinkTarget {
    return classifyLink(this.banner?.link, this.envService.env.tarvino);
  }

  /**
   * The template calls this in its 'app' case, where the kind check here holds too; '/' covers a
   * call for another kind of link.
   */
  appPath(): string {
    const t = this.target();
    return t?.kind === 'app' ? t.path : '/';
  }

  webUrl(): string {
    const t = this.target();
    return t?.kind === 'web' ? t.url : '';
  }
}
