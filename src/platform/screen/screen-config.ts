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

  isImageSourceAllowed(source: unknown): boolean {
    return typeof source === 'string' && this.imageSourcePattern.test(source);
  }
}
