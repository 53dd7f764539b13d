/**
 * Build-time configuration. Plain constants so that every module, including those run in Node by the
 * tests and scripts, reads the same values.
 */

/** Host of the maker's web site; the language pages are addressed on it over HTTPS. */
export const makerWebSiteHost = 'tuners.example.com';

/** Receives the support e-mails. */
export const supportMailbox = 'support@tuners.example.com';

/** Product pages of the app store take the package identifier in the query key "id". */
export const storeDetailsPage = 'https://play.google.com/store/apps/details';

/** Store package identifiers of the maker's family of apps. */
export const storePackageIds = {
  guitar: 'com.example.tuners.guitar',
  ukulele: 'com.example.tuners.ukulele',
  bass: 'com.example.tuners.bass',
  violin: 'com.example.tuners.violin',
  viola: 'com.example.tuners.viola',
  mandolin: 'com.example.tuners.mandolin',
  banjo: 'com.example.tuners.banjo',
  cello: 'com.example.tuners.cello',
  doubleBass: 'com.example.tuners.doublebass',
  flute: 'com.example.tuners.flute',
  trumpet: 'com.example.tuners.trumpet',
  saxophone: 'com.example.tuners.saxophone',
  clarinet: 'com.example.tuners.clarinet',
  violinLearning: 'com.example.learn.violin',
} as const;

/** The family member this build is. */
export const thisApp: keyof typeof storePackageIds = 'guitar';

/** Analytics and crash reports are sent here; empty means nothing leaves the device. */
export const telemetryEndpoint = '';
