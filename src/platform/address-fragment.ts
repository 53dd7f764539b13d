/** The fragment of the page's address, where a shared tuning arrives. */
export interface AddressFragment {
  /** The fragment with its "#", or the empty text. */
  current(): string;
  /** Takes the fragment off the address without a new history entry, so a reload does not act on it again. */
  clear(): void;
  /** Hears of a fragment that changes while the page is open, as when a second link is opened in this tab. */
  subscribe(listener: (fragment: string) => void): () => void;
  /** The page's address without its fragment: what a shared link starts with. */
  pageAddress(): string;
}

export function browserAddressFragment(win: Window = window): AddressFragment {
  return {
    current: () => win.location.hash,
    clear() {
      if (win.location.hash === '') return;
      const { pathname, search } = win.location;
      win.history.replaceState(win.history.state, '', pathname + search);
    },
    subscribe(listener) {
      const onChange = () => listener(win.location.hash);
      win.addEventListener('hashchange', onChange);
      return () => win.removeEventListener('hashchange', onChange);
    },
    pageAddress: () => win.location.href.split('#')[0] ?? win.location.href,
  };
}
