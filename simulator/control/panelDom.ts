/** Small DOM builders for the control page's panels. */

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

export function select(options: [string | number, string][]): HTMLSelectElement {
  const node = el("select");
  for (const [value, text] of options) node.add(new Option(text, String(value)));
  return node;
}

/** A labelled input, with a hint after it when given. */
export const field = (text: string, input: HTMLElement, hint?: string) =>
  el("label", {}, text, input, ...(hint ? [el("span", { className: "hint" }, hint)] : []));

/** Sets an input from the device, unless the user is editing it. */
export function showUnlessFocused(input: HTMLInputElement | HTMLSelectElement, value: string): void {
  if (input !== document.activeElement) input.value = value;
}
