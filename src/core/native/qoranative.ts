import { cordovaBridge, nativeWindow } from "./globals";
import { QORA_SERVICE } from "./nativeActions";

export type NativeSuccess = (answer: string) => void;
export type NativeError = (error: string) => void;
type Action = (param: string, onSuccess: NativeSuccess, onError: NativeError) => void;

export const QORA_ACTIONS = [
  "varloapi",
  "nativeStorage",
  "nsdServices",
  "xbeeBleService",
  "nativeDebugLogger",
  "initLogger",
  "wifiService",
  "zul",
] as const;
export type QoraAction = (typeof QORA_ACTIONS)[number];

/** Native answers are texts; anything else is passed on as its JSON text. */
const asText = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : JSON.stringify(value);

function action(name: QoraAction): Action {
  return (param, onSuccess, onError) => {
    const bridge = cordovaBridge();
    if (!bridge) throw new Error(`native bridge missing for ${name}`);
    bridge.exec(
      (answer) => onSuccess(asText(answer)),
      (error) => onError(asText(error)),
      QORA_SERVICE,
      name,
      [param],
    );
  };
}

/**
 * The plug-in face as the shell's other plug-ins offer theirs, for the native team's own checks in
 * the page. The app itself calls actions only through `callNativeAction`.
 */
export const qoranative: Record<QoraAction, Action> = Object.fromEntries(
  QORA_ACTIONS.map((name) => [name, action(name)]),
) as Record<QoraAction, Action>;

/** Makes the face a page global, as the shell's plug-in faces are (from device-ready on). */
export function exposePluginFace(): void {
  (nativeWindow() as unknown as { qoranative: typeof qoranative }).qoranative = qoranative;
}
