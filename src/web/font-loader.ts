/**
 * expo-font's web loader, rebuilt on the CSS Font Loading API. The stock loader writes each
 * @font-face rule into a <style> element as text, which the page's Content-Security-Policy
 * blocks; a FontFace needs only `font-src 'self'`. metro.config.js swaps it in on the web, so
 * useFonts and the icon sets load through it unchanged.
 */
type FontResource = { uri: string; display?: FontDisplay; weight?: string };

const faces = new Map<string, FontFace>();

const fontLoader = {
  getLoadedFonts(): string[] {
    return [...faces.keys()];
  },

  // Like the stock loader: true from the moment the face is declared, so a glyph renders and
  // the browser swaps the font in when it arrives.
  isLoaded(family: string): boolean {
    return faces.has(family);
  },

  async loadAsync(family: string, resource: FontResource): Promise<void> {
    const known = faces.get(family);
    if (known) {
      await known.loaded;
      return;
    }
    const face = new FontFace(family, `url(${JSON.stringify(resource.uri)})`, {
      display: resource.display ?? 'auto',
      weight: resource.weight ?? 'normal',
    });
    faces.set(family, face);
    document.fonts.add(face);
    try {
      await face.load();
    } catch (error) {
      // Forget a face that failed, so a later call can try again.
      faces.delete(family);
      document.fonts.delete(face);
      throw error;
    }
  },

  async unloadAsync(family: string): Promise<void> {
    const face = faces.get(family);
    if (face) document.fonts.delete(face);
    faces.delete(family);
  },

  async unloadAllAsync(): Promise<void> {
    for (const family of [...faces.keys()]) await fontLoader.unloadAsync(family);
  },

  // The static export is a single page with no server rendering, so there is nothing to collect.
  getServerResources: (): string[] => [],
  getServerResourceDescriptors: (): never[] => [],
  resetServerContext(): void {},
};

export default fontLoader;
