// A REST client that answers from a table of replies by endpoint path ("language/en"); a request for a
// path it has no reply for throws, so an unexpected call fails the test.
import { ResponseModel } from '../src/data/model/global/response_model/response_model';
import { ApiClient, type RequestOptions, type RequestParams } from '../src/data/services/api_service';

export type FakeReply = ResponseModel | (() => ResponseModel | Promise<ResponseModel>);

export class FakeApiClient extends ApiClient {
  readonly requested: string[] = [];
  /** Every call with what it carried, in order. */
  readonly calls: { url: string; method: string; params: RequestParams; options: RequestOptions }[] = [];
  readonly replies = new Map<string, FakeReply>();

  override async request(
    url: string,
    method = 'get',
    params?: RequestParams,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    const path = new URL(url).pathname.replace(/^\/api\//, '');
    this.requested.push(path);
    this.calls.push({ url, method, params, options });
    const reply = this.replies.get(path);
    if (!reply) throw new Error(`unexpected request ${path}`);
    return typeof reply === 'function' ? reply() : reply;
  }
}

/** A 200 reply with `body` (encoded as JSON unless it is a text already). */
export function okReply(body: unknown): ResponseModel {
  return new ResponseModel(200, 'Success', typeof body === 'string' ? body : JSON.stringify(body));
}

export function offlineReply(): ResponseModel {
  return new ResponseModel(503, 'No internet connection', '');
}

/** A language reply as the server sends it, with the demo API's two languages. */
export function languageReply(file: unknown, data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    remark: 'language',
    status: 'success',
    message: { success: ['Language file'] },
    data: {
      image_path: 'assets/images/language',
      languages: [
        { id: 1, name: 'English', code: 'en', is_default: 1, image: 'en.svg' },
        { id: 2, name: 'Arabic', code: 'ar', is_default: 0, image: 'ar.svg' },
      ],
      file,
      ...data,
    },
  };
}
