import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { BackupSaver } from './definitions';

/** The parts of the two plugins the Android saver uses; the real plugins in the app. */
export interface AndroidBackupPlugins {
  filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  share: Pick<SharePlugin, 'share'>;
  /** The plugins' directory value for the app's cache ("CACHE"). */
  cacheDirectory: Parameters<FilesystemPlugin['writeFile']>[0]['directory'];
}

/**
 * Android: the file is written to the app's cache and offered through the system's share sheet,
 * from which the user saves it where they keep files. The cache copy is replaced by the next one.
 */
export function androidBackupSaver({
  filesystem,
  share,
  cacheDirectory,
}: AndroidBackupPlugins): BackupSaver {
  return {
    async save(fileName, bytes) {
      const { uri } = await filesystem.writeFile({
        path: fileName,
        data: toBase64(bytes),
        directory: cacheDirectory,
      });
      try {
        await share.share({ title: fileName, files: [uri], dialogTitle: fileName });
        return 'shared';
      } catch (error) {
        // The share sheet closed without a target: the plugin rejects with "Share canceled".
        if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
        throw new Error('The backup could not be shared', { cause: error });
      }
    },
  };
}

/** The plugin takes file contents as base64 text. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
