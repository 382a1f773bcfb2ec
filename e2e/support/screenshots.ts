import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

/** A screenshot for a test to check; kept as a file only when E2E_SCREENSHOTS_DIR names a folder. */
export async function shot(target: Page | Locator, name: string): Promise<Buffer> {
  const png = await target.screenshot();
  const folder = process.env.E2E_SCREENSHOTS_DIR;
  if (folder) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, `${name}.png`), png);
  }
  return png;
}
