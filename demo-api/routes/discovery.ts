// The home tab's endpoints over the discovery catalogue: the home lists, the destination search and the
// popular cities and hotels by pages, plus the site page a banner links to.
import {
  adJson,
  catalogue,
  cityJson,
  nameMatches,
  ownerJson,
  pageJson,
  pageNumber,
  pageSize,
} from '../catalogue';
import { success } from '../lib/envelope';
import type { DemoContext, Route } from '../lib/router';
import type { SiteReply } from './payment';

/** How many popular cities the home reply carries (fewer than there are, so "View All" shows). */
const homeCities = 4;

function apiPage(siteUrl: string, path: string, query: Record<string, string> = {}) {
  return (page: number) => {
    const params = new URLSearchParams({ ...query, page: String(page) });
    return `${siteUrl}/api/${path}?${params.toString()}`;
  };
}

function popularHotels(ctx: DemoContext) {
  const cat = catalogue(ctx.store);
  return cat.hotels.filter((h) => h.is_popular);
}

function featuredHotels(ctx: DemoContext) {
  const cat = catalogue(ctx.store);
  return cat.hotels.filter((h) => h.is_featured);
}

function popularCities(ctx: DemoContext) {
  return catalogue(ctx.store).cities.filter((c) => c.is_popular);
}

export const discoveryRoutes: Route[] = [
  {
    method: 'GET',
    path: 'home',
    auth: true,
    handle: (_req, ctx) => {
      const cat = catalogue(ctx.store);
      const popular = popularHotels(ctx);
      const featured = featuredHotels(ctx);
      const cities = popularCities(ctx);
      return {
        body: success(
          'home',
          {
            ads: cat.ads.map((ad) => adJson(ad, ctx.siteUrl)),
            owners: popular.slice(0, pageSize).map((h) => ownerJson(cat, h, ctx.siteUrl)),
            popular_cities: cities.slice(0, homeCities).map((c) => cityJson(cat, c, ctx.siteUrl)),
            featured_owners: featured.slice(0, pageSize).map((h) => ownerJson(cat, h, ctx.siteUrl)),
            total_owners: popular.length,
            total_popular_cities: cities.length,
            total_featured_owners: featured.length,
          },
          ['Home data'],
        ),
      };
    },
  },
  {
    method: 'GET',
    path: 'search-cities',
    auth: true,
    handle: (req, ctx) => {
      const cat = catalogue(ctx.store);
      const keyword = req.query.get('keywords') ?? '';
      const cities = cat.cities
        .filter((c) => nameMatches(c.name, keyword))
        .map((c) => cityJson(cat, c, ctx.siteUrl));
      const page = pageJson(
        cities,
        pageNumber(req.query.get('page')),
        apiPage(ctx.siteUrl, 'search-cities', { keywords: keyword }),
      );
      return { body: success('search_cities', { cities: page }, ['Cities']) };
    },
  },
  {
    method: 'GET',
    path: 'popular-cities',
    auth: true,
    handle: (req, ctx) => {
      const cat = catalogue(ctx.store);
      const cities = popularCities(ctx).map((c) => cityJson(cat, c, ctx.siteUrl));
      const page = pageJson(
        cities,
        pageNumber(req.query.get('page')),
        apiPage(ctx.siteUrl, 'popular-cities'),
      );
      return { body: success('popular_cities', { popular_cities: page }, ['Popular cities']) };
    },
  },
  {
    method: 'GET',
    path: 'popular-hotels',
    auth: true,
    handle: (req, ctx) => {
      const cat = catalogue(ctx.store);
      const owners = popularHotels(ctx).map((h) => ownerJson(cat, h, ctx.siteUrl));
      const page = pageJson(
        owners,
        pageNumber(req.query.get('page')),
        apiPage(ctx.siteUrl, 'popular-hotels'),
      );
      return { body: success('popular_hotels', { owners: page }, ['Popular hotels']) };
    },
  },
];

/** The page the offers banner links to. */
export function discoverySitePage(method: string, pathname: string): SiteReply | null {
  if (method !== 'GET' || pathname !== '/offers/winter-stays') return null;
  return {
    status: 200,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Winter stays</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1f2937;background:#f4f6fb}main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}h1{font-size:22px;margin:0 0 12px}</style></head>
<body><main><h1>Winter stays</h1><p>Book three nights and the fourth is on the house, in every hotel of the demo catalogue.</p></main></body></html>`,
  };
}
