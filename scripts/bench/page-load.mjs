// One measured page load: a fresh browser context (empty cache), an optional CPU throttle, and
// what the page itself recorded up to the mark: the mark's time since navigation start, the long
// tasks that started before it, and the JavaScript it had finished loading by then.
export const MARK = 'tavro:tab-bar-shown';
const NAVIGATION_TIMEOUT = 60_000;
const MARK_TIMEOUT = 60_000;

// Runs in the page before any of its scripts (top frame only).
function beforePageScripts({ guest }) {
  if (window !== window.top) return;
  if (guest) localStorage.setItem('user', JSON.stringify({ isGuest: true }));
  performance.setResourceTimingBufferSize(10_000);
  const longTasks = [];
  const keep = (entries) => entries.forEach((entry) => longTasks.push({ start: entry.startTime, duration: entry.duration }));
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  try {
    observer.observe({ type: 'longtask', buffered: true });
  } catch { /* no long task timing: none reported */ }
  Object.defineProperty(window, '__tavroBench', { value: { longTasks, flush: () => keep(observer.takeRecords()) } });
}

// Runs in the page once the mark is there.
function readPage(mark) {
  const bench = window.__tavroBench;
  bench.flush();
  const at = performance.getEntriesByName(mark)[0].startTime;
  const scripts = performance
    .getEntriesByType('resource')
    .map((entry) => ({ url: new URL(entry.name, location.href), end: entry.responseEnd }))
    .filter(({ url }) => /\.m?js$/.test(url.pathname))
    .map(({ url, end }) => ({ path: url.origin === location.origin ? url.pathname : url.href, end }));
  return { at, longTasks: bench.longTasks.filter((task) => task.start < at), scripts };
}

/**
 * Loads `url` once and returns { at, longTasks, loadedBeforeMark: [path], inFlightOrLater: [path] }.
 * `rate` is the CPU throttling rate (1: none).
 */
export async function measureLoad(browser, { url, guest }, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const problems = [];
  try {
    await context.addInitScript(beforePageScripts, { guest });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(String(error)));
    page.on('console', (message) => { if (message.type() === 'error') problems.push(message.text()); });
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(url, { timeout: NAVIGATION_TIMEOUT });
    // Also ends when the app shows its start-up failure message, which no mark follows.
    const outcome = await page
      .waitForFunction((mark) => (performance.getEntriesByName(mark).length ? 'marked' : document.querySelector('.startup-failure') && 'failed'), MARK, { polling: 50, timeout: MARK_TIMEOUT })
      .then((handle) => handle.jsonValue(), (error) => `not marked within ${MARK_TIMEOUT / 1000} s (${error.message.split('\n')[0]})`);
    if (outcome !== 'marked') {
      const seen = problems.length ? `; the page reported: ${problems.slice(0, 3).join(' | ')}` : '';
      throw new Error(`no "${MARK}" mark on ${url} (${rate}× CPU): ${outcome === 'failed' ? 'the app showed its start-up failure' : outcome}${seen}`);
    }
    const { at, longTasks, scripts } = await page.evaluate(readPage, MARK);
    const before = new Set(scripts.filter((script) => script.end > 0 && script.end <= at).map((script) => script.path));
    const later = new Set(scripts.map((script) => script.path).filter((path) => !before.has(path)));
    return { at, longTasks, loadedBeforeMark: [...before], inFlightOrLater: [...later] };
  } finally {
    await context.close();
  }
}
