// What the device-language tests share: the consent of a first start and the "__local" of the requests.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import type { LoggedRequest } from 'emulator/server';

/** Agrees in the consent dialog of a first start (it shows before any catalogue is read). */
export async function agree(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.locator('ion-checkbox').click();
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
}

/** The "__local" of every action the app asked the server since `since`. */
export async function requestLocales(since: number): Promise<string[]> {
  const answer = await fetch(`${inject('emulatorUrl')}/__emulator/requests`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests
    .filter((request) => request.path.startsWith('/na/') && Number(request.query.__time) >= since)
    .map((request) => request.query.__local);
}
