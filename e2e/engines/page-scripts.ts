/*
 * Functions that run inside the page under test, in any engine. Each is sent as its source text, so it
 * uses nothing from outside its own body.
 */

/** Names an element as a user does: by its role and exactly its accessible name. */
export interface RoleQuery {
  readonly role: string;
  readonly name: string;
  /** The element it lies in, where the name alone would be ambiguous; any name when none is given. */
  readonly within?: { readonly role: string; readonly name?: string };
}

/** The first visible element that answers the query: its role explicit or the element's own. */
export function findByRole(query: RoleQuery): Element | null {
  const implicitRoles: Record<string, string> = {
    BUTTON: 'button',
    A: 'link',
    DIALOG: 'dialog',
    NAV: 'navigation',
    SECTION: 'region',
  };
  const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const accessibleName = (element: Element) => {
    const label = element.getAttribute('aria-label');
    if (label) return squeeze(label);
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return squeeze(
        labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    }
    return squeeze(element.textContent);
  };
  const visible = (element: Element) => element.getClientRects().length > 0 && !element.closest('[inert]');
  const find = (root: ParentNode, role: string, name: string | undefined) =>
    Array.from(root.querySelectorAll('*')).find(
      (element) =>
        (element.getAttribute('role') ?? implicitRoles[element.tagName]) === role &&
        (name === undefined || accessibleName(element) === name) &&
        visible(element),
    ) ?? null;
  const root = query.within ? find(document, query.within.role, query.within.name) : document;
  return root ? find(root, query.role, query.name) : null;
}

/**
 * Where the element that answers the query would take a click at its centre, as "x,y,width,height";
 * null while it is missing or covered by another element (a drawer sliding in, a closing dialog).
 */
export function clickTarget(element: Element | null): string | null {
  if (!element) return null;
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  if (!hit || !(element === hit || element.contains(hit))) return null;
  return [box.x, box.y, box.width, box.height].map(Math.round).join(',');
}

export interface PageErrors {
  /** Uncaught errors, unhandled rejections, console errors and blocked resources, in order. */
  readonly errors: string[];
}

/**
 * Installed before the app's own scripts: records every uncaught error, unhandled rejection, console
 * error and security policy violation of the page, so that any engine can be asked for them.
 */
export function watchPageErrors(): void {
  const errors: string[] = [];
  Object.assign(window, { __pageErrors: { errors } });
  window.addEventListener('error', (event) => {
    const where = event.filename ? ` (${event.filename}:${event.lineno})` : '';
    errors.push(`uncaught: ${event.message}${where}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason instanceof Error ? event.reason.stack || event.reason.message : event.reason;
    errors.push(`unhandled rejection: ${String(reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    errors.push(`blocked by the security policy: ${event.violatedDirective} ${event.blockedURI}`);
  });
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(
      `console: ${args.map((arg) => (arg instanceof Error ? arg.stack || arg.message : String(arg))).join(' ')}`,
    );
    consoleError(...args);
  };
}

/** What `watchPageErrors` recorded on the current page; null where it was not installed. */
export function readPageErrors(): string[] | null {
  const watched = (window as unknown as { __pageErrors?: PageErrors }).__pageErrors;
  return watched ? [...watched.errors] : null;
}

/** The text a user sees on the page, one line per block. */
export function visibleText(): string {
  // biome-ignore lint/performance/useDomNodeTextContent: only the rendered text is what a user sees.
  return document.body.innerText;
}

/**
 * Refuses the microphone the way a browser does after the user said no, for an engine whose driver
 * cannot answer the prompt. The prototype is patched, since some engines make a new `mediaDevices`
 * object per access.
 */
export function refuseMicrophone(): void {
  MediaDevices.prototype.getUserMedia = () =>
    Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  const query = Permissions.prototype.query;
  Permissions.prototype.query = async function (this: Permissions, descriptor: PermissionDescriptor) {
    const status = await query.call(this, descriptor);
    return descriptor.name === 'microphone'
      ? Object.defineProperty(status, 'state', { value: 'denied' })
      : status;
  };
}

/**
 * The source of an expression that calls `script` with `args` inside the page. Transpilers that keep
 * function names wrap them in a `__name` helper, which the page lacks; a local stand-in serves instead.
 */
export function callSource(script: (...args: never[]) => unknown, args: readonly unknown[]): string {
  return `((__name) => (${script.toString()}).apply(null, ${JSON.stringify(args)}))((f) => f)`;
}

/** The source of a script that runs `script` once, when the page loads it. */
export const scriptSource = (script: () => void): string => `${callSource(script, [])};`;

/** A click as the metronome's audio-thread processor reported it, on the audio clock of its context. */
export interface ReportedClick {
  readonly tick: number;
  /** The frame of the context's audio clock at which the click's first sample sounds. */
  readonly frame: number;
  readonly accented: boolean;
  readonly sampleRate: number;
}

/** Seconds on the audio clock from each reported click to the next. */
export const secondsBetweenClicks = (clicks: readonly ReportedClick[]): number[] =>
  clicks.slice(1).map((click, index) => (click.frame - (clicks[index]?.frame ?? 0)) / click.sampleRate);

export interface MetronomeObservations {
  readonly clicks: ReportedClick[];
  /** Every context the click processor was made in, in order. */
  readonly contexts: BaseAudioContext[];
}

/**
 * Installed before the app's own scripts: records, without changing anything, every click that a processor
 * named `processorName` reports to the page, and the context it runs in.
 */
export function recordMetronomeClicks(processorName: string): void {
  const observed: MetronomeObservations = { clicks: [], contexts: [] };
  Object.assign(window, { __metronomeClicks: observed });
  const Original = window.AudioWorkletNode;
  window.AudioWorkletNode = class extends Original {
    constructor(context: BaseAudioContext, name: string, options?: AudioWorkletNodeOptions) {
      super(context, name, options);
      if (name !== processorName) return;
      observed.contexts.push(context);
      this.port.addEventListener('message', (event: MessageEvent) =>
        observed.clicks.push({ ...event.data, sampleRate: context.sampleRate }),
      );
    }
  };
}

/** The clicks `recordMetronomeClicks` recorded on the current page; null where it was not installed. */
export function readMetronomeClicks(): ReportedClick[] | null {
  const observed = (window as unknown as { __metronomeClicks?: MetronomeObservations }).__metronomeClicks;
  return observed ? [...observed.clicks] : null;
}
