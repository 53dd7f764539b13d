// Makes sure Firefox, the WebKit browser with its driver, a virtual display and a private sound
// system are present for the cross-engine browser tests. As root it installs the missing Debian
// packages; anyone else gets told which ones to install.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const gstreamerPlugins = '/usr/lib/x86_64-linux-gnu/gstreamer-1.0';

/** Each file the tests need, with the Debian packages that bring it. */
const needs = [
  { file: '/usr/lib/firefox-esr/firefox-esr', packages: ['firefox-esr'] },
  { file: '/usr/bin/WebKitWebDriver', packages: ['webkit2gtk-driver'] },
  { file: '/usr/bin/Xvfb', packages: ['xvfb'] },
  { file: '/usr/bin/pulseaudio', packages: ['pulseaudio'] },
  { file: '/usr/bin/paplay', packages: ['pulseaudio-utils'] },
  // WebKit plays and records through GStreamer: the PulseAudio elements and an MP3 decoder.
  { file: `${gstreamerPlugins}/libgstpulseaudio.so`, packages: ['gstreamer1.0-pulseaudio'] },
  { file: `${gstreamerPlugins}/libgstmpg123.so`, packages: ['gstreamer1.0-plugins-good'] },
];

const missing = [
  ...new Set(needs.filter(({ file }) => !existsSync(file)).flatMap(({ packages }) => packages)),
];
if (missing.length === 0) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error(
    `The cross-engine browser tests need these Debian packages: ${missing.join(' ')}.\n` +
      `Install them with "sudo apt-get install -y ${missing.join(' ')}" and run the tests again.`,
  );
  process.exit(1);
}

console.log(`Installing ${missing.join(', ')} for the browser tests…`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execSync('apt-get update', { stdio: 'inherit', env });
// Recommended packages stay in: they carry the GStreamer plugins that decode MP3.
execSync(`apt-get install -y ${missing.join(' ')}`, { stdio: 'inherit', env });
