import type { Locator, Page } from "@playwright/test";

/**
 * A finger's swipe down from inside `target`, as the phone's touch screen sends it (touch events
 * through the DevTools protocol: Playwright's own touch API only taps).
 */
export async function swipeDown(page: Page, target: Locator, distance = 360): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the swipe's target is not on the screen");
  const x = box.x + box.width / 2;
  const startY = box.y + Math.min(40, box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch("touchStart", startY);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) await touch("touchMove", startY + (distance * step) / steps);
  await touch("touchEnd");
  await cdp.detach();
}
