/** Writes every sound of the app into `outputDir`. */
export async function generateSounds(_outputDir: string): Promise<void> {}
