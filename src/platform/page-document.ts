/** The element that carries the page's theme, language and direction. */
export function documentRoot(): HTMLElement {
  return document.documentElement;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}
