/*
 * Checks that an HTML file uploaded as a task attachment is downloaded when opened and does not
 * run as a page on the app's origin. The setup starts the stack and a browser, uploads REPORT
 * through the API as a technician, and keeps the download link it reads back. The test opens that
 * link in a frame and in the page itself, then looks for the localStorage mark that the uploaded
 * script would leave.
 */
import type { Browser } from 'playwright-core';
import { send, signInAs } from '../server/testClient';
import { launchBrowser, openPage } from './browser';
import { startStack } from './stack';

// A page a user might attach to a task, whose script would read what the app keeps in this origin.
const REPORT = '<!doctype html><title>report</title><script>localStorage.setItem("uploaded-script-ran", document.domain)</script>';

let server: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;
let reportLink: string;

beforeAll(async () => {
  server = await startStack();
  browser = await launchBrowser();
  const { access_token: token } = await signInAs(server.apiBase, 'technician');
  const form = new FormData();
  form.append('task_id', '1');
  form.append('files[]', new Blob([REPORT], { type: 'text/html' }), 'report.html');
  // Response encodes the form and picks the multipart boundary, so the bytes and the content type
  // must come from this same object.
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer());
  const headers = { 'Content-Type': encoded.headers.get('content-type') ?? '' };
  const [id] = (await send(`${server.apiBase}/admin/scheduling/tasks-attachments`, { method: 'POST', body, token, headers })).data.files;
  const listed = await send(`${server.apiBase}/admin/scheduling/tasks-attachments?main_attributes%5Bid%5D=${id}`, { token });
  reportLink = listed.data[0].download_link;
});

afterAll(async () => {
  // Setup may have failed before either variable was set, hence the optional calls.
  await browser?.close();
  await server?.close();
});

it('an uploaded page opened from the app downloads and never runs on the app origin', async () => {
  const { page, context } = await openPage(browser, { width: 360, height: 640 });
  await page.goto(server.origin);
  // The wait starts before the link is opened, since a download that began earlier would be
  // missed.
  const download = page.waitForEvent('download');
  // As a link in the attachment list opens it, and as a frame another script might embed it in.
  await page.evaluate((href) => {
    const frame = document.createElement('iframe');
    frame.src = href;
    document.body.appendChild(frame);
    window.open(href, '_self');
  }, reportLink);
  expect((await download).suggestedFilename()).toBe('report.html');
  await page.waitForTimeout(500);
  // localStorage is kept per origin, so the mark has to be looked up from a page on the app's own.
  await page.goto(server.origin);
  expect(await page.evaluate(() => window.localStorage.getItem('uploaded-script-ran'))).toBeNull();
  await page.screenshot({ path: 'e2e/artifacts/uploaded-page-download.png' });
  await context.close();
});
