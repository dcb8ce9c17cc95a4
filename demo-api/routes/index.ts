// Every endpoint of the demo API; a feature adds its own module here.
import type { Route } from '../lib/router';
import { accountRoutes } from './account';
import { appCoreRoutes } from './app_core';
import { deviceTokenRoutes } from './device_token';
import { informationRoutes } from './information';
import { profileRoutes } from './profile';
import { supportRoutes } from './support';
import { signInRoutes } from './sign_in';

export const routes: readonly Route[] = [
  ...appCoreRoutes,
  ...deviceTokenRoutes,
  ...accountRoutes,
  ...supportRoutes,
  ...informationRoutes,
  ...profileRoutes,
  ...signInRoutes,
];
