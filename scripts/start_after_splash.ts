// The built index.html asks for the app's script only once the splash in the document is on screen.
// On a slow connection the script (about 100 kB) would otherwise share the first round trips with the
// splash's pictures and hold their paint back; the splash needs no script to show.
import type { Plugin } from 'vite';

/** Paints are not reported for a hidden page, nor by every browser: the script then waits this long. */
export const startFallbackMs = 300;

const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const preloadTag = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * The loader: it adds the module script (and the preloads the build gave it) after the first
 * largest-contentful-paint entry, the splash's logo, or after `startFallbackMs`, whichever comes first.
 */
export function splashFirstLoader(entry: string, preloads: readonly string[]): string {
  const urls = JSON.stringify({ entry, preloads }).replace(/</g, '\\u003c');
  return `<script>
      (function (urls) {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          urls.preloads.forEach(function (href) {
            var link = document.createElement('link');
            link.rel = 'modulepreload';
            link.crossOrigin = '';
            link.href = href;
            document.head.appendChild(link);
          });
          var script = document.createElement('script');
          script.type = 'module';
          script.crossOrigin = '';
          script.src = urls.entry;
          document.head.appendChild(script);
        }
        try {
          new PerformanceObserver(start).observe({ type: 'largest-contentful-paint', buffered: true });
        } catch (error) {}
        setTimeout(start, ${startFallbackMs});
      })(${urls});
    </script>`;
}

/** Moves the entry script and its preloads of a built page into the loader, at the end of the body. */
export function deferEntry(html: string): string {
  const entry = entryTag.exec(html);
  if (!entry) return html;
  const preloads = [...html.matchAll(preloadTag)].map((match) => match[1]!);
  const loader = splashFirstLoader(entry[1]!, preloads);
  return html
    .replace(entryTag, '')
    .replace(preloadTag, '')
    .replace('</body>', () => `  ${loader}\n  </body>`);
}

/** Applies `deferEntry` to the built index.html (the browser tests' harness page keeps its plain tag). */
export const startAfterSplash: Plugin = {
  name: 'start-after-splash',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, context) => (context.path === '/index.html' ? deferEntry(html) : html),
  },
};
