import { useEffect, useState } from 'preact/hooks';
import type { MetronomeEngine } from '../../metronome/metronome-engine';
import { MetronomeSession } from '../../metronome/metronome-session';
import { type TimeSignature, timeSignatureText } from '../../metronome/time-signature';
import type { AppLifecycle } from '../../tuner/tuner-ports';
import { useAppContext } from '../app-context';
import { AppBar } from '../components/app-bar';
import { useCloseScreen } from '../components/use-back-layer';
import { BeatIndicator } from './beat-indicator';
import { PlayButton } from './play-button';
import { TempoBlock } from './tempo-block';
import { TimeSignaturePage } from './time-signature-page';
import './metronome.css';

/** The metronome page as the menu opens it, on the process-wide engine. */
export function MetronomeScreen() {
  const { services } = useAppContext();
  const [engine] = useState(() => services.metronomeEngine());
  return <MetronomePage engine={engine} lifecycle={services.lifecycle} />;
}

export interface MetronomePageProps {
  readonly engine: MetronomeEngine;
  readonly lifecycle: AppLifecycle;
}

interface TimeSignatureButtonProps {
  readonly timeSignature: TimeSignature;
  readonly description: string;
  onClick(): void;
}

function TimeSignatureButton({ timeSignature, description, onClick }: TimeSignatureButtonProps) {
  return (
    <button type="button" class="filled-button time-signature-button" title={description} onClick={onClick}>
      {timeSignatureText(timeSignature)}
    </button>
  );
}

/** Tempo, bar, start and stop, and the beats of the bar; one session per visit, silenced when the page closes. */
export function MetronomePage({ engine, lifecycle }: MetronomePageProps) {
  const { texts, toolkitTexts, settings, navigation, services } = useAppContext();
  const closeScreen = useCloseScreen();
  const [session] = useState(
    () =>
      new MetronomeSession({
        engine,
        settings,
        lifecycle,
        report: (error) => services.crashReporter.recordNonFatal(error),
      }),
  );
  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);

  const timeSignature = session.timeSignature.value;
  const openTimeSignatures = () =>
    navigation.push(
      <TimeSignaturePage
        current={timeSignature}
        onChoose={(chosen) => session.chooseTimeSignature(chosen)}
      />,
    );

  return (
    <section class="screen metronome-screen" aria-label={texts.metronomeTitle}>
      <div class="metronome-bar">
        <AppBar
          navigation={{ glyph: 'arrowBack', label: toolkitTexts.back, onClick: closeScreen }}
          title={texts.metronomeTitle}
        />
        <TimeSignatureButton
          timeSignature={timeSignature}
          description={texts.timeSignature}
          onClick={openTimeSignatures}
        />
      </div>
      <div class="screen-body metronome-body">
        <TempoBlock
          tempo={session.tempo.value}
          label={texts.beatsPerMinute}
          onDecrease={() => session.decrease()}
          onIncrease={() => session.increase()}
          onSlide={(value) => session.slide(value)}
        />
        <div class="metronome-player">
          <PlayButton
            playing={session.playing.value}
            pulse={session.pulse.value}
            label={texts.metronomeTitle}
            onToggle={() => session.togglePlay()}
          />
          <BeatIndicator
            beatsPerBar={timeSignature.numerator}
            currentBeat={session.currentBeat.value}
            label={texts.timeSignature}
          />
        </div>
      </div>
    </section>
  );
}
