import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { BannerRecord } from '../models/banner-record';
import { classifyLink } from '../util/links';
import { ApiTarvinoService } from './api-tarvino.service';
import { EnvService } from '../config/env.service';

/** Banners of the account pages and the home page, fetched once per run by their callers. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private profileBanners: BannerRecord[] = [];
  private profileLoaded = false;
  private frontBanners: BannerRecord[] = [];
  private frontLoaded = false;

  constructor(
    private apiTarvino: ApiTarvinoService,
    private router: Router,
    private envService: EnvService,
  ) {}

  loadProfileBanners(): Observable<ApiEnvelope<BannerRecord[]>> {
    return this.apiTarvino.get('/banners/profile', '');
  }
  setProfileBanners(banners: BannerRecord[] | null | undefined): void {
    this.profileBanners = Array.isArray(banners) ? banners : [];
    this.profileLoaded = true;
  }
  getProfileBannersLoaded(): boolean {
    return this.profileLoaded;
  }
  /** One profile banner chosen uniformly at random; none while the list is empty. */
  getRandomBanner(): BannerRecord | undefined {
    const list = this.profileBanners;
    return list.length ? list[Math.floor(Math.random() * list.length)] : undefined;
  }

  loadFrontBanners(): Observable<ApiEnvelope<BannerRecord[]>> {
    return this.apiTarvino.get('/banners/front', '');
  }
  setFrontBanners(banners: BannerRecord[] | null | undefined): void {
    this.frontBanners = Array.isArray(banners) ? banners : [];
    this.frontLoaded = true;
  }
  getFrontBannersLoaded(): boolean {
    return this.frontLoaded;
  }
  getFrontBanners(): BannerRecord[] {
    return this.frontBanners;
  }

  /**
   * In-app paths (and addresses on the site itself) go through the router; other http(s)
   * addresses open in a new window without access back to the app; anything else not at all.
   */
  openBanner(banner: BannerRecord | null | undefined): void {
    const target = classifyLink(banner?.link, this.envService.env.tarvino);
    if (!target) return;
    if (target.kind === 'app') {
      void this.router.navigateByUrl(target.path);
    } else {
      window.open(target.url, '_blank', 'noopener,noreferrer');
    }
  }
}
