/*
 * Answers one storage call. The decoded request is logged masked, then the slot, the action and
 * the data are checked in that order, and a record is written only when all three pass.
 */
import type { SiteRecord } from "../../../src/core/site/siteRecord";
import { record } from "../log";
import { WireError, decodePostedRecord, encodeJson, encodeStoredRecord } from "./codec";
import type { ActionHandler } from "./exec";
import { maskSecrets } from "./mask";
import { replyOnce } from "./reply";
import { decodeRequest, refuse } from "./request";
import { isStorageSlot, readSlot, writeSlot } from "./storage";

/** `nativeStorage`: "get" answers the slot's record, "post" stores the record in `data`. */
export const nativeStorageAction: ActionHandler = (args, onSuccess, onError) => {
  const reply = replyOnce("nativeStorage", onSuccess, onError);
  const request = decodeRequest("nativeStorage", args, reply);
  if (!request) return;
  const { action, site } = request;
  let posted: SiteRecord | undefined;
  let dataFault: string | undefined;
  // Decoding comes before the log line so the log can show the posted record. A failure is kept in
  // dataFault, so an unknown slot is refused ahead of bad data.
  if (action === "post") {
    try {
      posted = decodePostedRecord(request.data);
    } catch (failure) {
      dataFault = failure instanceof WireError ? failure.message : String(failure);
    }
  }
  record("exec", "nativeStorage", maskSecrets({ action, site, ...(posted ? { data: posted } : {}) }));

  if (!isStorageSlot(site)) return refuse("nativeStorage", reply, `Unknown storage slot: ${String(site)}`);
  if (action === "get") {
    // The record is encoded now, not when the delayed callback fires, so a write made during the
    // latency does not change this answer.
    reply.success(encodeStoredRecord(readSlot(site)), { note: { slot: site } });
    return;
  }
  if (action !== "post") return refuse("nativeStorage", reply, `Unknown storage action: ${String(action)}`);
  if (!posted) return refuse("nativeStorage", reply, `Invalid data: ${dataFault ?? "missing"}`);
  writeSlot(site, posted);
  reply.success(encodeJson({ status: "success" }), { note: { slot: site, stored: true } });
};
