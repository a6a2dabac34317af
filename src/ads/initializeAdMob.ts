import { adsSdk } from '../platform/ads/adsSdk';
import { consoleLog } from '../platform/crashReports/logs';

export const adMobInitializeLimitMs = 3000;

/**
 * Starts the ads SDK and waits at most 3 seconds for its adapters' status; the SDK may go
 * on in the background after that. Always answers true.
 */
export async function initializeAdMob(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), adMobInitializeLimitMs);
  });
  try {
    const answer = await Promise.race([adsSdk.initialize(), timeout]);
    if (answer === 'timeout') {
      consoleLog(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        consoleLog(':::Admob adapters:::');
        consoleLog(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    consoleLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
