import type { ComponentChildren } from 'preact';
import { assetUrl } from '../components/asset-url';

export interface HelpPageViewProps {
  readonly title: string;
  readonly text: string;
  readonly picture: string;
  readonly children?: ComponentChildren;
}

/** One page of the help: the picture above the words, or beside them in landscape. */
export function HelpPageView({ title, text, picture, children }: HelpPageViewProps) {
  return (
    <div class="help-page">
      {/* Every help picture is drawn 360 × 300; the size reserves its place before it arrives. */}
      <img class="help-picture" src={assetUrl(picture)} alt="" width={360} height={300} />
      <div class="help-words">
        <h2 class="help-title">{title}</h2>
        <p class="help-text">{text}</p>
        {children}
      </div>
    </div>
  );
}
