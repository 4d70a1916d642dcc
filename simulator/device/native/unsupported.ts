import type { ActionHandler } from "./exec";
import { replyOnce } from "./reply";
import { refuse } from "./request";

/** An action the web side never calls: a call is an app fault, answered with an error. */
export function neverCalled(action: string): ActionHandler {
  return (_args, onSuccess, onError) =>
    refuse(action, replyOnce(action, onSuccess, onError), `${action} is not offered to the offline mode`);
}
