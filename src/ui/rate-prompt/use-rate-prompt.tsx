import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { RateAnswer, RatePromptScreen, ReviewManager } from '../../review/review-manager';
import { useAppContext } from '../app-context';
import { RatePromptDialog } from './rate-prompt-dialog';

export interface RatePrompt {
  /** Starts the prompt flow for the page that holds the hook; not awaited by the caller. */
  consider(): void;
  /** The dialog while it asks, else nothing; the page renders it. */
  readonly dialog: ComponentChild;
}

/** Lets a page run the rate prompt: it is asked only while the page is still mounted. */
export function useRatePrompt(manager: ReviewManager): RatePrompt {
  const { texts, showNotice } = useAppContext();
  const [answerDialog, setAnswerDialog] = useState<(answer: RateAnswer) => void>();
  const mounted = useRef(true);
  /** Closes the dialog on screen with an answer; undefined while none is shown. */
  const openDialog = useRef<(answer: RateAnswer) => void>();
  const latest = useRef({ failureNotice: texts.somethingWentWrong, showNotice });
  latest.current = { failureNotice: texts.somethingWentWrong, showNotice };

  useEffect(
    () => () => {
      mounted.current = false;
      openDialog.current?.('notNow');
    },
    [],
  );

  const [screen] = useState<RatePromptScreen>(() => ({
    isShown: () => mounted.current,
    askForRating: () =>
      new Promise<RateAnswer>((resolve) => {
        const close = (given: RateAnswer) => {
          openDialog.current = undefined;
          if (mounted.current) setAnswerDialog(undefined);
          resolve(given);
        };
        openDialog.current = close;
        setAnswerDialog(() => close);
      }),
    showNotice: (text) => latest.current.showNotice(text),
    get failureNotice() {
      return latest.current.failureNotice;
    },
  }));

  const [consider] = useState(() => () => void manager.maybePrompt(screen));
  return { consider, dialog: answerDialog && <RatePromptDialog onAnswer={answerDialog} /> };
}
