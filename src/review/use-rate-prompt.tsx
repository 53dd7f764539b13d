import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useAppContext } from '../ui/app-context';
import { RatePromptDialog } from './rate-prompt-dialog';
import type { RateAnswer, RatePromptScreen, ReviewManager } from './review-manager';

export interface RatePrompt {
  /** Starts the prompt flow for the page that holds the hook; not awaited by the caller. */
  consider(): void;
  /** The dialog while it asks, else nothing; the page renders it. */
  readonly dialog: ComponentChild;
}

/** Lets a page run the rate prompt: it is asked only while the page is still mounted. */
export function useRatePrompt(manager: ReviewManager): RatePrompt {
  const { texts, showNotice } = useAppContext();
  const [answer, setAnswer] = useState<(answer: RateAnswer) => void>();
  const mounted = useRef(true);
  const dialogShown = useRef(false);
  const latest = useRef({ failureNotice: texts.somethingWentWrong, showNotice });
  latest.current = { failureNotice: texts.somethingWentWrong, showNotice };
  const pending = useRef<(answer: RateAnswer) => void>();

  useEffect(
    () => () => {
      mounted.current = false;
      pending.current?.('notNow');
    },
    [],
  );

  const [screen] = useState<RatePromptScreen>(() => ({
    isShown: () => mounted.current,
    askForRating: () =>
      new Promise<RateAnswer>((resolve) => {
        const close = (given: RateAnswer) => {
          pending.current = undefined;
          dialogShown.current = false;
          if (mounted.current) setAnswer(undefined);
          resolve(given);
        };
        pending.current = close;
        dialogShown.current = true;
        setAnswer(() => close);
      }),
    dialog: {
      isShown: () => dialogShown.current,
      showNotice: (text) => latest.current.showNotice(text),
    },
    get failureNotice() {
      return latest.current.failureNotice;
    },
  }));

  const [consider] = useState(() => () => void manager.maybePrompt(screen));
  return { consider, dialog: answer && <RatePromptDialog onAnswer={answer} /> };
}
