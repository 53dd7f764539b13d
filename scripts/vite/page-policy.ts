// The page's Content-Security-Policy: only the app's own files run, and the few inline parts of the page
// that must work before any file arrives (the splash and its failure message) are allowed by their hashes.
import { createHash } from 'node:crypto';

export interface PolicySources {
  /** Hashes of the page's inline scripts, as CSP source expressions. */
  readonly scriptHashes: readonly string[];
  /** Hashes of the page's inline style sheets. */
  readonly styleHashes: readonly string[];
  /** Origins besides the app's own that the page may send to (the telemetry endpoint). */
  readonly connectOrigins: readonly string[];
}

export function contentSecurityPolicy({ scriptHashes, styleHashes, connectOrigins }: PolicySources): string {
  const self = "'self'";
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'none'"],
    'script-src': [self, ...scriptHashes],
    'style-src': [self, ...styleHashes],
    'img-src': [self],
    'font-src': [self],
    'media-src': [self],
    'connect-src': [self, ...connectOrigins],
    'worker-src': [self],
    'manifest-src': [self],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline elements of one tag (`<script>` without `src`, or `<style>`). */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const elements = html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'));
  return [...elements]
    .filter(([, attributes = '']) => !/\ssrc\s*=/.test(` ${attributes}`))
    .map(([, , content = '']) => sha256(content));
}

/** The page with its policy as the first element after the character set, before anything it governs. */
export function withPolicy(html: string, connectOrigins: readonly string[]): string {
  const policy = contentSecurityPolicy({
    scriptHashes: inlineHashes(html, 'script'),
    styleHashes: inlineHashes(html, 'style'),
    connectOrigins,
  });
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('The page has no character set declaration to place its policy after');
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}
