import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { androidBackupSaver } from './android';
import type { BackupSaver } from './definitions';
import { webBackupSaver } from './web';

export {
  backupFileName,
  calendarFileName,
  calendarFileType,
  type BackupOutcome,
  type BackupSaver,
} from './definitions';

let saver: BackupSaver | undefined;

/** The backup saver of this platform. */
export function backupSaver(): BackupSaver {
  saver ??= Capacitor.isNativePlatform()
    ? androidBackupSaver({ filesystem: Filesystem, share: Share, cacheDirectory: Directory.Cache })
    : webBackupSaver;
  return saver;
}
