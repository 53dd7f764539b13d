import { computed } from '@preact/signals';
import type { AudioGate } from './tuner-ports';

/** Both the microphone and the speakers may wait for a gesture; one tap resumes whichever waits. */
export function eitherGate(first: AudioGate, second: AudioGate): AudioGate {
  return {
    needsGesture: computed(() => first.needsGesture.value || second.needsGesture.value),
    resume() {
      first.resume();
      second.resume();
    },
  };
}
