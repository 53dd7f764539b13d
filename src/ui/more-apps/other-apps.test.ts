import { describe, expect, it } from 'vitest';
import { storePackageIds, thisApp } from '../../config';
import { app as english } from '../../l10n/tables/en';
import { otherTunerApps } from './other-apps';

describe('other tuner apps', () => {
  it('lists the thirteen tuners in table order, this app first, without the learning app', () => {
    expect(otherTunerApps).toHaveLength(13);
    expect(otherTunerApps[0]?.key).toBe(thisApp);
    expect(otherTunerApps.map(({ packageId }) => packageId)).not.toContain(storePackageIds.violinLearning);
  });

  it.each(otherTunerApps)('names $key with a text of the catalogue', ({ nameKey }) => {
    expect(english[nameKey]).toMatch(/\S/);
  });
});
