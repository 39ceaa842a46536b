import { useEffect, type ReactElement } from 'react';
import { bus } from '../../platform/bus';
import { openRightDrawer } from '../../platform/drawer';
import type { OverlayHandle } from '../../platform/toast';

export type FilterDrawerHandle = {
  /** Opens the screen's drawer at the right edge (a drawer still open is closed first). */
  open(drawer: ReactElement): void;
  /** Closes the drawer opened last, if it is still open. */
  close(): void;
};

/** One per screen module: every instance of the screen shares the handle of the drawer opened last. */
export function createFilterDrawerHandle(): FilterDrawerHandle {
  let current: OverlayHandle | null = null;
  return {
    open(drawer) {
      current?.close();
      current = openRightDrawer(drawer);
    },
    close() {
      current?.close();
      current = null;
    },
  };
}

/** A push message about to open a course closes the screen's drawer; the subscription ends with the screen. */
export function useCloseDrawerOnNotice(drawer: FilterDrawerHandle): void {
  useEffect(() => bus.on('noticeCloseModal', () => drawer.close()), [drawer]);
}
