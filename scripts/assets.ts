// Generates every picture, sound and the icon font of the app into generated/, which Vite serves as its public folder.
import { mkdirSync } from 'node:fs';
import { generateArtwork } from './artwork/index';
import { generateIconFont } from './icons/icon-font';
import { generateSounds } from './sounds/index';

export const outputDir = 'generated';

mkdirSync(outputDir, { recursive: true });
await Promise.all([generateArtwork(outputDir), generateSounds(outputDir), generateIconFont(outputDir)]);
