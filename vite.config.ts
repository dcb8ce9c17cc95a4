import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { startAfterSplash } from './scripts/start_after_splash.ts';

// The site address is compiled in; the demo API is the default.
const siteUrl = (process.env.SITE_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');

/** A compiled-in address setting, without a final "/". */
const address = (name: string, fallback: string) => (process.env[name] ?? fallback).replace(/\/+$/, '');

/** The first request opens its connection to the server while the page's script still loads. */
const preconnectToServer: Plugin = {
  name: 'preconnect-to-server',
  transformIndexHtml: () => [
    // The app's requests carry no cookies, so the connection is the anonymous one fetch will use.
    { tag: 'link', attrs: { rel: 'preconnect', href: siteUrl, crossorigin: '' }, injectTo: 'head-prepend' },
  ],
};

export default defineConfig({
  plugins: [react(), preconnectToServer, startAfterSplash],
  define: {
    __SITE_URL__: JSON.stringify(siteUrl),
    __GOOGLE_GSI_SCRIPT_URL__: JSON.stringify(
      address('GOOGLE_GSI_SCRIPT_URL', 'https://accounts.google.com/gsi/client'),
    ),
    __GOOGLE_WEB_CLIENT_ID__: JSON.stringify(process.env.GOOGLE_WEB_CLIENT_ID ?? ''),
    __LINKEDIN_OAUTH_URL__: JSON.stringify(address('LINKEDIN_OAUTH_URL', 'https://www.linkedin.com')),
    __LINKEDIN_API_URL__: JSON.stringify(address('LINKEDIN_API_URL', 'https://api.linkedin.com')),
    __FLAG_IMAGE_URL__: JSON.stringify(address('FLAG_IMAGE_URL', 'https://flagpedia.net')),
    // Map tiles: a {z}/{x}/{y} address template; unset, maps draw their background and marker only.
    __MAP_TILE_URL__: JSON.stringify(process.env.MAP_TILE_URL ?? ''),
    __MAP_TILE_ATTRIBUTION__: JSON.stringify(process.env.MAP_TILE_ATTRIBUTION ?? ''),
    __PLACEHOLDER_IMAGE_URL__: JSON.stringify(address('PLACEHOLDER_IMAGE_URL', '')),
    // The Android shell has push messages only when its build carries the push project's file.
    __ANDROID_PUSH__: JSON.stringify(existsSync('android/app/google-services.json')),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // Fonts stay files the browser fetches per script range, not data inside the first screen's styles.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    // APP_HARNESS=1 adds harness.html, the page browser tests open single components on; never shipped.
    ...(process.env.APP_HARNESS === '1'
      ? { rolldownOptions: { input: { main: 'index.html', harness: 'harness.html' } } }
      : {}),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-api/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    env: { TZ: 'Europe/London' },
    // Component tests render MUI in jsdom across every core at once; a busy machine needs the headroom.
    testTimeout: 15_000,
  },
});
