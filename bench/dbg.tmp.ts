import { chromium } from 'playwright-core';
import { mkdtempSync } from 'node:fs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { buildAndServe } from './browser/serve';
const served = await buildAndServe();
const prof = mkdtempSync('/tmp/speed-dbg-');
const rate = Number(process.argv[2] ?? 1);
for (let run = 0; run < 4; run++) {
  const ctx = await chromium.launchPersistentContext(prof, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
    viewport: { width: 412, height: 915 },
  });
  await ctx.addInitScript({
    content: `
    localStorage.setItem('CapacitorStorage.rate_prompt_do_not_open_again', 'true');
    window.__log = [];
    const log = (what) => window.__log.push([what, Math.round(performance.now())]);
    const W = window.Worker;
    window.Worker = class extends W { constructor(...a) { log('new Worker'); super(...a); this.addEventListener('message', (e) => log('worker msg ' + JSON.stringify(e.data).slice(0, 40))); } postMessage(m, ...r) { log('post ' + m.op); return super.postMessage(m, ...r); } };
    new PerformanceObserver((l) => { for (const e of l.getEntries()) log('longtask ' + Math.round(e.duration) + ' from ' + Math.round(e.startTime)); }).observe({ type: 'longtask' });
    const mo = new MutationObserver(() => {
      if (!window.__spin && document.querySelector('.adbs-loading')) { window.__spin = 1; log('spinner'); }
      if (!window.__ionapp && document.querySelector('ion-app')) { window.__ionapp = 1; log('ion-app'); }
      if (!window.__grid && document.querySelector('.adbs-table')) { window.__grid = 1; log('grid'); requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => { log('painted'); window.__done = 1; }; c.port2.postMessage(0); }); }
    });
    mo.observe(document, { childList: true, subtree: true });
  `,
  });
  const page = ctx.pages()[0]!;
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.clearBrowserCache');
  await page.goto(served.app, { waitUntil: 'commit' });
  await page.waitForFunction('window.__done');
  const res = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => [
        e.name.replace(/.*\//, ''),
        Math.round(e.startTime),
        Math.round((e as PerformanceResourceTiming).responseEnd),
      ]),
  );
  const nav = await page.evaluate(() => {
    const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { resEnd: Math.round(n.responseEnd), dcl: Math.round(n.domContentLoadedEventStart) };
  });
  if (run === 3) {
    console.log(nav);
    console.log(res);
  }
  console.log(JSON.stringify(await page.evaluate('window.__log')));
  await ctx.close();
}
await served.close();
