import { gatewayFor } from "../gateway";
import { record } from "../log";
import { encodeJson, encodeText } from "./codec";
import type { ActionHandler } from "./exec";
import { maskSecrets } from "./mask";
import { replyOnce } from "./reply";
import { decodeRequest, refuse } from "./request";
import { currentSite } from "./storage";
import { checkTransport } from "./transport";

/** `varloapi`: relays a gateway request to the simulated gateway with that serial. */
export const varloapiAction: ActionHandler = (args, onSuccess, onError) => {
  const reply = replyOnce("varloapi", onSuccess, onError);
  const request = decodeRequest("varloapi", args, reply);
  if (!request) return;
  record("exec", "varloapi", maskSecrets(request));
  if (typeof request.cb !== "string" || request.errcb !== `err${request.cb}`)
    record("error", "varloapi", `errcb ${String(request.errcb)} is not "err" followed by cb`);

  const site = currentSite();
  const routed = checkTransport(request, site);
  if (typeof routed === "string") return refuse("varloapi", reply, routed);

  const { serial, method, path, body } = routed;
  const answer = gatewayFor(serial, site).handleRequest(method, path, body);
  const note = { request: `${method} ${path}` };
  switch (answer.kind) {
    case "json":
      return reply.success(encodeJson(answer.body), { note, delayMs: answer.delayMs });
    case "text":
      return reply.success(encodeText(answer.text), {
        note: { ...note, nonJson: true },
        delayMs: answer.delayMs,
      });
    case "garbled":
      // Sent as it stands: the page's decoding must fail, not the simulator's encoding.
      return reply.success("%%not base64%%", {
        note: { ...note, garbled: true },
        delayMs: answer.delayMs,
      });
    case "error":
      return reply.error(answer.text, { note, delayMs: answer.delayMs });
    case "never":
      return reply.none(`${method} ${path}: the gateway does not answer`);
  }
};
