import { describe, expect, it } from 'vitest';
import { makerWebSiteHost } from '../config';
import { TLanguage } from '../model/language';
import { webPages } from './web-pages';

const site = `https://${makerWebSiteHost}`;

describe('webPages', () => {
  it.each([
    [TLanguage.english, '/', '/terms-of-service/', '/privacy-notice/'],
    [TLanguage.german, '/de/', '/de/nutzungsbedingungen/', '/de/datenschutzerklaerung/'],
  ])('gives the fixed pages of $name', (language, home, terms, privacy) => {
    expect(webPages(language)).toEqual({
      home: site + home,
      termsOfService: site + terms,
      privacyNotice: site + privacy,
    });
  });

  it.each([
    ['pt-BR', '/pt-br/'],
    ['nb', '/no/'],
    ['zh-Hant', '/zh-hant/'],
    ['zh', '/zh-hant/'],
    ['zh-Hans', '/zh-hans/'],
    ['sw', '/'],
  ])('sends %s to the pages under %s', (locale, prefix) => {
    expect(webPages(TLanguage.fromLocale(locale)).home).toBe(site + prefix);
  });

  it.each(TLanguage.all)(
    'addresses the pages of $name in ASCII, each slug lower case and hyphenated',
    (language) => {
      const { home, termsOfService, privacyNotice } = webPages(language);
      expect(termsOfService).not.toBe(privacyNotice);
      for (const page of [termsOfService, privacyNotice]) {
        expect(page).toMatch(/^[\x21-\x7e]+$/);
        expect(page.startsWith(home)).toBe(true);
        const slug = decodeURIComponent(page.slice(home.length, -1));
        expect(slug).toMatch(/^[^\s/A-Z]+(-[^\s/A-Z]+)*$/u);
        expect(page.endsWith('/')).toBe(true);
      }
    },
  );
});
