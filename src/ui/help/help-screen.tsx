import { useEffect, useRef } from 'preact/hooks';
import { useAppContext } from '../app-context';
import { PushedScreen } from '../components/pushed-screen';
import { composeSupportMail } from '../external-actions';
import { HelpPageView } from './help-page';
import { helpPages, helpPicturePath } from './help-pages';
import { SlideShow } from './slide-show';
import '../components/dialog.css';
import './help.css';

export interface HelpScreenProps {
  /** Whether the pictures are shown in their dark variants; fixed when the screen opens. */
  readonly dark: boolean;
}

/** How the tuner works, as a slide show ending with a way to write to the maker. */
export function HelpScreen({ dark }: HelpScreenProps) {
  const { texts, toolkitTexts, navigation, settings, services, showNotice } = useAppContext();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const closing = useRef(false);
  const close = () => {
    // A second tap before the screen has gone would step back past the tuner as well.
    if (closing.current) return;
    closing.current = true;
    navigation.pop();
  };
  const contactUs = () =>
    void composeSupportMail(
      services,
      { isShown: () => shown.current, showNotice },
      { appName: settings.appName, appVersion: settings.appVersion },
      texts.somethingWentWrong,
    );

  const slides = helpPages.map((page) => ({
    label: texts[page.title],
    content: (
      <HelpPageView title={texts[page.title]} text={texts[page.text]} picture={helpPicturePath(page, dark)}>
        {page.contact && (
          <button type="button" class="filled-button help-contact" onClick={contactUs}>
            {texts.contactUs}
          </button>
        )}
      </HelpPageView>
    ),
  }));

  return (
    <PushedScreen title={texts.helpTitle}>
      <SlideShow slides={slides} texts={toolkitTexts} onDone={close} />
    </PushedScreen>
  );
}
