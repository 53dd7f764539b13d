import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';

export interface SettingsSectionProps {
  readonly heading: string;
  /** A function receives the heading's id, for a control that the heading labels. */
  readonly children: ComponentChildren | ((headingId: string) => ComponentChildren);
}

/** A titled group of rows; the heading names the group for assistive technology. */
export function SettingsSection({ heading, children }: SettingsSectionProps) {
  const id = useId();
  return (
    <section class="settings-section" aria-labelledby={id}>
      <h2 id={id} class="settings-heading">
        {heading}
      </h2>
      {typeof children === 'function' ? children(id) : children}
    </section>
  );
}

export interface ValueRowProps {
  readonly label: string;
  /** The control at the end of the row, described by the row's label. */
  readonly control: (labelId: string) => ComponentChildren;
}

export function ValueRow({ label, control }: ValueRowProps) {
  const id = useId();
  return (
    <div class="settings-row">
      <span id={id} class="settings-row-label">
        {label}
      </span>
      {control(id)}
    </div>
  );
}

export interface SwitchRowProps {
  readonly label: string;
  readonly on: boolean;
  onChange(on: boolean): void;
}

/** The whole row toggles the switch, as a touch target bigger than the switch itself. */
export function SwitchRow({ label, on, onChange }: SwitchRowProps) {
  return (
    <label class="settings-row settings-switch-row">
      <span class="settings-row-label">{label}</span>
      <span class="settings-switch">
        <input
          type="checkbox"
          role="switch"
          checked={on}
          aria-checked={on}
          onChange={(event) => onChange(event.currentTarget.checked)}
        />
        <span class="settings-switch-track" aria-hidden="true">
          <span class="settings-switch-thumb" />
        </span>
      </span>
    </label>
  );
}
