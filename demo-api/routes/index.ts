// Every endpoint of the demo API; a feature adds its own module here.
import type { DemoContext, Route } from '../lib/router';
import type { DemoStore } from '../store';
import { accountRoutes } from './account';
import { approveBookingRequest, bookingRoutes } from './booking';
import { bookingRequestRoutes } from './booking_request';
import { paymentRoutes, paymentSitePage, setNextPaymentRedirect, type SiteReply } from './payment';
import { appCoreRoutes } from './app_core';
import { deviceTokenRoutes } from './device_token';
import { discoveryRoutes, discoverySitePage } from './discovery';
import { hotelDetailsRoutes } from './hotel_details';
import { hotelSearchRoutes } from './hotel_search';
import { informationRoutes } from './information';
import { profileRoutes } from './profile';
import { supportRoutes } from './support';
import { signInRoutes } from './sign_in';
import { countryRoutes } from './countries';
import { kycRoutes, setKycStatus } from './kyc';
import { passwordResetRoutes } from './password_reset';
import { verificationRoutes } from './verification';

export const routes: readonly Route[] = [
  ...appCoreRoutes,
  ...deviceTokenRoutes,
  ...accountRoutes,
  ...supportRoutes,
  ...informationRoutes,
  ...profileRoutes,
  ...signInRoutes,
  ...countryRoutes,
  ...verificationRoutes,
  ...passwordResetRoutes,
  ...kycRoutes,
  ...bookingRoutes,
  ...bookingRequestRoutes,
  ...paymentRoutes,
  ...discoveryRoutes,
  ...hotelDetailsRoutes,
  ...hotelSearchRoutes,
];

/** POST control endpoints of features ("/__name" with a JSON body), beside the app's own. */
export interface ControlRoute {
  path: string;
  handle(store: DemoStore, body: unknown): { status: number; body: unknown };
}

export const controlRoutes: readonly ControlRoute[] = [
  { path: '/__approve-booking-request', handle: approveBookingRequest },
  { path: '/__next-payment-redirect', handle: setNextPaymentRedirect },
  { path: '/__kyc-status', handle: setKycStatus },
];

/** Pages of the site outside "/api/" (a feature's own HTML pages); null when a page is not theirs. */
export type SitePage = (method: string, pathname: string, ctx: DemoContext) => SiteReply | null;

export const sitePages: readonly SitePage[] = [paymentSitePage, discoverySitePage];
