// Answers the test holds back: the emulator carries the request out when it arrives, and sends its answer
// only when the test releases it, so that a test can act while an answer is on its way and then decide
// when it arrives.
import type { Page, Response } from 'playwright-core';
import { expect, inject } from 'vitest';

async function post(endpoint: string, path: string): Promise<unknown> {
  const reply = await fetch(`${inject('emulatorUrl')}/__emulator/${endpoint}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path }) });
  expect(reply.status).toBe(200);
  return reply.json();
}

/** The next request for `path` is carried out, and its answer held until `releaseAnswer(path)`. */
export async function holdAnswer(path: string): Promise<void> {
  await post('hold', path);
}

/**
 * Sends the earliest held answer for `path` (waiting until its request has arrived) and gives the page's
 * response to it once the page has read it whole.
 */
export async function releaseAnswer(page: Page, path: string): Promise<Response> {
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await expect.poll(async () => ((await post('release', path)) as { released: boolean }).released).toBe(true);
  const response = await answered;
  await response.finished();
  return response;
}
