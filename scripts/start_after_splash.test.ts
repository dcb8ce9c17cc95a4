// @vitest-environment jsdom
import { deferEntry, startFallbackMs } from './start_after_splash';

/**
 * The attribute order and quoting matter: `deferEntry` finds the tags with regular expressions
 * that expect exactly this form.
 */
const built = `<!doctype html>
<html lang="en">
  <head>
    <title>App</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-def.js">
    <link rel="stylesheet" crossorigin href="/assets/index-ghi.css">
  </head>
  <body>
    <main data-static-splash></main>
    <div id="root"></div>
  </body>
</html>`;

type Observed = () => void;

/** Runs the page's loader against this document, with a paint observer the test fires by hand. */
function runLoader(html: string, { observer = true } = {}): { paint: () => void } {
  // DOMParser does not run scripts, so the loader's text is taken out here and run by hand below.
  const code = new DOMParser().parseFromString(html, 'text/html').querySelector('body script')!.textContent!;
  // Stays a no-op when no observer can be built, so `paint` then does nothing.
  let observed: Observed = () => undefined;
  class FakeObserver {
    constructor(callback: Observed) {
      observed = callback;
    }
    observe(options: { type: string; buffered: boolean }) {
      expect(options).toEqual({ type: 'largest-contentful-paint', buffered: true });
    }
  }
  // Throwing from the constructor lands in the loader's own `try`, which leaves the timer as the
  // one way to start.
  const missing = class {
    constructor() {
      throw new TypeError('PerformanceObserver is not defined');
    }
  };
  // The parameter name shadows the global `PerformanceObserver` inside the loader, while
  // `document` is still the test's own, so the tags land in its head.
  new Function('PerformanceObserver', code)(observer ? FakeObserver : missing);
  return { paint: () => observed() };
}

/**
 * `src` is read as a property and comes back as an absolute address, whereas `preloads` reads the
 * attribute as written; the expected values differ for that reason.
 */
const entryScripts = () => [...document.head.querySelectorAll('script')].map((s) => [s.type, s.src]);
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

beforeEach(() => {
  // Fake timers must be in place before a loader runs, or its `setTimeout` would be a real one.
  vi.useFakeTimers();
  // The tests share one document, so tags added by an earlier test are cleared.
  document.head.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('the built page asks for its script after the splash has painted', () => {
  it('moves the entry script and its preloads into a loader at the end of the body, keeping the styles', () => {
    const html = deferEntry(built);
    const page = new DOMParser().parseFromString(html, 'text/html');
    expect(page.querySelectorAll('script[src], link[rel="modulepreload"]')).toHaveLength(0);
    expect(page.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('/assets/index-ghi.css');
    expect(page.body.lastElementChild?.tagName).toBe('SCRIPT');
    // The sibling selectors fix the order: splash, root, then the loader.
    expect(page.querySelector('[data-static-splash] + #root + script')).not.toBeNull();
  });

  it('adds nothing before the first paint, then the preloads and the module script once', () => {
    const loader = runLoader(deferEntry(built));
    expect(entryScripts()).toEqual([]);
    loader.paint();
    expect(preloads()).toEqual(['/assets/vendor-def.js']);
    expect(entryScripts()).toEqual([['module', 'http://localhost:3000/assets/index-abc.js']]);
    const script = document.head.querySelector('script')!;
    expect(script.crossOrigin).toBe('');
    expect(script.hasAttribute('crossorigin')).toBe(true);
    // A later paint, or the fallback, adds no second copy.
    loader.paint();
    vi.advanceTimersByTime(startFallbackMs);
    expect(entryScripts()).toHaveLength(1);
    expect(preloads()).toHaveLength(1);
  });

  it.each([
    ['no paint is reported (a hidden page)', { observer: true }],
    ['the browser has no paint observer', { observer: false }],
  ])('starts after the fallback delay when %s', (_case, options) => {
    runLoader(deferEntry(built), options);
    // With a delay of 300 ms, nothing may be there at 299 ms, and the next millisecond adds the
    // script.
    vi.advanceTimersByTime(startFallbackMs - 1);
    expect(entryScripts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(entryScripts()).toHaveLength(1);
  });

  it('leaves a page without an entry script as it is', () => {
    const page = '<html><head></head><body><p>static</p></body></html>';
    expect(deferEntry(page)).toBe(page);
  });

  it('keeps an address that could end the script as text inside it', () => {
    // The address holds no double quote, so the entry pattern still captures it whole.
    const hostile = built.replace('/assets/index-abc.js', '/assets/x</script><b>.js');
    const html = deferEntry(hostile);
    expect(html).not.toContain('x</script>');
    runLoader(html).paint();
    // The loader's JSON writes `<` as an escape that JavaScript turns back, so the address arrives
    // unchanged.
    expect(document.head.querySelector('script')!.getAttribute('src')).toBe('/assets/x</script><b>.js');
  });
});
