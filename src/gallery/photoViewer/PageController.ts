/** How the pager tells where it stands: the page under the centre, fractional mid-swipe. */
type PagePosition = () => number;

/**
 * The viewer's page controller: the page to start on, the viewport fraction, and while a
 * pager is attached, its current position. It keeps its page when the pager goes away and
 * comes back (the crop screen in between).
 */
export class PageController {
  readonly viewportFraction: number;
  private keptPage: number;
  private position: PagePosition | undefined;

  constructor({
    initialPage,
    viewportFraction,
  }: {
    initialPage: number;
    viewportFraction: number;
  }) {
    this.keptPage = initialPage;
    this.viewportFraction = viewportFraction;
  }

  /** Where a newly attached pager starts: where the one on screen stands, else the kept page. */
  get initialPage(): number {
    return this.position === undefined ? this.keptPage : Math.round(this.position());
  }

  /** The current page, fractional during a swipe; undefined until a pager has reported one. */
  get page(): number | undefined {
    return this.position?.();
  }

  attach(position: PagePosition): () => void {
    this.position = position;
    return () => {
      if (this.position !== position) return;
      this.keptPage = Math.round(position());
      this.position = undefined;
    };
  }
}

/** The page nearest to the controller's position (halves away from zero); 0 with no page. */
export function currentPageIndex(controller: { readonly page: number | undefined }): number {
  const { page } = controller;
  if (page === undefined) return 0;
  return Math.sign(page) * Math.floor(Math.abs(page) + 0.5);
}
