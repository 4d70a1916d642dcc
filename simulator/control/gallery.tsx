// The icon gallery: every registered key drawn by day and by night with its inputs varied, for
// people to look at and for the browser tests to measure.
import { useCallback, useState, type ReactNode } from "react";
import { createPortal, flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import {
  EnergyFlowIconTable,
  GlyphIconTable,
  Icon,
  StatusIconTable,
  preloadAllDrawings,
  type IconProps,
} from "../../src/icons";
import iconCss from "../../src/icons/icons.css?inline";
import { casesOf, FIXED_ID_KEYS, UNREGISTERED_KEYS, type CellInputs } from "./galleryCases";
import "./gallery.css";

type Theme = "day" | "night";

const TABLES = [
  ["GlyphIconTable", GlyphIconTable],
  ["EnergyFlowIconTable", EnergyFlowIconTable],
  ["StatusIconTable", StatusIconTable],
] as const;

/**
 * One constructed sheet serves all isolated cells. Page styles do not reach into a shadow root, so
 * the icon rules have to be adopted there a second time.
 */
const isolatedSheet = new CSSStyleSheet();
isolatedSheet.replaceSync(iconCss);

/** A document of its own (a shadow root) for drawings whose ids are fixed. */
function Isolated({ theme, children }: { theme: Theme; children: ReactNode }) {
  const [root, setRoot] = useState<ShadowRoot | null>(null);
  // The empty dependency list keeps this ref callback the same function between renders; a new one
  // each time would make React detach and reattach it on every render. The first render has no
  // root and draws an empty host. Storing the root here causes the second render, which portals
  // the drawing into it.
  const attach = useCallback((host: HTMLDivElement | null) => {
    if (!host) return;
    // `attachShadow` throws on an element that already has a shadow root, so a repeated call for
    // the same host reuses the existing one.
    const shadow = host.shadowRoot ?? host.attachShadow({ mode: "open" });
    shadow.adoptedStyleSheets = [isolatedSheet];
    setRoot(shadow);
  }, []);
  // The theme class is repeated inside the root because selectors there cannot match the themed
  // ancestor outside it.
  return (
    <div ref={attach} className="gallery__isolated">
      {root ? createPortal(<div className={theme}>{children}</div>, root) : null}
    </div>
  );
}

/** The inputs a cell shows under its key; the night side's `nightMode` goes without saying. */
const describeInputs = (inputs: CellInputs, theme: Theme) => {
  const { nightMode, ...rest } = inputs;
  // By night `nightMode` is dropped, so `{ className: "night-cell", nightMode: true }` reads
  // `{"className":"night-cell"}`, and a cell with nothing else gets no text. By day a set
  // `nightMode` is unusual and stays visible.
  const text = JSON.stringify(theme === "night" || nightMode === undefined ? rest : inputs);
  return text === "{}" ? "" : text;
};

function Cell({ type, theme, inputs }: { type: string; theme: Theme; inputs: CellInputs }) {
  const icon = <Icon {...inputs} type={type} />;
  const isolated = FIXED_ID_KEYS.has(type);
  return (
    <figure
      className="gallery__cell"
      data-key={type}
      data-theme={theme}
      data-inputs={JSON.stringify(inputs)}
      data-isolated={isolated ? "true" : undefined}
    >
      {isolated ? <Isolated theme={theme}>{icon}</Isolated> : icon}
      <figcaption>
        {type === "" ? '""' : type} {describeInputs(inputs, theme)}
      </figcaption>
    </figure>
  );
}

function Row({ type }: { type: string }) {
  // The two sides may differ in length: `zulBluetoothConnectionError` gets two day cells and one
  // night cell.
  const cases = casesOf(type);
  return (
    <div className="gallery__row" data-row={type}>
      <div className="gallery__key">{type === "" ? '"" (empty key)' : type}</div>
      {(["day", "night"] as const).map((theme) => (
        <div key={theme} className={`gallery__side ${theme}`}>
          {cases[theme].map((inputs, i) => (
            <Cell key={i} type={type} theme={theme} inputs={inputs} />
          ))}
        </div>
      ))}
    </div>
  );
}

function Gallery() {
  return (
    <>
      <header className="gallery__header">
        <strong>Icon gallery</strong>: every key of the three tables, by day (left) and by night (right).
        Drawings with fixed ids are each drawn in a document of their own.
      </header>
      {TABLES.map(([name, table]) => (
        <section key={name} className="gallery__section" data-table={name}>
          <h2>
            {name} ({Object.keys(table).length})
          </h2>
          {Object.keys(table).map((type) => (
            <Row key={type} type={type} />
          ))}
        </section>
      ))}
      <section className="gallery__section" data-table="unregistered">
        <h2>Unregistered keys (the bare wrapper)</h2>
        {UNREGISTERED_KEYS.map((type) => (
          <Row key={type || "empty"} type={type} />
        ))}
      </section>
      <section className="gallery__section">
        <h2>Probe</h2>
        <div id="probe" />
      </section>
    </>
  );
}

/** What the browser tests drive: draw any icons with any inputs, by day or night, on this page. */
export interface IconGalleryApi {
  keys: string[];
  draw(icons: IconProps[], theme?: Theme): void;
}

/**
 * React wants one root per container, so the root made by the first `draw` is kept here and later
 * calls render into it again.
 */
const probeRoot = { current: null as ReturnType<typeof createRoot> | null };

const api: IconGalleryApi = {
  keys: TABLES.flatMap(([, table]) => Object.keys(table)),
  // Replaces the probe's former icons with the given ones. The `#probe` element is rendered by
  // `Gallery`, so a call before that throws. `flushSync` commits before returning, which lets the
  // caller measure the icons straight away. Cells are keyed by position, so an icon at the same
  // index may be updated in place instead of mounted afresh.
  draw(icons, theme = "day") {
    const probe = document.getElementById("probe");
    if (!probe) throw new Error("the gallery has not been drawn yet");
    probe.className = theme;
    probeRoot.current ??= createRoot(probe);
    const root = probeRoot.current;
    flushSync(() =>
      root.render(
        <>
          {icons.map((props, i) => (
            <div key={i} className="probe-cell" data-index={i}>
              <Icon {...props} />
            </div>
          ))}
        </>,
      ),
    );
  },
};

// Published while the module loads, before the drawings have arrived: `keys` can be read at once,
// but `draw` has to wait for `data-gallery-ready` on the body.
(window as unknown as { __iconGallery: IconGalleryApi }).__iconGallery = api;

// The app loads most drawings lazily; the gallery waits for all of them, then draws at once.
const host = document.getElementById("gallery");
if (host) {
  void preloadAllDrawings().then(() => {
    // The synchronous flush puts the whole gallery, `#probe` included, into the page before the
    // frame that sets the ready mark is requested.
    flushSync(() => createRoot(host).render(<Gallery />));
    requestAnimationFrame(() => document.body.setAttribute("data-gallery-ready", ""));
  });
}
