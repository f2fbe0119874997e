export interface OverlayPresenter {
  present: () => Promise<void>;
  dismiss: () => Promise<void>;
}

/**
 * The loading overlay of running mutations. It is shown while at least one mutation that asked for it runs,
 * and presenting and dismissing run one after the other, so a reply that comes before the overlay has
 * finished appearing, or two mutations at once, never leave an overlay behind.
 */
export class MutationOverlay {
  private readonly running = new Set<number>();
  private presenter: OverlayPresenter | undefined;
  private shown = false;
  private syncing: Promise<void> = Promise.resolve();

  /** A newly attached presenter catches up with the mutations running at that moment. */
  attach(presenter: OverlayPresenter | undefined): void {
    this.presenter = presenter;
    if (presenter) void this.sync();
  }

  begin(mutationId: number): Promise<void> {
    this.running.add(mutationId);
    return this.sync();
  }

  end(mutationId: number): Promise<void> {
    this.running.delete(mutationId);
    return this.sync();
  }

  /** Every change queues one more pass after the running one, which then sees the latest state. */
  private sync(): Promise<void> {
    this.syncing = this.syncing.then(() => this.converge()).catch(() => undefined);
    return this.syncing;
  }

  private async converge(): Promise<void> {
    while (this.presenter && this.running.size > 0 !== this.shown) {
      const wanted = this.running.size > 0;
      try {
        await (wanted ? this.presenter.present() : this.presenter.dismiss());
      } finally {
        this.shown = wanted;
      }
    }
  }
}

export const mutationOverlay = new MutationOverlay();
