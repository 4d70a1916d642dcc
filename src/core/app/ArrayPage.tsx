/*
 * Draws a bare test page whose buttons exercise the notification slots, a submenu and the
 * pull-to-refresh gesture. The page takes its frame state from useNotificationFrame and hands it
 * to PageFrame, while the body keeps only whether the submenu is open.
 */
import { useState } from "react";
import { PageFrame } from "../frames/PageFrame";
import type { ShowNotification } from "../frames/notificationSlots";
import { SubmenuPage } from "../frames/SubmenuPage";
import { useNotificationFrame } from "../frames/useNotificationFrame";
import { PullToRefresh } from "../pullToRefresh/PullToRefresh";
import { PullToRefreshIndicator } from "../pullToRefresh/PullToRefreshIndicator";
import { AppButton } from "../widgets/AppButton";

function ArrayHeader() {
  return <div className="array_header">hello array</div>;
}

/**
 * The callback is optional: without it the four show and hide buttons do nothing, because the call
 * goes through ?. below.
 */
function ArrayBody({ showNotification }: { showNotification?: ShowNotification }) {
  const [submenuOpen, setSubmenuOpen] = useState(false);
  // Hiding passes no text, so it sends an empty string: "hideT" ends up as showNotification("top",
  // false, "").
  const show = (position: "top" | "bottom", visible: boolean, text = "") =>
    showNotification?.(position, visible, text);
  // The submenu takes the place of the whole body, pull-to-refresh included, until its back button
  // clears the flag.
  if (submenuOpen) {
    return (
      <SubmenuPage title="submenu1" onBackClick={() => setSubmenuOpen(false)}>
        <p>No content | submenu</p>
      </SubmenuPage>
    );
  }
  // The refresh handler returns at once and reloads nothing; the gesture only drives the
  // indicator.
  return (
    <PullToRefresh onRefresh={() => undefined} indicator={(state) => <PullToRefreshIndicator {...state} />}>
      <div className="array_body">
        <AppButton classNames="outline" text="showT" onClick={() => show("top", true, "TopNotification")} />
        <AppButton classNames="outline" text="hideT" onClick={() => show("top", false)} />
        <AppButton
          classNames="outline"
          text="showB"
          onClick={() => show("bottom", true, "BottomNotification")}
        />
        <AppButton classNames="outline" text="hideB" onClick={() => show("bottom", false)} />
        <AppButton classNames="outline" text="submenu" onClick={() => setSubmenuOpen(true)} />
        <p>No content</p>
      </div>
    </PullToRefresh>
  );
}

/** A placeholder page, reachable by its address only (its footer entry is disabled). */
export function ArrayPage() {
  const frame = useNotificationFrame();
  return (
    <PageFrame frame={frame} className="pageBody OM_array" header={<ArrayHeader />}>
      <ArrayBody />
    </PageFrame>
  );
}
