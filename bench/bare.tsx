import { createRoot } from "react-dom/client";

// The yardstick for start-up: the same bridge and device-ready, then one React element.
document.addEventListener(
  "deviceready",
  () => {
    const host = document.getElementById("root");
    if (host) createRoot(host).render(<div data-testid="system-status-page">Ready</div>);
  },
  { once: true },
);
