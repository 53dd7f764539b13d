import type { Locator } from 'playwright-core';
import type { Page } from './browser';

/** The meter with its text blocks: the parent of the element that carries the meter role. */
export const meterArea = (page: Page): Locator => page.getByRole('meter').locator('..');

/** A screen or page of the app, found by its exact name. */
export const region = (page: Page, name: string): Locator => page.getByRole('region', { name, exact: true });
