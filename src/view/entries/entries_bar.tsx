import type { Language } from '../../devanagari_language';
import { textsFor } from '../../text/i18n';
import { AddIcon } from '../panels/icons';

/** Under the grid: the add button and, for a month without entries, a line that says so. */
export function EntriesBar({
  empty,
  language,
  onAdd,
}: {
  empty: boolean;
  language: Language;
  onAdd: () => void;
}) {
  const texts = textsFor(language).entries;
  return (
    <div className="entries-bar">
      {empty && (
        <p className="entries-empty" role="status">
          {texts.emptyMonth}
        </p>
      )}
      {/* A plain button drawn as Ionic's solid one: one component less to start on the first
          screen. */}
      <button type="button" className="entries-add" onClick={onAdd}>
        <AddIcon className="entries-add-icon" />
        {texts.add}
      </button>
    </div>
  );
}
