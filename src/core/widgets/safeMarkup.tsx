import { createElement, type ReactNode } from "react";

/** Elements a translated text may carry; everything else gives up its tags and keeps its text. */
const KEPT_ELEMENTS = new Set([
  "b",
  "strong",
  "i",
  "em",
  "u",
  "span",
  "br",
  "p",
  "a",
  "ul",
  "ol",
  "li",
  "small",
]);
/** Elements whose content is never text to read. */
const DROPPED_ELEMENTS = new Set([
  "script",
  "style",
  "template",
  "iframe",
  "object",
  "embed",
  "noscript",
  "svg",
  "math",
]);

function rebuild(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED_ELEMENTS.has(tag)) return null;
  const children = rebuildAll(element.childNodes);
  if (!KEPT_ELEMENTS.has(tag)) return children.length ? <span key={key}>{children}</span> : null;
  // Only the class survives: no links, handlers or inline styles reach the page.
  const className = element.getAttribute("class") ?? undefined;
  if (tag === "br") return <br key={key} />;
  return createElement(tag, { key, className }, ...children);
}

function rebuildAll(nodes: NodeListOf<ChildNode>): ReactNode[] {
  return Array.from(nodes, (node, index) => rebuild(node, index)).filter((node) => node != null);
}

/**
 * Draws the app's own markup text (a translated text with simple styling) as elements: a small set
 * of tags with their class, nothing else, so a text can never bring in a link, a handler or a script.
 */
export function SafeMarkup({ text }: { text: string }) {
  const body = new DOMParser().parseFromString(text, "text/html").body;
  return <>{rebuildAll(body.childNodes)}</>;
}
