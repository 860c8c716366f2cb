import type { Page } from 'playwright-core';
import type { DatabasePageApi } from './pages/database_page';

// The database test page's functions as a test calls them (see openDatabasePage).

const runInPage = ({ fn, rest }: { fn: string; rest: unknown[] }) =>
  (window.tavorineDb as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[fn]!(
    ...rest,
  );

/** One of the page's functions; a failure inside the page fails the test with its message. */
export async function callDatabasePage<K extends keyof DatabasePageApi>(
  page: Page,
  name: K,
  ...args: Parameters<DatabasePageApi[K]>
): Promise<unknown> {
  const result = (await page.evaluate(runInPage, { fn: name, rest: args as unknown[] })) as {
    ok: boolean;
    value?: unknown;
    name?: string;
    message?: string;
  };
  if (!result.ok) throw new Error(`${name}: ${result.name}: ${result.message}`);
  return result.value;
}
