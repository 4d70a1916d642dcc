import { Icon } from "../../icons";

export type ResultKind = "saved" | "timeout" | "failed";

const LOOK: Record<ResultKind, { icon: string; className: string }> = {
  saved: { icon: "checkIcon", className: "zul-result--success" },
  timeout: { icon: "cautionIcon", className: "zul-result--plain" },
  failed: { icon: "deviceErrorZul", className: "zul-result--failure" },
};

/** A settings result: saved (success), time-out (plain) or failure, with its already translated text. */
export function ResultNotice({ kind, text }: { kind: ResultKind; text: string }) {
  const look = LOOK[kind];
  return (
    <div className={`zul-result ${look.className}`} role="status" data-testid="zul-result" data-kind={kind}>
      <Icon type={look.icon} />
      <span>{text}</span>
    </div>
  );
}

/** A caution message (grid connected, battery low). */
export function CautionNotice({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="zul-result zul-result--plain" role="status" data-testid={testId}>
      <Icon type="cautionIcon" />
      <span>{text}</span>
    </div>
  );
}
