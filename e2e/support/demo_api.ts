// Drives the demo API's control endpoints from a journey.
import { expect, type APIRequestContext } from '@playwright/test';
import { testApiUrl } from '../../scripts/test_ports';

export const demoApiUrl = testApiUrl;

export type FaultMode = number | 'garbage' | 'invalid' | 'bad-charset' | 'drop' | null;

export async function resetDemoApi(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${demoApiUrl}/__reset`);
  expect(res.ok()).toBe(true);
}

export async function controlDemoApi(
  request: APIRequestContext,
  control: {
    fail?: Record<string, FaultMode>;
    delay?: Record<string, number | null>;
    page_size?: Record<string, number | null>;
  },
): Promise<void> {
  const res = await request.post(`${demoApiUrl}/__control`, { data: control });
  expect(res.ok(), await res.text()).toBe(true);
}
