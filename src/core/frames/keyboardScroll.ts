/**
 * A ref for a scrolling body: while its content runs past its height it takes a Tab stop of its
 * own, so that the keys scroll it where it holds little or nothing to focus (a guide of plain
 * text); once it fits again it gives the stop up.
 */
export function keyboardScroll(body: HTMLElement | null): (() => void) | undefined {
  if (!body || typeof ResizeObserver !== "function") return undefined;
  const follow = () => {
    if (body.scrollHeight > body.clientHeight + 1) body.tabIndex = 0;
    else body.removeAttribute("tabindex");
  };
  const observer = new ResizeObserver(follow);
  observer.observe(body);
  if (body.firstElementChild) observer.observe(body.firstElementChild);
  return () => observer.disconnect();
}
