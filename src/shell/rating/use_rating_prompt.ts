import { useEffect, useState } from 'react';
import { afterFirstMonth } from '../../view/first_month';
import { startServices } from '../services';
import { loadRatingDialog } from '../lazy_screens';
import { initialRatingMessage, type RatePrompt } from './rating_prompt';
import type { RatingDialogProps } from './rating_dialog';

export interface RatingPromptState {
  /** Whether the dialog is in the page: its code loads when it first opens. */
  readonly mounted: boolean;
  readonly dialog: RatingDialogProps;
}

/**
 * The rating prompt of the main page: once the first month is on the screen, the services start
 * and say whether the star dialog opens at this start. The page keeps the dialog's message line.
 */
export function useRatingPrompt(): RatingPromptState {
  const [ratingMessage, setRatingMessage] = useState(initialRatingMessage);
  const [ratePrompt, setRatePrompt] = useState<RatePrompt>();
  const [isOpen, setOpen] = useState(false);
  // The dialog's code loads when it first opens; from then on it stays, to animate its closing.
  const [mounted, setMounted] = useState(false);
  if (isOpen && !mounted) setMounted(true);

  useEffect(
    () =>
      afterFirstMonth(() => {
        // The dialog's code comes with the answer whether to open it, so it opens at once.
        Promise.all([startServices(), loadRatingDialog().catch(() => undefined)]).then(
          ([started]) => {
            setRatePrompt(started.ratePrompt);
            setOpen(started.openRatingDialog);
          },
          (cause: unknown) =>
            console.warn(new Error('The rating prompt could not start', { cause })),
        );
      }),
    [],
  );

  return {
    mounted,
    dialog: {
      isOpen,
      ratePrompt,
      ratingMessage,
      onRatingMessageChange: setRatingMessage,
      onClose: () => setOpen(false),
    },
  };
}
