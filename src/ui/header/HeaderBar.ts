import type { ReactNode } from 'react';

/** The content below a dashboard header's toolbar: a row of header buttons. */
export class HeaderBar {
  constructor(readonly buttons: readonly ReactNode[]) {}
}
