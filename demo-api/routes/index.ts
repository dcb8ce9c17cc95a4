// Every endpoint of the demo API; a feature adds its own module here.
import type { Route } from '../lib/router';
import type { DemoStore } from '../store';
import { accountRoutes } from './account';
import { approveBookingRequest, bookingRoutes } from './booking';
import { appCoreRoutes } from './app_core';
import { deviceTokenRoutes } from './device_token';
import { signInRoutes } from './sign_in';

export const routes: readonly Route[] = [
  ...appCoreRoutes,
  ...deviceTokenRoutes,
  ...accountRoutes,
  ...signInRoutes,
  ...bookingRoutes,
];

/** POST control endpoints of features ("/__name" with a JSON body), beside the app's own. */
export interface ControlRoute {
  path: string;
  handle(store: DemoStore, body: unknown): { status: number; body: unknown };
}

export const controlRoutes: readonly ControlRoute[] = [
  { path: '/__approve-booking-request', handle: approveBookingRequest },
];
