// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppContext } from '../../../test-support/fake-app';
import { AppContext } from '../app-context';
import { HelpScreen } from './help-screen';

// The telemetry module reads the build-time version when it loads; under happy-dom a beacon exists.

const titles = [
  'Start playing',
  'Tune higher or lower',
  'Automatic detection',
  'Additional information',
  'Reference frequency',
  'Non-standard tunings',
  'Questions?',
];

async function renderHelp(dark = false, options: Parameters<typeof fakeAppContext>[0] = {}) {
  const fakes = await fakeAppContext(options);
  render(
    <AppContext.Provider value={fakes.context}>
      <HelpScreen dark={dark} />
    </AppContext.Provider>,
  );
  return fakes;
}

const labelOf = (element: HTMLElement) => element.getAttribute('aria-label');
const slides = () => screen.getAllByRole('region').filter((region) => titles.includes(labelOf(region) ?? ''));
const currentSlide = () => slides().filter((slide) => !slide.hasAttribute('inert'));
const currentDots = () => document.querySelectorAll('.slide-dot-current');
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const walkToLastPage = async () => {
  for (
    let next = screen.queryByRole('button', { name: 'Next' });
    next;
    next = screen.queryByRole('button', { name: 'Next' })
  )
    await click(next);
};

afterEach(cleanup);

describe('HelpScreen', () => {
  it('shows seven pages in order, the first one current with its dot', async () => {
    await renderHelp();
    expect(screen.getByRole('region', { name: 'Help' })).toBeTruthy();
    expect(slides().map(labelOf)).toEqual(titles);
    expect(currentSlide().map(labelOf)).toEqual(['Start playing']);
    expect(document.querySelectorAll('.slide-dot')).toHaveLength(7);
    expect(currentDots()).toHaveLength(1);
    expect(document.querySelectorAll('.slide-dot')[0]?.classList.contains('slide-dot-current')).toBe(true);
  });

  it('moves one page per tap of Next, the dot following, and ends in a done button that closes', async () => {
    const { navigation } = await renderHelp();
    await click(screen.getByRole('button', { name: 'Next' }));
    expect(currentSlide().map(labelOf)).toEqual(['Tune higher or lower']);
    expect(screen.getByRole('status').textContent).toBe('Tune higher or lower');
    expect(document.querySelectorAll('.slide-dot')[1]?.classList.contains('slide-dot-current')).toBe(true);
    await walkToLastPage();
    expect(currentSlide().map(labelOf)).toEqual(['Questions?']);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await click(screen.getByRole('button', { name: 'Done' }));
    await click(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe to the left and back to the right', async () => {
    await renderHelp();
    const viewport = slides()[0]?.closest('.slide-viewport') as HTMLElement;
    const swipe = (from: number, to: number) =>
      act(() => {
        fireEvent.pointerDown(viewport, { clientX: from, clientY: 300 });
        fireEvent.pointerUp(viewport, { clientX: to, clientY: 310 });
      });
    await swipe(300, 100);
    await swipe(300, 100);
    expect(currentSlide().map(labelOf)).toEqual(['Automatic detection']);
    await swipe(100, 300);
    expect(currentSlide().map(labelOf)).toEqual(['Tune higher or lower']);
  });

  it.each([
    [false, ['help_1', 'help_2', 'help_3', 'help_4', 'help_5', 'help_6', 'help_7']],
    [true, ['help_1_dark', 'help_2_dark', 'help_3', 'help_4_dark', 'help_5_dark', 'help_6_dark', 'help_7']],
  ])('with dark %s shows the pictures %o', async (dark, pictures) => {
    await renderHelp(dark);
    const sources = slides().map((slide) => slide.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual(pictures.map((name) => `/packages/tonwerk/assets/${name}.png`));
  });

  it('composes the support mail from the last page, the spaces of the name as %20', async () => {
    const { open } = await renderHelp(false, { appName: 'Guitar Tuner Pro' });
    await walkToLastPage();
    await click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(open).toHaveBeenCalledWith(
      'mailto:support@tuners.example.com?subject=Guitar%20Tuner%20Pro%201.0.0%20web',
    );
  });

  it('tells the user and records it when no mail application opens', async () => {
    const { showNotice, recordNonFatal } = await renderHelp(false, { opens: false });
    await walkToLastPage();
    await click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(showNotice).toHaveBeenCalledWith('Something went wrong. Please try again later.');
    expect(recordNonFatal).toHaveBeenCalledWith("Can't send the email");
  });
});
