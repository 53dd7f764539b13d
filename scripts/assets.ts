// Generates every picture, sound and the fonts of the app into generated/, which Vite serves as its public folder.
import { mkdirSync } from 'node:fs';
import { generatedFolder } from '../src/model/assets';
import { generateArtwork } from './artwork/index';
import { generateTextFont } from './fonts/text-font';
import { generateIconFont } from './icons/icon-font';
import { generateSounds } from './sounds/index';

mkdirSync(generatedFolder, { recursive: true });
await Promise.all([
  generateArtwork(generatedFolder),
  generateSounds(generatedFolder),
  generateIconFont(generatedFolder),
  generateTextFont(generatedFolder),
]);
