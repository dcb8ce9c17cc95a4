// @vitest-environment node
import { startDemoApi, type DemoApi } from '../../../../demo-api/app';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { SearchDestinationResponseModel } from '../../model/search/search_destination_response_model';
import {
  ApiClient,
  type RequestMethod,
  type RequestOptions,
  type RequestParams,
} from '../../services/api_service';
import { HomeRepo } from './home_repo';

/** The real client, sending to the demo API on its test port; it keeps the addresses it was given. */
class DemoApiClient extends ApiClient {
  readonly sent: string[] = [];
  /**
   * Has to be set before the first request; while it is empty, the domain would be replaced by
   * nothing.
   */
  siteUrl = '';

  override request(url: string, method: RequestMethod, params?: RequestParams, options?: RequestOptions) {
    // Recorded before the domain is swapped, so the test compares the address the app itself
    // built.
    this.sent.push(url);
    return super.request(url.replace(UrlContainer.domainUrl, this.siteUrl), method, params, options);
  }
}

let api: DemoApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());

/**
 * Each case gets its own store and client, so `sent` starts empty and can be compared with a
 * single address.
 */
async function repo() {
  const { store } = await openMemoryAppStore();
  await store.setString(SharedPreferenceHelper.accessTokenKey, 'demo-guest-token-0001');
  await store.setString(SharedPreferenceHelper.accessTokenType, 'Bearer');
  const client = new DemoApiClient(store);
  client.siteUrl = api.url;
  return { client, repo: new HomeRepo(client) };
}

describe('HomeRepo.getSearchDestinationData', () => {
  // Unencoded, "a&b c" would end the keyword at "a", and the "#" in the last case would cut off
  // "page=1". The two cases with a city in the result also show that the server decoded the text.
  it.each([
    ['a&b c', 'keywords=a%26b%20c&page=1', []],
    ['Θεσ', 'keywords=%CE%98%CE%B5%CF%83&page=1', ['Θεσσαλονίκη']],
    ['京都', 'keywords=%E4%BA%AC%E9%83%BD&page=1', ['京都']],
    ['zur?page=9#x', 'keywords=zur%3Fpage%3D9%23x&page=1', []],
  ])('sends "%s" encoded and the server reads it back whole', async (keyword, query, names) => {
    const { client, repo: home } = await repo();
    const response = await home.getSearchDestinationData(keyword, 1);
    expect(client.sent).toEqual([`${UrlContainer.apiUrl}search-cities?${query}`]);
    expect(response.statusCode).toBe(200);
    const reply = SearchDestinationResponseModel.fromJson(parseJsonRecord(response.body));
    expect(reply.cities.map((c) => c.name)).toEqual(names);
  });
});
