// Browser-test page: the app's backup saver as the production build bundles it, with the real
// Capacitor plugin modules, in a page the test may make look like the Android app (see
// e2e/native_bridge.ts).
import { backupSaver } from '../../src/platform/backup';

declare global {
  interface Window {
    tavorineBackup: {
      save(
        name: string,
        base64: string,
        type?: string,
      ): Promise<{ ok: true; value: string } | { ok: false; message: string }>;
    };
    tavorineBackupReady: boolean;
  }
}

window.tavorineBackup = {
  async save(name, base64, type) {
    try {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      return { ok: true, value: await backupSaver().save(name, bytes, type) };
    } catch (error) {
      const messages: string[] = [];
      for (let e: unknown = error; e !== undefined; e = e instanceof Error ? e.cause : undefined) {
        messages.push(e instanceof Error ? e.message : String(e));
      }
      return { ok: false, message: messages.join(': ') };
    }
  },
};
window.tavorineBackupReady = true;
