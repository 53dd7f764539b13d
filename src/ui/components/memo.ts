import { Component, type ComponentType, type FunctionComponent, h } from 'preact';

function sameProps(before: object, after: object): boolean {
  const earlier = before as Record<string, unknown>;
  const later = after as Record<string, unknown>;
  const keys = Object.keys(earlier);
  return (
    keys.length === Object.keys(later).length && keys.every((key) => Object.is(earlier[key], later[key]))
  );
}

/**
 * A component that its parent redraws only when one of its props has changed, compared one by one. Its own
 * state and the signals it reads still redraw it, since the component itself is drawn inside, as a child.
 * It takes the place of the React layer's memo, which would rewrite the props of every element the app draws.
 */
export function memo<Props extends object>(draw: FunctionComponent<Props>): ComponentType<Props> {
  class Memoised extends Component<Props> {
    override shouldComponentUpdate(next: Props): boolean {
      return !sameProps(this.props, next);
    }

    override render(props: Props) {
      return h(draw, props);
    }
  }
  return Memoised;
}
