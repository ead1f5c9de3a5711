import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { lagosDate } from '../standin/football';
import { expect, signInAs } from './fixtures';

const picture = fs.readFileSync(path.join(__dirname, '..', 'assets', 'images', 'loader.png'));

/** Answers the player photos the stand-in hands out (on a `.test` host) with a small picture. */
export async function servePlayerPhotos(page: Page) {
  const served: string[] = [];
  await page.route(/^https?:\/\/photos\.quavix\.test\//, async (route) => {
    served.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: picture });
  });
  return served;
}

/** Today's date on the Lagos calendar, as the stand-in's fixture window has it. */
export const lagosToday = () => lagosDate(Date.now());

/** An instant of today given as a Lagos (UTC+1) time of day such as "06:00". */
export const todayInLagosAt = (time: string) => new Date(`${lagosToday()}T${time}:00+01:00`);

/** From the fixtures screen into the match centre of the live match with one channel. */
export async function openMatchFromFixtures(page: Page) {
  await signInAs(page, 'subscribed');
  await page.goto('/football');
  await page
    .getByRole('button', { name: 'Real Sierra versus Atlético Brava' })
    .filter({ hasText: 'LIVE' })
    .click();
  await expect(page).toHaveURL(/\/match-details\?fixtureId=900005$/);
  await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
}
