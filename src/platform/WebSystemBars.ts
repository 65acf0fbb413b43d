import type { SystemBars, SystemBarsLook } from './SystemBars';

/**
 * The browser's bars take their colour from the page's theme-color: the page's own, which follows
 * the app's theme rather than the device's, where the two differ.
 */
export class WebSystemBars implements SystemBars {
  constructor(private readonly document: Document = window.document) {}

  follow({ background }: SystemBarsLook): Promise<void> {
    const metas = this.document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    for (const meta of metas) {
      meta.content = background;
      // One colour whatever the device's scheme: the app's theme may differ from it.
      meta.removeAttribute('media');
    }
    if (metas.length === 0) {
      const meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      meta.content = background;
      this.document.head.append(meta);
    }
    return Promise.resolve();
  }
}
