// Generates every picture and sound of the app into generated/, which Vite serves as its public folder.
import { mkdirSync } from 'node:fs';

export const outputDir = 'generated';

mkdirSync(outputDir, { recursive: true });
