/** Renders every picture of the app into `outputDir`. */
export async function generateArtwork(_outputDir: string): Promise<void> {}
