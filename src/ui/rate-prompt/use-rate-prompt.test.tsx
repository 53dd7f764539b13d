// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeAppContext } from '../../../test-support/fake-app';
import { FakeKeyValueStorage } from '../../../test-support/fake-key-value-storage';
import { ReviewManager } from '../../review/review-manager';
import { PreferenceStore } from '../../settings/preference-store';
import { AppContext } from '../app-context';
import { openUrl } from '../external-actions';
import { useRatePrompt } from './use-rate-prompt';

// The telemetry module reads the build-time version when it loads; under happy-dom a beacon exists.

const title = 'No ads. No purchases. No registrations.';

function Page({ manager }: { manager: ReviewManager }) {
  const prompt = useRatePrompt(manager);
  return (
    <>
      <button type="button" onClick={prompt.consider}>
        start
      </button>
      {prompt.dialog}
    </>
  );
}

async function renderPage() {
  const fakes = await fakeAppContext();
  const storage = new FakeKeyValueStorage({ appOpenCounterKey: 1 });
  const store = await PreferenceStore.load(storage, vi.fn());
  const manager = new ReviewManager({
    now: () => Date.UTC(2026, 5, 1),
    reportNonFatal: vi.fn(),
    analytics: { log: vi.fn() },
    openUrl: (screen, address, failureNotice) =>
      openUrl(fakes.context.services, screen, address, failureNotice),
    storePage: 'https://store.example/details?id=guitar',
  });
  await manager.init(store);
  render(
    <AppContext.Provider value={fakes.context}>
      <Page manager={manager} />
    </AppContext.Provider>,
  );
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
  });
  await screen.findByRole('dialog', { name: title });
  return { ...fakes, store };
}

const dialog = () => screen.queryByRole('dialog', { name: title });
const answer = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

beforeAll(() => {
  // happy-dom's dialog has no modal mode of its own; opening it is all the prompt needs.
  HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
});
afterEach(cleanup);

describe('rate prompt on a page', () => {
  it('asks with the two answers, and "OK" closes it and opens the store page', async () => {
    const { open, store } = await renderPage();
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Please support us by giving 5 stars on Google Play.')).toBeTruthy();
    await answer('OK');
    expect(dialog()).toBeNull();
    expect(store.read('storeReviewedKey')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.example/details?id=guitar');
  });

  it.each([
    ['"Not now"', () => answer('Not now')],
    [
      'Escape',
      () =>
        act(async () => {
          fireEvent(dialog() as HTMLElement, new Event('cancel', { cancelable: true }));
        }),
    ],
  ])('%s closes it without storing a rating or opening anything', async (_, close) => {
    const { open, store } = await renderPage();
    await close();
    expect(dialog()).toBeNull();
    expect(store.read('storeReviewedKey')).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
