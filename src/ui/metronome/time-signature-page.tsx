import { useRef } from 'preact/hooks';
import {
  sameTimeSignature,
  standardTimeSignatures,
  type TimeSignature,
  timeSignatureText,
} from '../../metronome/time-signature';
import { useAppContext } from '../app-context';
import { Icon } from '../components/icon';
import { PushedScreen } from '../components/pushed-screen';

export interface TimeSignaturePageProps {
  readonly current: TimeSignature;
  /** The row the user tapped; going back instead calls nothing. */
  onChoose(timeSignature: TimeSignature): void;
}

/** The offered bars, the current one checked; a tap picks a bar and closes the page. */
export function TimeSignaturePage({ current, onChoose }: TimeSignaturePageProps) {
  const { texts, navigation } = useAppContext();
  // A second tap before the page has gone would step back past the metronome as well.
  const closing = useRef(false);
  const choose = (timeSignature: TimeSignature) => {
    if (closing.current) return;
    closing.current = true;
    onChoose(timeSignature);
    navigation.pop();
  };
  return (
    <PushedScreen title={texts.timeSignature}>
      <ul class="time-signature-list">
        {standardTimeSignatures.map((timeSignature) => {
          const isCurrent = sameTimeSignature(timeSignature, current);
          const text = timeSignatureText(timeSignature);
          return (
            <li key={text}>
              <button
                type="button"
                class="time-signature-row"
                aria-current={isCurrent ? 'true' : undefined}
                onClick={() => choose(timeSignature)}
              >
                <span class="time-signature-text">{text}</span>
                {isCurrent && <Icon glyph="check" class="time-signature-check" />}
              </button>
            </li>
          );
        })}
      </ul>
    </PushedScreen>
  );
}
