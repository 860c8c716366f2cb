import type { Page } from 'playwright-core';

/**
 * Writes `bytes` as the app's database file into the storage pool of the origin of the database
 * test page `databaseUrl`, from `page` (of the profile to seed), and lets go of the pool again.
 */
export async function seedPool(page: Page, databaseUrl: string, bytes: Uint8Array): Promise<void> {
  await page.goto(databaseUrl);
  await page.waitForFunction(() => window.tavorineDbReady === true);
  const base64 = Buffer.from(bytes).toString('base64');
  const result = await page.evaluate((data) => window.tavorineDb.importDb(data), base64);
  if (!result.ok) throw new Error(`Seeding failed: ${result.name}: ${result.message}`);
}
