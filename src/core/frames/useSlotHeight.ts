import { useCallback, useState, type RefCallback } from "react";

const reportedHeight = (entry: ResizeObserverEntry): number =>
  entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;

/**
 * The measured height of a notice slot and the ref that attaches it. Without an element-size
 * observer the height stays 0; a detached slot counts 0.
 */
export function useSlotHeight(): [number, RefCallback<HTMLElement>] {
  const [height, setHeight] = useState(0);
  const attach = useCallback((element: HTMLElement | null) => {
    if (!element || typeof ResizeObserver === "undefined") return;
    setHeight(element.getBoundingClientRect().height);
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setHeight(reportedHeight(last));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      setHeight(0);
    };
  }, []);
  return [height, attach];
}
