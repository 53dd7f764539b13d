import type { ComponentChildren } from 'preact';
import { useAppContext } from '../app-context';
import { AppBar } from './app-bar';
import { useCloseScreen } from './use-back-layer';

export interface PushedScreenProps {
  readonly title: string;
  readonly children?: ComponentChildren;
}

/** Frame of a screen pushed over the home screen: an app bar with a back button over a scrolling body. */
export function PushedScreen({ title, children }: PushedScreenProps) {
  const { toolkitTexts } = useAppContext();
  const close = useCloseScreen();
  return (
    <section class="screen" aria-label={title}>
      <AppBar navigation={{ glyph: 'arrowBack', label: toolkitTexts.back, onClick: close }} title={title} />
      <div class="screen-body">{children}</div>
    </section>
  );
}
