import { storeDetailsPage, supportMailbox } from '../config';
import type { ShareSheet } from '../platform/share';
import type { UrlOpener } from '../platform/url-opener';
import { type CrashReporter, NonFatalMessage, NonFatalReason } from '../telemetry/index';

/** The screen an action was started from; notices are shown only while it is still on display. */
export interface ActionScreen {
  isShown(): boolean;
  showNotice(text: string): void;
}

export interface ExternalActionServices {
  readonly urlOpener: UrlOpener;
  readonly shareSheet: ShareSheet;
  readonly crashReporter: CrashReporter;
}

export function storePageAddress(packageId: string): string {
  const url = new URL(storeDetailsPage);
  url.searchParams.set('id', packageId);
  return url.href;
}

/**
 * Opens an address in another application. A failure shows the notice and then rejects, so that it
 * reaches the page's hook for uncaught errors, which records it.
 */
export async function openUrl(
  services: ExternalActionServices,
  screen: ActionScreen,
  address: string,
  failureNotice: string,
): Promise<void> {
  if (await services.urlOpener.open(address)) return;
  if (screen.isShown()) screen.showNotice(failureNotice);
  throw new Error(`Can't open the url: ${address}`);
}

/** A mail address URL whose only parameter is the percent-encoded subject (spaces as %20). */
export function supportMailAddress(appName: string, appVersion: string): string {
  const subject = `${appName} ${appVersion} web`;
  return `mailto:${supportMailbox}?${encodeURIComponent('subject')}=${encodeURIComponent(subject)}`;
}

/** Opens the mail composer for the support mailbox; failures are recorded, never raised. */
export async function composeSupportMail(
  services: ExternalActionServices,
  screen: ActionScreen,
  mail: { appName: string; appVersion: string },
  failureNotice: string,
): Promise<void> {
  const notify = () => {
    if (screen.isShown()) screen.showNotice(failureNotice);
  };
  try {
    if (await services.urlOpener.open(supportMailAddress(mail.appName, mail.appVersion))) return;
    notify();
    services.crashReporter.recordNonFatal(NonFatalMessage.emailFailed);
  } catch (error) {
    notify();
    services.crashReporter.recordNonFatal(error, undefined, NonFatalReason.emailFailed);
  }
}
