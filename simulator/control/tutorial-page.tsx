// Browser-test page of the connection tutorial: a button opens it the way an opener does, with
// its inputs from the address (?type=ap&from=status&skus=800-00654-r03,X-UJ-1&theme=night).
// The site record has one gateway; closing writes "closed N" on the page.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { ConnectionTutorial } from "../../src/connection";
import connectionCatalog from "../../src/connection/i18n.en.json";
import { SiteDataHolder } from "../../src/core";
import { createI18n } from "../../src/core/i18n/createI18n";
import "../../src/core/theme/themeTokens.css";

const query = new URLSearchParams(location.search);
const skus = (query.get("skus") ?? "800-00654-r03").split(",").filter(Boolean);

SiteDataHolder.localSiteData = {
  theme: query.get("theme") === "night" ? "night" : "day",
  varlo: [{ serialNumber: "122233445566", sku_id: skus[0] }],
};

function TutorialPage() {
  const [open, setOpen] = useState(false);
  const [closed, setClosed] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open tutorial
      </button>
      <p data-testid="closed">closed {closed}</p>
      {open ? (
        <ConnectionTutorial
          tutorialType={query.get("type") ?? "ble"}
          from={query.get("from") ?? undefined}
          sku_arr={skus}
          placeholder={<p data-testid="tutorial-loading">loading</p>}
          closeTutorial={() => {
            setOpen(false);
            setClosed((count) => count + 1);
          }}
        />
      ) : null}
    </>
  );
}

createRoot(document.getElementById("offline-mode")!).render(
  <StrictMode>
    <I18nextProvider i18n={createI18n([connectionCatalog])}>
      <TutorialPage />
    </I18nextProvider>
  </StrictMode>,
);
