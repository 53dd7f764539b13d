import { describe, expect, it, vi } from 'vitest';
import { BeaconSink } from './beacon-sink';
import { MemorySink } from './memory-sink';
import { fanOut, type TelemetryRecord } from './telemetry-record';

const open: TelemetryRecord = { kind: 'event', name: 'tuner_open' };

describe('telemetry sinks', () => {
  it('keeps delivering to the other sinks when one throws', () => {
    const memory = new MemorySink();
    const failing = {
      send() {
        throw new Error('offline');
      },
    };
    fanOut([failing, memory]).send(open);
    expect(memory.records()).toEqual([open]);
  });

  it('keeps only the most recent records', () => {
    const memory = new MemorySink(2);
    for (const name of ['tuner_open', 'tuner_detect', 'tuner_success'] as const)
      memory.send({ kind: 'event', name });
    expect(memory.records()).toEqual([
      { kind: 'event', name: 'tuner_detect' },
      { kind: 'event', name: 'tuner_success' },
    ]);
  });

  it.each(['', 'not a url', 'http://example.org/t', 'javascript:alert(1)'])(
    'sends nothing for the endpoint %j',
    (endpoint) => {
      expect(BeaconSink.create(endpoint, vi.fn(), '1.0.0')).toBeUndefined();
    },
  );

  it('posts each record as JSON to an https endpoint', () => {
    const beacon = vi.fn(() => true);
    BeaconSink.create('https://telemetry.example.org/v1', beacon, '1.0.0')?.send(open);
    expect(beacon).toHaveBeenCalledWith(
      'https://telemetry.example.org/v1',
      JSON.stringify({ kind: 'event', name: 'tuner_open', appVersion: '1.0.0' }),
    );
  });
});
