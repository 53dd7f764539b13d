import { storePackageIds } from '../../config';
import type { TLocalizations } from '../../l10n/index';
import { appIconPicture } from '../../model/assets';

export type AppKey = keyof typeof storePackageIds;

export interface OtherApp {
  readonly key: AppKey;
  readonly nameKey: `appNameOf${Capitalize<AppKey>}` & keyof TLocalizations;
  readonly packageId: string;
  readonly iconPicture: string;
}

/** Only tuners are offered here; the learning apps are another kind of product. */
const learningApps: ReadonlySet<AppKey> = new Set(['violinLearning']);

const nameKeyOf = (key: AppKey) => `appNameOf${key[0]?.toUpperCase()}${key.slice(1)}` as OtherApp['nameKey'];

/** The family's tuner apps in table order, this one included. */
export const otherTunerApps: readonly OtherApp[] = (Object.keys(storePackageIds) as AppKey[])
  .filter((key) => !learningApps.has(key))
  .map((key) => ({
    key,
    nameKey: nameKeyOf(key),
    packageId: storePackageIds[key],
    iconPicture: appIconPicture(key),
  }));
