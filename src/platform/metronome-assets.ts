import type { AssetBytesReader } from '../metronome/metronome-ports';
import { assetFolder } from '../model/assets';

/** Reads packaged assets from the site; a missing file is a failure, not an empty sound. */
export function siteAssetBytes(baseUrl: string): AssetBytesReader {
  return async (assetPath) => {
    const response = await fetch(new URL(assetFolder + assetPath, baseUrl));
    if (!response.ok) throw new Error(`Could not load ${assetPath}: HTTP ${response.status}`);
    return response.arrayBuffer();
  };
}
