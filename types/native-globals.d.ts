/**
 * The globals that a phone's web-view shell puts on the page: the bridge script ("cordova.js")
 * and the shell's plug-ins. Only src/core/native/ and the shell's start-up scripts touch them.
 */

type CordovaSuccess = (answer?: unknown) => void;
type CordovaError = (error?: unknown) => void;

/**
 * Both calls answer through promises, unlike the callback style of the other plug-ins here.
 */
interface CordovaAppVersion {
  getVersionNumber(): Promise<string>;
  /**
   * The code may come as a string or a number, so convert it before comparing: "120" === 120 is
   * false.
   */
  getVersionCode(): Promise<string | number>;
}

interface CordovaDiagnostic {
  /**
   * Values are typed as plain strings, so compare a reported status with permissionStatus.GRANTED,
   * not with the key's name.
   */
  permissionStatus: Record<
    | "NOT_REQUESTED"
    | "DENIED_ONCE"
    | "DENIED_ALWAYS"
    | "GRANTED"
    | "GRANTED_WHEN_IN_USE"
    | "RESTRICTED"
    | "LIMITED",
    string
  >;
  getCameraAuthorizationStatus(onSuccess: (status: string) => void, onError: (error: unknown) => void): void;
}

interface Cordova {
  platformId: string;
  version: string;
  /**
   * Returns nothing: the outcome arrives through the callbacks, and an answer typed unknown must
   * be narrowed before use.
   */
  exec(
    onSuccess: CordovaSuccess,
    onError: CordovaError,
    service: string,
    action: string,
    args: unknown[],
  ): void;
  getAppVersion: CordovaAppVersion;
  plugins: { diagnostic: CordovaDiagnostic };
}

interface DeviceFacts {
  platform: string;
  model: string;
  version: string;
  uuid?: string;
  manufacturer?: string;
}

interface PushPermissionPlugin {
  hasPermission(onAnswer: (granted: boolean) => void, onError?: (error: unknown) => void): void;
  grantPermission(onAnswer?: (granted: boolean) => void, onError?: (error: unknown) => void): void;
}

interface AccessibilityPlugin {
  usePreferredTextZoom(use: boolean): void;
}

interface IntegrityPlugin {
  /**
   * The answer may be a number, so a test with === true would miss 1.
   */
  isRooted(onAnswer: (rooted: boolean | number) => void, onError: (error: unknown) => void): void;
}

interface NotificationPlugin {
  /**
   * Doesn't block, unlike window.confirm. Button indexes start at 1: with labels ["No", "Yes"],
   * "Yes" gives 2.
   */
  confirm(
    message: string,
    onConfirm: (buttonIndex: number) => void,
    title?: string,
    buttonLabels?: string[],
  ): void;
}

interface ShellNavigatorApp {
  exitApp(): void;
}

/**
 * Merges with the DOM's Window only while this file has no top-level import or export. Members are
 * optional, so check for them before use.
 */
interface Window {
  cordova?: Cordova;
  device?: DeviceFacts;
  FirebasePlugin?: PushPermissionPlugin;
  MobileAccessibility?: AccessibilityPlugin;
  IRoot?: IntegrityPlugin;
  /** The shell's launch URL builder and the native versions it read (classic-script globals). */
  getUrl?: (url: string, appVersion: string, buildVersion: string | number) => string;
  appVersion?: string;
  buildVersion?: string | number;
}

interface Navigator {
  notification?: NotificationPlugin;
  app?: ShellNavigatorApp;
}
