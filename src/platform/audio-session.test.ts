import { describe, expect, it } from 'vitest';
import type { CaptureComponent } from '../tuner/microphone-capture';
import { type AudioRole, AudioSessionRoles, recordingSession } from './audio-session';

const withSession = () => {
  const host = { audioSession: { type: 'auto' } };
  return { host, roles: new AudioSessionRoles(host) };
};

describe('AudioSessionRoles', () => {
  it.each<[string, readonly AudioRole[], readonly AudioRole[], string]>([
    ['listening', ['record'], [], 'play-and-record'],
    ['the metronome playing', ['playback'], [], 'playback'],
    ['listening beside the metronome', ['playback', 'record'], [], 'play-and-record'],
    ['the metronome after listening stopped', ['playback', 'record'], ['record'], 'playback'],
    ['nothing left', ['record', 'playback'], ['record', 'playback'], 'auto'],
    ['one of two listeners left', ['record', 'record'], ['record'], 'play-and-record'],
  ])('sets the type for %s', (_, claimed, released, type) => {
    const { host, roles } = withSession();
    const releases = claimed.map((role) => ({ role, release: roles.claim(role) }));
    for (const role of released) {
      const index = releases.findIndex((entry) => entry.role === role);
      releases.splice(index, 1)[0]?.release();
    }
    expect(host.audioSession.type).toBe(type);
  });

  it('counts a release once, however often it is called, and leaves a browser without a session alone', () => {
    const { host, roles } = withSession();
    const first = roles.claim('record');
    roles.claim('record');
    first();
    first();
    expect(host.audioSession.type).toBe('play-and-record');
    expect(() => new AudioSessionRoles({}).claim('playback')()).not.toThrow();
  });
});

describe('recordingSession', () => {
  const microphone = (opens: boolean, seen: string[], host: { audioSession: { type: string } }) =>
    ({
      initialise: async () => true,
      open: async () => {
        seen.push(`open while ${host.audioSession.type}`);
        if (!opens) throw new Error('no device');
        return {
          sampleRate: 48_000,
          connect: () => void seen.push('connected'),
          cancel: async () => void seen.push('cancelled'),
          trackState: () => 'live' as const,
        };
      },
    }) satisfies CaptureComponent;

  it('sets the session for recording before the microphone opens and gives it up when the stream ends', async () => {
    const { host, roles } = withSession();
    const seen: string[] = [];
    const stream = await recordingSession(microphone(true, seen, host), roles).open(() => {});
    const channel = new MessageChannel();
    stream.connect(channel.port1);
    channel.port2.close();
    await stream.cancel();
    expect(stream.sampleRate).toBe(48_000);
    expect([...seen, host.audioSession.type]).toEqual([
      'open while play-and-record',
      'connected',
      'cancelled',
      'auto',
    ]);
  });

  it('gives the session up when the microphone does not open', async () => {
    const { host, roles } = withSession();
    const opening = recordingSession(microphone(false, [], host), roles).open(() => {});
    await expect(opening).rejects.toThrow('no device');
    expect(host.audioSession.type).toBe('auto');
  });
});
