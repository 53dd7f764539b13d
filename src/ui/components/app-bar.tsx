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

export function IconButton({ glyph, label, onClick }: AppBarAction) {
  return (
    <button type="button" class="icon-button" aria-label={label} title={label} onClick={onClick}>
      <Icon glyph={glyph} />
    </button>
  );
}

/** Material 3 small top app bar. */
export function AppBar({ navigation, title, actions = [] }: AppBarProps) {
  return (
    <header class="app-bar">
      {navigation && <IconButton {...navigation} />}
      {/* Focused when its screen opens, so it is announced and Tab starts there. */}
      <h1 class="app-bar-title" tabIndex={-1}>
        {title}
      </h1>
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
