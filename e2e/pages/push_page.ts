// Browser-test page: runs the app's own push start-up, as the production build bundles it, inside a
// page that the test has made look like the Android app (see e2e/native_bridge.ts).
import {
  askPushPermission,
  pushPermissionMemory,
  pushService,
  setUpPush,
  type PushLog,
} from '../../src/platform/push';

export interface PushPageResult {
  registered: boolean;
  /** Each warning as its message and its causes' messages, joined by ": ". */
  warnings: string[];
  debugLines: string[];
}

declare global {
  interface Window {
    tavorinePush: { start(appId: string): Promise<PushPageResult> };
    tavorinePushReady: boolean;
  }
}

function chain(error: unknown): string {
  const parts: string[] = [];
  for (let e: unknown = error; e !== undefined; e = e instanceof Error ? e.cause : undefined) {
    parts.push(e instanceof Error ? e.message : String(e));
  }
  return parts.join(': ');
}

window.tavorinePush = {
  async start(appId) {
    const warnings: string[] = [];
    const debugLines: string[] = [];
    const log: PushLog = {
      debug: (line) => debugLines.push(line),
      warn: (error) => warnings.push(chain(error)),
    };
    const push = await setUpPush(pushService, appId, log);
    if (push) await askPushPermission(push, pushPermissionMemory(), log);
    return { registered: push !== undefined, warnings, debugLines };
  },
};
window.tavorinePushReady = true;
