import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, timeOutline, trash } from 'ionicons/icons';
import type { CalendarType } from './calendar_type';
import { cardText, type DatedEntry } from './calendar_panels_text';
import { DatabaseHelper } from './database/database_helper';
import type { Events } from './database/model/events';
import type { Holidays } from './database/model/holidays';
import type { Language } from './devanagari_language';
import { AnimatedDialogBox, DialogButton } from './dialogs/animated_dialog_box';
import './calendar_panels.css';

interface PanelEntry extends DatedEntry {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}

interface PanelProps<T extends PanelEntry> {
  readonly calendarType: CalendarType;
  readonly language: Language;
  /** The view's rebuild, which queries the month again. */
  readonly onChanged: () => void;
  readonly entries: readonly T[];
  readonly kind: 'events' | 'holidays';
  readonly heading: string;
  /** Acts on the record the card was drawn from, so a list replaced since can't redirect it. */
  readonly onDelete: (entry: T, button: HTMLElement) => void;
}

/** The month's events; each delete asks for confirmation first. */
export function EventsPanel(props: {
  events: readonly Events[];
  calendarType: CalendarType;
  language: Language;
  onChanged: () => void;
}) {
  const { onChanged } = props;
  const confirmDelete = (event: Events, button: HTMLElement) => {
    void AnimatedDialogBox.scaleAlertBox({
      context: button,
      title: 'Confirmation',
      icon: <IonIcon icon={informationCircleOutline} className="calendar-panel-dialog-icon" />,
      sWidget: <p className="calendar-panel-dialog-text">Are you sure to delete?</p>,
      fButton: (
        <DialogButton
          onClick={(close) => {
            issueDelete(DatabaseHelper.instance.deleteEvent(String(event.id)));
            onChanged();
            close();
          }}
        >
          OK
        </DialogButton>
      ),
      sButton: <DialogButton onClick={(close) => close()}>Cancel</DialogButton>,
    });
  };
  return (
    <Panel
      {...props}
      entries={props.events}
      kind="events"
      heading="Events"
      onDelete={confirmDelete}
    />
  );
}

/** The month's holidays; a delete happens at once. */
export function HolidaysPanel(props: {
  holidays: readonly Holidays[];
  calendarType: CalendarType;
  language: Language;
  onChanged: () => void;
}) {
  const { onChanged } = props;
  const deleteNow = (holiday: Holidays) => {
    issueDelete(DatabaseHelper.instance.deleteHoliday(String(holiday.id)));
    onChanged();
  };
  return (
    <Panel
      {...props}
      entries={props.holidays}
      kind="holidays"
      heading="Holidays"
      onDelete={deleteNow}
    />
  );
}

/**
 * The rebuild is not made to wait for the delete: the database runs statements in the order
 * issued, so the queries that follow already see the row gone. A failed delete shows itself by
 * the entry still being listed after the rebuild.
 */
function issueDelete(deleted: Promise<number>): void {
  deleted.catch(() => undefined);
}

function Panel<T extends PanelEntry>(props: PanelProps<T>) {
  const headingId = useId();
  if (props.entries.length === 0) return null;
  return (
    <section className={`calendar-panel calendar-panel-${props.kind}`} aria-labelledby={headingId}>
      <h2 id={headingId} className="calendar-panel-heading">
        {props.heading}
      </h2>
      <ul className="calendar-panel-cards">
        {props.entries.map((entry) => (
          <Card key={entry.id} {...props} entry={entry} />
        ))}
      </ul>
    </section>
  );
}

function Card<T extends PanelEntry>(props: PanelProps<T> & { readonly entry: T }) {
  const { entry, onDelete } = props;
  const text = cardText(entry, { calendarType: props.calendarType, language: props.language });
  return (
    <li className="calendar-panel-card">
      <span className="calendar-panel-badge">{text.day}</span>
      <div className="calendar-panel-body">
        <p className="calendar-panel-title" dir="auto">
          {entry.title}
        </p>
        <p className="calendar-panel-description" dir="auto">
          {entry.description}
        </p>
        <p className="calendar-panel-date">
          <IonIcon icon={timeOutline} className="calendar-panel-clock" aria-hidden="true" />
          <span>{text.dateLine}</span>
        </p>
        <p className="calendar-panel-relative">{text.relativeDay}</p>
      </div>
      <button
        type="button"
        className="calendar-panel-delete"
        aria-label={`Delete ${entry.title}`}
        onClick={(event) => onDelete(entry, event.currentTarget)}
      >
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
    </li>
  );
}
