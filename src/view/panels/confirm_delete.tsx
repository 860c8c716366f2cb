import { useCallback } from 'react';
import type { Events } from '../../database/model/events';
import { AnimatedDialogBox, DialogButton } from '../../dialogs/animated_dialog_box';
import type { DeleteGuard } from '../model/delete_guard';
import { useTexts } from '../use_texts';
import type { EntryAction } from './entry_card';
import { InformationIcon } from './icons';
import { seriesMarkOf } from '../../database/repeats/occurrence_records';

/**
 * The bin of an event: a dialog, grown from the bin tapped, asks first; its "OK" hands the event to
 * `onRemove`. Nothing opens while the guard is held.
 */
export function useConfirmDelete(
  guard: DeleteGuard,
  onRemove: EntryAction,
): (event: Events, button: HTMLElement) => void {
  const allTexts = useTexts();
  const texts = allTexts.panels;
  const { ok, cancel } = allTexts.common;
  return useCallback(
    (event: Events, button: HTMLElement) => {
      if (!guard.idle) return;
      void AnimatedDialogBox.scaleAlertBox({
        context: button,
        title: texts.confirmation,
        icon: <InformationIcon className="calendar-panel-dialog-icon" />,
        sWidget: (
          <>
            <p className="calendar-panel-dialog-text">{texts.confirmDelete}</p>
            {seriesMarkOf(event) && (
              <p className="calendar-panel-dialog-text">{allTexts.repeats.deleteSeries}</p>
            )}
            <p className="calendar-panel-dialog-entry" dir="auto">
              {event.title}
            </p>
          </>
        ),
        fButton: (
          <DialogButton
            onClick={(close) => {
              // A second tap on "OK" while the dialog closes deletes nothing more.
              if (guard.begin()) onRemove('events', event);
              close();
            }}
          >
            {ok}
          </DialogButton>
        ),
        sButton: <DialogButton onClick={(close) => close()}>{cancel}</DialogButton>,
      });
    },
    [guard, onRemove, texts, allTexts, ok, cancel],
  );
}
