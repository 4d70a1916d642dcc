// For tests only: jsdom draws no canvas and answers no media queries, and the vector player
// touches both (a 1-pixel canvas when its module loads, the reduced-motion query on each load).
// Import this before anything that loads the player.

const context2d = { fillStyle: "", fillRect: () => undefined, measureText: () => ({ width: 0 }) };

HTMLCanvasElement.prototype.getContext = function getContext() {
  return context2d;
} as unknown as HTMLCanvasElement["getContext"];

if (typeof window.matchMedia !== "function") {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
