// The Inbox tab with 1,000 messages in the device's message centre: a signed-in customer opens
// the tab (from the Featured tab, the app already started); measured are the time until the first
// row shows, the longest task meanwhile, the long tasks while the list is scrolled to its last
// row, and the rows in the page while scrolling (the most at once) and at the end.
const CUSTOMER = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };
/**
 * The numbering runs down the list: "Centre message 1000" is awaited as the first row and "Centre
 * message 1" as the last.
 */
export const INBOX_SIZE = 1000;
const TIMEOUT = 60_000;

/**
 * Runs inside the page, so it can use nothing from this module; what it collects is read through
 * the window property it defines.
 */
function watchLongTasks() {
  if (window !== window.top) return;
  const tasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })));
  try {
    observer.observe({ type: 'longtask', buffered: true });
  } catch { /* no long task timing: none reported */ }
  // takeRecords hands over entries the observer has queued but not yet delivered, so a read
  // between two deliveries still includes them.
  Object.defineProperty(window, '__inboxBench', { value: { tasks, flush: () => observer.takeRecords().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })) } });
}

/**
 * `since` is a performance.now() reading from the same page, the clock startTime uses; a task that
 * began earlier is left out even if it ran on past it.
 */
const tasksSince = (page, since) =>
  page.evaluate((from) => {
    window.__inboxBench.flush();
    return window.__inboxBench.tasks.filter((task) => task.start >= from).map((task) => task.duration);
  }, since);

export async function measureInbox(browser, { appUrl, storeUrl, rate }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const signIn = await context.request.post(`${storeUrl}/rest/tavro/session`, { data: CUSTOMER });
    const { customer } = await signIn.json();
    const storeConfig = await (await fetch(`${storeUrl}/rest/tavro/config`)).json();
    // Init scripts run again on each navigation; the guard keeps a user record that is already in
    // storage.
    await context.addInitScript(([record, config]) => {
      if (!localStorage.getItem('user')) {
        localStorage.setItem('user', record);
        localStorage.setItem('store-config', config);
      }
    }, [JSON.stringify({ user: { entity_id: customer.id, email: customer.email } }), JSON.stringify({ current: storeConfig })]);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(`${appUrl}/#/tab/catalog/featured`, { timeout: TIMEOUT });
    await page.locator('[data-tab="tab-tavro-inbox"] .tab-badge').waitFor({ timeout: TIMEOUT });
    // The id comes from the running app's state, so the centre can be seeded only after start-up.
    const device = await page.evaluate(() => window.$injector.get('tavroShared').store.getState().user.device.get('device_uuid'));
    const seeded = await fetch(`${storeUrl}/test/message-centre/${device}/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: INBOX_SIZE }) });
    if (!seeded.ok) throw new Error(`the centre seed answered ${seeded.status}`);
    const cdp = await context.newCDPSession(page);
    // Set after start-up and seeding, so `rate` slows just the steps measured below.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const inbox = page.locator('.tab-pane[data-tab="tab-tavro-inbox"] .inbox-view');
    // Reading the clock and changing the tab in one call keeps a round trip to the browser out of
    // the measured time.
    const started = await page.evaluate(() => {
      const now = performance.now();
      location.hash = '#/tab/inbox';
      return now;
    });
    await inbox.getByText(`Centre message ${INBOX_SIZE}`, { exact: true }).waitFor({ timeout: TIMEOUT });
    const shown = await page.evaluate(() => performance.now());
    const firstTasks = await tasksSince(page, started);

    const scrolled = await page.evaluate(() => performance.now());
    const area = inbox.locator('.inbox-scroll');
    // Without exact matching, messages 10 or 1000 would match too and the scroll would end at
    // once.
    const last = inbox.getByText('Centre message 1', { exact: true });
    let mostRows = 0;
    // At most 400 steps of 600 px, 240,000 px in all; a list still short of its last row then ends
    // in the error below.
    for (let step = 0; step < 400 && !(await last.count()); step++) {
      // The second frame callback runs once the first frame after the scroll has been produced, so
      // rows rendered for that frame are counted.
      const rowsNow = await area.evaluate((element) => new Promise((resolve) => {
        element.scrollBy(0, 600);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.querySelectorAll('.inbox-list .item').length)));
      }));
      mostRows = Math.max(mostRows, rowsNow);
    }
    if (!(await last.count())) throw new Error('the last message was not reached');
    const scrollTasks = await tasksSince(page, scrolled);
    const rows = await inbox.locator('.inbox-list .item').count();
    return { firstScreen: shown - started, firstLongest: Math.max(0, ...firstTasks), scrollCount: scrollTasks.length, scrollLongest: Math.max(0, ...scrollTasks), rows, mostRows };
  } finally {
    await context.close();
  }
}
