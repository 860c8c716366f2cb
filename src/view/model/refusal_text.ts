import type { UiTexts } from '../../text/i18n';
import type { Refusal } from '../../database/backup_check';

/** Why a file was refused, in the words of the interface. */
export function refusalText(texts: UiTexts['entries'], refusal: Refusal): string {
  const words = texts.refusals;
  switch (refusal.reason) {
    case 'notDatabase':
      return words.notDatabase;
    case 'newFile':
      return words.newFile;
    case 'missingTable':
      return words.missingTable(refusal.table);
    case 'missingColumn':
      return words.missingColumn(refusal.table, refusal.column);
    case 'unreadableRow':
      return words.unreadableRow(refusal.table, refusal.row);
    case 'duplicateId':
      return words.duplicateId(refusal.table, refusal.id);
    case 'idOutOfRange':
      return words.idOutOfRange(refusal.table, refusal.id);
    case 'damaged':
      return words.damaged;
  }
}
