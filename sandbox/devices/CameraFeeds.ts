type Viewer = (text: string) => void;

/** How many scan pages of one customer may watch at once (tabs left open pile up otherwise). */
const maxViewersPerCustomer = 20;

/**
 * The browser's stand-in for a camera pointed at a fridge: the fridge page holds a code
 * up, and every scan page the same customer has open reads it as if it had decoded it.
 */
export class CameraFeeds {
  private viewers = new Map<string, Set<Viewer>>();

  /** A scan page of the customer watches; returns the way to stop, or undefined when too many watch. */
  watch(customerId: string, viewer: Viewer): (() => void) | undefined {
    const viewers = this.viewers.get(customerId) ?? new Set<Viewer>();
    if (viewers.size >= maxViewersPerCustomer) return undefined;
    viewers.add(viewer);
    this.viewers.set(customerId, viewers);
    return () => {
      viewers.delete(viewer);
      if (viewers.size === 0 && this.viewers.get(customerId) === viewers) {
        this.viewers.delete(customerId);
      }
    };
  }

  /** Shows `text` to the customer's scan pages; answers how many saw it. */
  holdUp(customerId: string, text: string): number {
    const viewers = [...(this.viewers.get(customerId) ?? [])];
    for (const viewer of viewers) viewer(text);
    return viewers.length;
  }
}
