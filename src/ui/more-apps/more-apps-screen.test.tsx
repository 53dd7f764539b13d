// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppContext } from '../../../test-support/fake-app';
import { AppContext } from '../app-context';
import { storePageAddress } from '../external-actions';
import { MoreAppsScreen } from './more-apps-screen';

// The telemetry module reads the build-time version when it loads; under happy-dom a beacon exists.

async function renderMoreApps(opens = true) {
  const fakes = await fakeAppContext({ opens });
  render(
    <AppContext.Provider value={fakes.context}>
      <MoreAppsScreen />
    </AppContext.Provider>,
  );
  return fakes;
}

const rows = () => screen.getAllByRole('listitem');
const install = (row: HTMLElement) =>
  act(() => {
    fireEvent.click(within(row).getByRole('button', { name: 'Install' }));
  });

afterEach(cleanup);

describe('MoreAppsScreen', () => {
  it('lists the thirteen tuners under its title and promise, this guitar tuner first, each with its icon', async () => {
    await renderMoreApps();
    expect(screen.getByRole('region', { name: 'More Apps' })).toBeTruthy();
    expect(screen.getByText('No ads. No purchases. No registrations. Works offline.')).toBeTruthy();
    expect(rows()).toHaveLength(13);
    expect(rows()[0]?.textContent).toContain('Guitar Tuner');
    expect(rows().at(-1)?.textContent).toContain('Clarinet');
    expect(rows()[0]?.querySelector('img')?.getAttribute('src')).toBe(
      '/packages/tonwerk/assets/icon_app_guitar.png',
    );
    expect(rows()[8]?.querySelector('img')?.getAttribute('src')).toBe(
      '/packages/tonwerk/assets/icon_app_double_bass.png',
    );
  });

  it('opens the store page of the chosen app', async () => {
    const { open } = await renderMoreApps();
    await install(rows()[1] as HTMLElement);
    expect(open).toHaveBeenCalledWith(storePageAddress('com.example.tuners.ukulele'));
  });
});
