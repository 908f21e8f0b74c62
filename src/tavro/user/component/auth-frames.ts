// Which hidden authentication frames are mounted, and the request to load their page again once the
// customer has signed in or started a guest visit (so the store's pages see the new session). Kept
// apart from the component so that the sign-in services can use it without loading the frame.
type Listener = () => void;

class AuthFrames {
  private mountedCount = 0;
  private readonly unmountListeners = new Set<Listener>();
  private readonly reloadListeners = new Set<Listener>();

  isMounted(): boolean {
    return this.mountedCount > 0;
  }

  /** Called by a frame as it mounts; the returned function is called as it unmounts. */
  mount(reload: Listener): () => void {
    this.mountedCount++;
    this.reloadListeners.add(reload);
    return () => {
      this.mountedCount--;
      this.reloadListeners.delete(reload);
      if (!this.isMounted()) this.unmountListeners.forEach((listener) => listener());
    };
  }

  /** Hears when the last mounted frame goes. */
  onAllUnmounted(listener: Listener): () => void {
    this.unmountListeners.add(listener);
    return () => this.unmountListeners.delete(listener);
  }

  reload(): void {
    this.reloadListeners.forEach((listener) => listener());
  }
}

export const authFrames = new AuthFrames();
