import type { ComponentChildren } from 'preact';
import { useAppContext } from '../app-context';
import { AppBar, type AppBarAction } from './app-bar';
import { useCloseScreen } from './use-back-layer';

export interface PushedScreenProps {
  readonly title: string;
  readonly children?: ComponentChildren;
  readonly actions?: readonly AppBarAction[];
}

/** Frame of a screen pushed over the home screen: an app bar with a back button over a scrolling body. */
export function PushedScreen({ title, children, actions }: PushedScreenProps) {
  const { toolkitTexts } = useAppContext();
  const close = useCloseScreen();
  return (
    <section class="screen" aria-label={title}>
      <AppBar
        navigation={{ glyph: 'arrowBack', label: toolkitTexts.back, onClick: close }}
        title={title}
        actions={actions}
      />
      <div class="screen-body">{children}</div>
    </section>
  );
}
