/*
 * Handles one discovery call by logging the request, checking its action, applying it to the
 * shared browsing state and sending back the services found.
 */
import { getConfig } from "../config";
import { record } from "../log";
import { encodeDnsSdAnswer } from "./codec";
import type { ActionHandler } from "./exec";
import { isNsdAction, performNsd } from "./nsd";
import { replyOnce } from "./reply";
import { decodeRequest, refuse } from "./request";

/** `nsdServices`: every action answers the services found so far as a DNS-SD answer. */
export const nsdServicesAction: ActionHandler = (args, onSuccess, onError) => {
  const reply = replyOnce("nsdServices", onSuccess, onError);
  const request = decodeRequest("nsdServices", args, reply);
  if (!request) return;
  record("exec", "nsdServices", request);
  if (!isNsdAction(request.action))
    return refuse("nsdServices", reply, `Unknown discovery action: ${String(request.action)}`);
  const services = performNsd(request.action);
  // The action has already been applied here, and leaving reply unused means neither callback
  // fires. The setting holds back getServices alone, so discover and stop still answer with the
  // list.
  if (request.action === "getServices" && getConfig().discoveryAnswer === "never")
    return record("answer", "nsdServices", "getServices: withheld, the phone does not answer");
  reply.success(encodeDnsSdAnswer(services), { note: { action: request.action, services } });
};
