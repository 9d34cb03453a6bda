import type { Box, BoxStore } from './box_store';

/** One named box, opened on first use and kept open from then on. */
export class LocalDataSourceImpl {
  private opening: Promise<Box> | undefined;

  constructor(
    private readonly store: BoxStore,
    readonly boxName: string,
  ) {}

  /** Callers that ask at the same time share one opening; a failed opening is tried again next time. */
  openBox(): Promise<Box> {
    if (this.opening === undefined) {
      const opening = (async () => this.store.openBox(this.boxName))();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }
}
