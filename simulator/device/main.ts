import { installApi } from "./api";
import { installWebView } from "./webview";
import { installNativeSide } from "./native";
import { installShellDevice } from "./shell";

// Runs first on the page, before the shell's own scripts, so that the web view's flags are the
// simulated phone's from the start.
installWebView();
installShellDevice();
installNativeSide();
installApi();
