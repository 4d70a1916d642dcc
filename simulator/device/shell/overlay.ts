/** A full-screen layer above the app (and the shell's spinner), for what the phone itself draws. */
export function showOverlay(testId: string): HTMLElement {
  const layer = document.createElement("div");
  layer.dataset.testid = testId;
  layer.setAttribute("role", "dialog");
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483000",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "16px",
    padding: "24px",
    background: "rgba(0, 0, 0, 0.6)",
    color: "#fff",
    font: "16px system-ui, sans-serif",
    textAlign: "center",
  });
  document.body.appendChild(layer);
  return layer;
}
