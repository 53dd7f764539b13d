// The page the app starts from: the start-up failure texts of every language written into it, and its policy.
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import { telemetryEndpoint } from '../../src/config';
import type * as TableCodes from '../../src/l10n/table-code';
import type { LanguageTable } from '../../src/l10n/types';
import { withPolicy } from './page-policy';

/** Where index.html's inline script takes its table of start-up failure texts. */
const textsPlaceholder = '__START_UP_TEXTS__';

/** Per table code, the failure message and the retry button's label. */
type StartUpTexts = Record<string, readonly [message: string, retry: string]>;

async function startUpTexts(): Promise<StartUpTexts> {
  const { tableCodes }: typeof TableCodes = await tsImport('../../src/l10n/table-code.ts', import.meta.url);
  const entries = await Promise.all(
    tableCodes.map(async (code) => {
      const table: LanguageTable = await tsImport(`../../src/l10n/tables/${code}.ts`, import.meta.url);
      return [code, [table.app.somethingWentWrong, table.web.tryAgain]] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * The start-up failure must be told even when none of the app's files arrived, so its texts live in the page;
 * a build also adds the page's Content-Security-Policy, hashed over the page's final inline parts. The
 * development server goes without the policy: its live reloading injects scripts of its own.
 */
export function startUpPage(): Plugin {
  let texts: Promise<string> | undefined;
  const connectOrigins = telemetryEndpoint ? [new URL(telemetryEndpoint).origin] : [];
  return {
    name: 'start-up-page',
    enforce: 'post',
    async transformIndexHtml(html) {
      if (!html.includes(textsPlaceholder)) return html;
      // Escaped so that no text can close the script element.
      texts ??= startUpTexts().then((table) => JSON.stringify(table).replace(/</g, '\\u003c'));
      return html.replace(textsPlaceholder, await texts);
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.html') && typeof file.source === 'string') {
          file.source = withPolicy(file.source, connectOrigins);
        }
      }
    },
  };
}
