/*
 * Starts a backend, opens one of its paths in Chromium at 390 by 844 and saves a screenshot,
 * printing console output and page errors.
 */
import { startDevBackend } from '/work/wt/i58/dev-backend/server';
import { launchChromium } from '/work/wt/i58/e2e/harness';
async function main() {
// `path` takes no leading slash, since the URL below adds one.
const [path, out] = process.argv.slice(2);
const backend = await startDevBackend({ port: 0, staticDir: '/work/wt/i58/dist' });
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Both listeners are attached before `goto`, so messages during load are printed too.
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(`${backend.url}/${path}`);
await page.waitForTimeout(4000);
await page.screenshot({ path: out });
console.log(await page.evaluate('document.querySelectorAll("img").length'));
await browser.close(); await backend.close();
}
main();
