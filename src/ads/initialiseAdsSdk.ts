import { ports } from '../platform/ports';

export const adsSdkStartTimeoutMs = 3000;

/** Starts the ads SDK, waiting at most 3 s; the SDK goes on starting after a time-out. Always true. */
export async function initialiseAdsSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The ads SDK did not start in time')), adsSdkStartTimeoutMs);
  });
  try {
    const statuses = await Promise.race([ports().adsSdk.initialize(), timeout]);
    for (const status of statuses) {
      console.log(':::Admob adapters:::');
      console.log(`${status.name}::${status.description}`);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
