// A banner of the list, message and home pages.

export interface BannerRecord {
  link: string;
  target: string;
  src: string;
  alt: string;
}
