import type { AudioInputs } from '../tuner/tuner-ports';

/** The browser's list of media devices, which changes when a microphone is plugged in or removed. */
export function browserAudioInputs(): AudioInputs {
  return {
    onChange(listener: () => void) {
      // Pages that are not secure contexts have no media devices to watch.
      const devices = navigator.mediaDevices;
      if (!devices) return () => {};
      devices.addEventListener('devicechange', listener);
      return () => devices.removeEventListener('devicechange', listener);
    },
  };
}
