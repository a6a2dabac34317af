/** How the pager tells where it stands: the page under the centre, fractional mid-swipe. */
type PagePosition = () => number;

/**
 * The viewer's page controller: the page to start on, the viewport fraction, and while a
 * pager is attached, its current position. It keeps the page nearest the centre as the pager
 * reports it, so a pager made anew (back from the crop screen, the screen turned) starts
 * there without reading the old pager's animated position while React renders.
 */
export class PageController {
  readonly viewportFraction: number;
  private nearest: number;
  private position: PagePosition | undefined;

  constructor({
    initialPage,
    viewportFraction,
  }: {
    initialPage: number;
    viewportFraction: number;
  }) {
    this.nearest = initialPage;
    this.viewportFraction = viewportFraction;
  }

  /** Where a newly attached pager starts: the page last reported nearest the centre. */
  get initialPage(): number {
    return this.nearest;
  }

  /** The current page, fractional during a swipe; undefined until a pager has reported one. */
  get page(): number | undefined {
    return this.position?.();
  }

  /** The pager calls this whenever another page comes nearest the centre. */
  nearestPageChanged(index: number): void {
    this.nearest = index;
  }

  attach(position: PagePosition): () => void {
    this.position = position;
    return () => {
      if (this.position === position) this.position = undefined;
    };
  }
}

/** The page nearest to the controller's position (halves away from zero); 0 with no page. */
export function currentPageIndex(controller: { readonly page: number | undefined }): number {
  const { page } = controller;
  if (page === undefined) return 0;
  return Math.sign(page) * Math.floor(Math.abs(page) + 0.5);
}
