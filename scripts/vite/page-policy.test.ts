import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withPolicy } from './page-policy';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const policyOf = (html: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('withPolicy', () => {
  const inlineScript = '\n  boot();\n';
  const inlineStyle = '#splash{color:#fff}';
  const page = [
    '<html><head><meta charset="UTF-8" />',
    `<script>${inlineScript}</script>`,
    `<style>${inlineStyle}</style>`,
    '<script type="module" crossorigin src="/assets/index.js"></script>',
    '</head><body></body></html>',
  ].join('\n');

  it('allows the inline parts by their exact hashes, and files only from the own origin', () => {
    const policy = policyOf(withPolicy(page, []));
    expect(directive(policy, 'script-src')).toEqual(["'self'", hashOf(inlineScript)]);
    expect(directive(policy, 'style-src')).toEqual(["'self'", hashOf(inlineStyle)]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    for (const name of ['default-src', 'object-src', 'base-uri', 'form-action'])
      expect(directive(policy, name)).toEqual(["'none'"]);
  });

  it('stands before everything it governs and lets reports reach a configured endpoint', () => {
    const html = withPolicy(page, ['https://telemetry.example.com']);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(directive(policyOf(html), 'connect-src')).toEqual(["'self'", 'https://telemetry.example.com']);
  });

  it('refuses a page without a character set to place the policy after', () => {
    expect(() => withPolicy('<html><head></head></html>', [])).toThrow('character set');
  });
});
