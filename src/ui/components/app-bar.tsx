import type { ComponentChildren } from 'preact';
import { Icon, type IconGlyphName } from './icon';

export interface AppBarAction {
  readonly glyph: IconGlyphName;
  readonly label: string;
  onClick(): void;
}

export interface AppBarProps {
  /** Leading navigation control: the menu button of the home screen or the back button of a pushed screen. */
  readonly navigation?: AppBarAction;
  readonly title: ComponentChildren;
  readonly actions?: readonly AppBarAction[];
}

export function IconButton({
  glyph,
  label,
  onClick,
  class: extra,
}: AppBarAction & { readonly class?: string }) {
  return (
    <button
      type="button"
      class={extra ? `icon-button ${extra}` : 'icon-button'}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <Icon glyph={glyph} />
    </button>
  );
}

/** Marks the title that takes the focus when its screen opens. */
export const screenTitleAttribute = 'data-screen-title';

/** Material 3 small top app bar. */
export function AppBar({ navigation, title, actions = [] }: AppBarProps) {
  return (
    <header class="app-bar">
      {/*
       * Focused when its screen opens, so that it is read out first. It comes before the navigation button,
       * which is drawn ahead of it, so that the first Tab from it reaches that button.
       */}
      <div class="app-bar-title" tabIndex={-1} {...{ [screenTitleAttribute]: '' }}>
        {title}
      </div>
      {navigation && <IconButton {...navigation} class="app-bar-navigation" />}
      {actions.length > 0 && (
        <div class="app-bar-actions">
          {actions.map((action) => (
            <IconButton key={action.glyph} {...action} />
          ))}
        </div>
      )}
    </header>
  );
}
