// The country list with dialling codes; open to guests with or without a token.
import { demoCountries } from '../countries';
import { success } from '../lib/envelope';
import type { Route } from '../lib/router';

export const countryRoutes: Route[] = [
  {
    method: 'GET',
    path: 'get-countries',
    handle: () => ({ body: success('country_data', { countries: demoCountries() }, ['Country list']) }),
  },
];
