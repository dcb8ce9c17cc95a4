// A REST client whose replies a test hands out one request at a time, in the order asked, and that
// records every address asked for. An answer may be held back to model a reply still on its way.
import { openMemoryAppStore } from './memory_app_store';
import { ResponseModel } from '../src/data/model/global/response_model/response_model';
import { ApiClient, type RequestOptions, type RequestParams } from '../src/data/services/api_service';

interface Waiting {
  url: string;
  resolve: (reply: ResponseModel) => void;
}

export class QueuedApiClient extends ApiClient {
  readonly urls: string[] = [];
  readonly options: RequestOptions[] = [];
  private readonly waiting: Waiting[] = [];

  override request(
    url: string,
    _method = 'get',
    _params?: RequestParams,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    this.urls.push(url);
    this.options.push(options);
    return new Promise((resolve) => this.waiting.push({ url, resolve }));
  }

  /** Requests still waiting for their reply. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest waiting request and lets its handler run. */
  async answer(reply: ResponseModel): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next.resolve(reply);
    await flush();
  }
}

/** Lets every settled promise run its handlers. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function queuedApiClient(): Promise<QueuedApiClient> {
  return new QueuedApiClient((await openMemoryAppStore()).store);
}

/** The path and the decoded query of an address the client was asked for. */
export function requestOf(url: string): { path: string; query: [string, string][] } {
  const parsed = new URL(url);
  return { path: parsed.pathname.replace(/^\/api\//, ''), query: [...parsed.searchParams] };
}

export const httpReply = (status: number, message: string, body = ''): ResponseModel =>
  new ResponseModel(status, message, body);
