import type { BackupSaver } from './definitions';

/** The browser: the file is offered as a download under its name. */
export const webBackupSaver: BackupSaver = {
  save(fileName, bytes, type = 'application/vnd.sqlite3') {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve('saved');
  },
};
