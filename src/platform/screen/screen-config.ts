// Settings of the screen framework that the app's configuration step chooses.
export class ScreenConfig {
  tabsPosition: 'top' | 'bottom' = 'bottom';
  tabsStyle: 'standard' | 'striped' = 'standard';
  swipeBackEnabled = false;
  /** Script-driven scrolling instead of the web view's own. */
  jsScrolling = false;
  nativeTransitions = true;
  hijackTouchClicks = true;
  /** Image sources the app shows; others are not loaded. */
  imageSourcePattern = /^\s*(https?|file|blob|cdvfile):/;

  constructor(private readonly setMaxCache: (count: number) => void) {}

  maxCache(count: number): void {
    this.setMaxCache(count);
  }

  /** Tests the address as the browser would load it, so relative paths count as the page's own scheme. */
  isImageSourceAllowed(source: unknown, base: string = globalThis.document?.baseURI ?? 'http://localhost/'): boolean {
    if (typeof source !== 'string' || source.trim() === '') return false;
    if (/^\s*[a-z][a-z0-9+.-]*:/i.test(source)) return this.imageSourcePattern.test(source);
    try {
      return this.imageSourcePattern.test(new URL(source, base).href);
    } catch {
      return false;
    }
  }
}
