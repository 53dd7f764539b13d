import { parseLocale } from '../model/language';

interface LocaleParts {
  readonly language: string;
  readonly script?: string;
  readonly region?: string;
}

/** Regions whose Chinese is written in the traditional script when the tag names no script. */
const traditionalChineseRegions: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/** A tag in canonical form, or only its language when the tag is malformed, or nothing at all. */
function canonicalTag(tag: string): string | undefined {
  const cleaned = tag.trim().replace(/_/g, '-');
  if (typeof Intl.getCanonicalLocales !== 'function') return cleaned || undefined;
  try {
    return Intl.getCanonicalLocales(cleaned)[0];
  } catch {
    const { language } = parseLocale(cleaned);
    return /^[a-z]{2,3}$/.test(language) ? language : undefined;
  }
}

/**
 * Browsers usually send Chinese as "zh-TW" or "zh-CN", without the script that selects the texts, so
 * the script is inferred from the region. Plain "zh" keeps no script.
 */
function preferredParts(tag: string): LocaleParts | undefined {
  const canonical = canonicalTag(tag);
  if (canonical === undefined) return undefined;
  const parts = parseLocale(canonical);
  if (parts.language !== 'zh' || parts.script !== undefined || parts.region === undefined) return parts;
  return { ...parts, script: traditionalChineseRegions.has(parts.region) ? 'Hant' : 'Hans' };
}

/**
 * The supported locale for the user's preferred locales, most preferred first. For each preferred
 * locale in turn a supported one of the same language is taken, best first: same script and region,
 * same script, same region, the first of that language. Failing all of them, the first supported
 * locale of a preferred region, then the first supported locale.
 */
export function bestSupportedLocale(preferred: readonly string[], supported: readonly string[]): string {
  const candidates = supported.map((tag) => ({ tag, ...parseLocale(tag) }));
  let regionMatch: string | undefined;
  for (const tag of preferred) {
    const wanted = preferredParts(tag);
    if (wanted === undefined) continue;
    const sameLanguage = candidates.filter((candidate) => candidate.language === wanted.language);
    const best =
      sameLanguage.find((c) => c.script === wanted.script && c.region === wanted.region) ??
      sameLanguage.find((c) => wanted.script !== undefined && c.script === wanted.script) ??
      sameLanguage.find((c) => wanted.region !== undefined && c.region === wanted.region) ??
      sameLanguage[0];
    if (best) return best.tag;
    regionMatch ??= candidates.find((c) => wanted.region !== undefined && c.region === wanted.region)?.tag;
  }
  return regionMatch ?? supported[0] ?? 'en';
}

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'he']);

export function textDirection(locale: string): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(parseLocale(locale).language) ? 'rtl' : 'ltr';
}
