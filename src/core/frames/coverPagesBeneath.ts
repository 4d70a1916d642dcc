/**
 * A page drawn over others leaves them in the accessibility tree and the Tab order, where a
 * screen reader reads them and a key operates what cannot be seen. While a page is on top, every
 * element beside it on its way up to the app's page area (the footer stays live) is made inert,
 * and live again when the page goes. Pages stack: an element stays inert while any page covers
 * it, and one that was inert for another reason is left as it was.
 */
const coverCounts = new WeakMap<Element, number>();

const PAGE_AREA = "OM_page";

function beneath(page: HTMLElement): Element[] {
  const covered: Element[] = [];
  let node: HTMLElement = page;
  for (let parent = node.parentElement; parent && parent !== document.body; parent = node.parentElement) {
    if (parent.classList.contains(PAGE_AREA)) break;
    for (const sibling of parent.children) if (sibling !== node) covered.push(sibling);
    node = parent;
  }
  return covered;
}

function cover(element: Element): boolean {
  const count = coverCounts.get(element);
  if (count === undefined && element.hasAttribute("inert")) return false;
  coverCounts.set(element, (count ?? 0) + 1);
  element.setAttribute("inert", "");
  return true;
}

function uncover(element: Element): void {
  const count = (coverCounts.get(element) ?? 1) - 1;
  if (count > 0) {
    coverCounts.set(element, count);
    return;
  }
  coverCounts.delete(element);
  element.removeAttribute("inert");
}

/**
 * A ref for the root of a page drawn over others (stable, so React calls it once per page).
 * The focus goes into the page, and back to what had it once the page closes.
 */
export function coverPagesBeneath(page: HTMLElement | null): (() => void) | undefined {
  if (!page) return undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const covered = beneath(page).filter(cover);
  const lost = (element: Element | null) =>
    !element || element === document.body || element.closest("[inert]") !== null;
  // Only focus that the covering took away moves in; focus elsewhere (the footer) stays.
  if (!page.contains(document.activeElement) && lost(document.activeElement)) {
    if (!page.hasAttribute("tabindex")) page.setAttribute("tabindex", "-1");
    page.focus({ preventScroll: true });
  }
  return () => {
    covered.forEach(uncover);
    const current = document.activeElement;
    if ((lost(current) || page.contains(current)) && opener?.isConnected && !lost(opener))
      opener.focus({ preventScroll: true });
  };
}
