import { useState } from 'preact/hooks';
import { AppBar } from './app-bar';
import { useAppContext } from './app-context';
import { NavigationDrawer } from './navigation-drawer';

export function TunerScreen() {
  const { texts, toolkitTexts } = useAppContext();
  const [open, setOpen] = useState(false);
  return (
    <main class="screen">
      <AppBar
        navigation={{ glyph: 'menu', label: toolkitTexts.openMenu, onClick: () => setOpen(true) }}
        title="Standard"
      />
      <div class="screen-body">
        <p>{texts.startPlaying}</p>
      </div>
      <NavigationDrawer open={open} onClose={() => setOpen(false)} openMetronome={() => {}} />
    </main>
  );
}
