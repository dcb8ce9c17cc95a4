// What a tap on the home tab's banners and sections leads to, and when a section offers "View All".
import type { Ad } from '../../model/home/home_model';
import { hasCheckOut } from './search_state';

export type BannerAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'selectCheckOut' }
  | { readonly kind: 'hotel'; readonly ownerId: string };

/**
 * A banner whose owner id is below 1 opens its link (an empty link does nothing) without a look at the
 * dates; one with a hotel opens the hotel once a check-out is chosen; an owner id that is no whole number
 * does nothing.
 */
export function bannerAction(ad: Pick<Ad, 'ownerId' | 'url'>, checkOutDate: string): BannerAction {
  const text = ad.ownerId.trim();
  if (!/^-?\d+$/.test(text)) return { kind: 'none' };
  if (Number(text) < 1) return ad.url === '' ? { kind: 'none' } : { kind: 'launch', url: ad.url };
  if (!hasCheckOut(checkOutDate)) return { kind: 'selectCheckOut' };
  return { kind: 'hotel', ownerId: ad.ownerId };
}

/** "View All" shows while fewer entries are loaded than the server has; never without a total (-1). */
export function showViewAll(loaded: number, total: number): boolean {
  return total >= 0 && loaded < total;
}
