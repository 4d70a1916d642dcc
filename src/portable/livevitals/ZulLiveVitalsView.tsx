import { useAppSelector, type ShowNotification } from "../../core";
import type { ZulBleState } from "../channel/zulBleSlice";
import { withZulBleNotification } from "../connection/useZulBleNotification";
import { LiveVitalsPage, type LiveVitalsPageProps } from "./LiveVitalsPage";
import { LiveVitalsTexts } from "./LiveVitalsTexts";

// The page decides when its bottom slot shows: the Bluetooth notice is only prepared there.
const PageWithNotice = withZulBleNotification<LiveVitalsPageProps & { zulBle: ZulBleState }>(
  LiveVitalsPage,
  true,
);

export interface ZulLiveVitalsViewProps extends Omit<LiveVitalsPageProps, "showNotification"> {
  showNotification?: ShowNotification;
}

/** The live-vitals page as the menus host it: with the station link from the store and its texts. */
export function ZulLiveVitalsView(props: ZulLiveVitalsViewProps) {
  const zulBle = useAppSelector((state) => state.zulBle);
  return (
    <LiveVitalsTexts>
      <PageWithNotice {...props} zulBle={zulBle} />
    </LiveVitalsTexts>
  );
}
