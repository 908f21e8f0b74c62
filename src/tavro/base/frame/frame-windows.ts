// The web frames on the page, so that the frame screen can talk to the page on view. Messages go
// to the frame's own store origin only, never to "*".
export interface MountedFrame {
  /** The frame's window, once its page has loaded. */
  window(): Window | null;
  /** The origin of the page the frame was given. */
  origin(): string | null;
  isShown(): boolean;
}

export class FrameWindows {
  private readonly frames = new Set<MountedFrame>();

  register(frame: MountedFrame): () => void {
    this.frames.add(frame);
    return () => this.frames.delete(frame);
  }

  /** Posts a text message to the frame on view; false when there is none to post to. */
  postToVisible(message: string): boolean {
    for (const frame of this.frames) {
      if (!frame.isShown()) continue;
      const target = frame.window();
      const origin = frame.origin();
      if (!target || !origin) continue;
      target.postMessage(message, origin);
      return true;
    }
    return false;
  }
}

export const frameWindows = new FrameWindows();
