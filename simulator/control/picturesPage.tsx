import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Icon, preloadAllDrawings, type IconProps } from "../../src/icons";
import { connectionDrawings, GatewayFrontPicture, SmallInfoIcon } from "../../src/icons/drawings/connection";
import { stationFrontDrawings } from "../../src/icons/drawings/stationFront";
import { stationPortDrawings } from "../../src/icons/drawings/stationPorts";

// A crowded page of the connection, port-status and front-view pictures for the browser tests:
// every picture twice, beside foreign drawings that use the same short ids and one-letter
// classes. "?theme=night" puts the body in the night theme.

const theme = new URLSearchParams(location.search).get("theme") === "night" ? "night" : "day";
document.body.className = theme;

const KEYS = [
  ...Object.keys(connectionDrawings),
  ...Object.keys(stationPortDrawings),
  ...Object.keys(stationFrontDrawings),
  "gatewayFront",
  "smallInfo",
];
const UNKEYED = { gatewayFront: GatewayFrontPicture, smallInfo: SmallInfoIcon } as const;

/** Registered keys go through the app's icon component; the two pictures no key names are drawn bare. */
function Picture({ type, props }: { type: string; props?: Partial<IconProps> }) {
  if (type === "gatewayFront" || type === "smallInfo") {
    const Drawing = UNKEYED[type];
    return (
      <span className={`icon ${type} `}>
        <Drawing />
      </span>
    );
  }
  return <Icon {...props} type={type} />;
}

function Case({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-case={name} style={{ display: "inline-block", margin: 4 }}>
      {children}
    </div>
  );
}

/** Ids and classes that the pictures also use, painted in a colour none of them has. */
function Intruder() {
  return (
    <svg width={20} height={20} data-intruder>
      <style>{".a,.b,.c,.d,.e,.f,.g,.h,.i,.j,.k,.l{fill:#ff00ff;stroke:#ff00ff}"}</style>
      <defs>
        <rect id="fill" width={20} height={20} />
        <clipPath id="clip">
          <rect width={1} height={1} />
        </clipPath>
        <filter id="blur">
          <feFlood floodColor="#ff00ff" />
        </filter>
      </defs>
      <rect className="a" width={20} height={20} />
    </svg>
  );
}

/** Inputs that no picture here reads but the numbered step and the connection error. */
const NOISE: Partial<IconProps> = {
  className: "extra",
  nightMode: true,
  disabled: false,
  number: 7,
  bars: 2,
};

function Page() {
  return (
    <main>
      <Intruder />
      <section data-section="inputs">
        {[undefined, 1, 2, 3].map((n) => (
          <Case key={String(n)} name={`numberInCircle:${String(n)}`}>
            <Picture type="numberInCircle" props={n === undefined ? {} : { number: n }} />
          </Case>
        ))}
        {[undefined, false, true].map((night) => (
          <Case key={String(night)} name={`zulBluetoothConnectionError:${String(night)}`}>
            <Picture
              type="zulBluetoothConnectionError"
              props={{ className: "icon-device", ...(night === undefined ? {} : { nightMode: night }) }}
            />
          </Case>
        ))}
      </section>
      <section data-section="all">
        {KEYS.map((type) => (
          <Case key={type} name={type}>
            <Picture type={type} />
          </Case>
        ))}
      </section>
      <Intruder />
      <section data-section="again">
        {KEYS.map((type) => (
          <Case key={type} name={`${type}:noise`}>
            <Picture type={type} props={type === "numberInCircle" ? {} : NOISE} />
          </Case>
        ))}
      </section>
    </main>
  );
}

// The app loads most drawings lazily; this page draws once all of them are there.
void preloadAllDrawings().then(() =>
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  ),
);
