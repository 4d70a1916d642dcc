// The shell's start-up script on the page "index" (after the shared lines of `launchcommon`). It
// decides whether the cloud web app answers: when it does, the whole view goes over to it; when it
// does not, the offline mode (drawn into "offline-mode" by its own script) is shown. A classic
// script on purpose: its top-level names are page globals, and the offline mode reuses getUrl,
// appVersion and buildVersion for its own hand-over.

var PLATFORM_ANDROID = "Android";
var PAGE_LOAD_MEASURE = "korvaneShellLaunch";

/** @type {HTMLElement | null} */
var spinnerElement = null;
/** @type {HTMLElement | null} */
var offlineModeElement = null;

function platformText() {
  return window.device ? window.device.platform : "";
}

/**
 * @param {HTMLElement | null} element
 * @param {string} display
 */
function setDisplay(element, display) {
  if (element) element.style.display = display;
}

/** Time from the page's navigation start to now, or 0 when the platform gives no such measure. */
function pageLoadTime() {
  if (typeof performance === "undefined" || typeof performance.measure !== "function") return 0;
  var measure = performance.measure(PAGE_LOAD_MEASURE);
  return measure ? measure.duration : 0;
}

function doConnect() {
  setDisplay(spinnerElement, "block");
  setDisplay(offlineModeElement, "none");
  window.location.href = getUrl(cloudOrigin() + LAUNCH_PATH, appVersion, buildVersion);
}

function doNotConnect() {
  setDisplay(spinnerElement, "none");
  setDisplay(offlineModeElement, "block");
}

/** The spinner shows while the cloud check runs (the style sheet's value shows it). */
function beforeCloudCheck() {
  setDisplay(spinnerElement, "");
}

/** @param {() => void} next */
function readCameraPermission(next) {
  if (platformText() !== PLATFORM_IOS) {
    next();
    return;
  }
  var diagnostic = cordovaBridge().plugins.diagnostic;
  var statuses = diagnostic.permissionStatus;
  diagnostic.getCameraAuthorizationStatus(
    function (status) {
      if (status === statuses.NOT_REQUESTED || status === statuses.GRANTED) cameraPermission = true;
      else if (status === statuses.DENIED_ALWAYS) cameraPermission = false;
      next();
    },
    function () {
      next();
    },
  );
}

/** @param {() => void} next */
function readAppVersion(next) {
  cordovaBridge()
    .getAppVersion.getVersionNumber()
    .then(function (version) {
      appVersion = version.trim();
    })
    .then(next, next);
}

/** @param {() => void} next */
function readIntegrity(next) {
  /** @type {IntegrityPlugin} */ (window.IRoot).isRooted(
    function (rooted) {
      appRooted = rooted === true || rooted === 1 ? 1 : 0;
      next();
    },
    function () {
      next();
    },
  );
}

function askPushPermission() {
  try {
    var push = /** @type {PushPermissionPlugin} */ (window.FirebasePlugin);
    push.hasPermission(function (granted) {
      if (granted === false) push.grantPermission();
    });
  } catch (error) {
    console.log(JSON.stringify(error), "error happend");
  }
}

function onDeviceReady() {
  askPushPermission();
  // The page keeps its own text sizes whatever the phone's font setting.
  if (platformText() === PLATFORM_ANDROID && window.MobileAccessibility) {
    window.MobileAccessibility.usePreferredTextZoom(false);
  }
  closeQuestion = chooseCloseQuestion(navigator.language);
  document.addEventListener("backbutton", onBackKeyDown, false);
  // Back inside the view onto the shell page: the user is leaving, so ask before anything else.
  if (history.length > 2 && !redirectForOffline) {
    onBackKeyDown();
    return;
  }
  runReads([readCameraPermission, readAppVersion, readBuildCode, readIntegrity], checkConnection);
}

document.addEventListener("deviceready", onDeviceReady, false);
spinnerElement = document.getElementById("spinner");
offlineModeElement = document.getElementById("offline-mode");
redirectForOffline = pageQueryHas("redirected");
isZulRedirectFromOnline = pageQueryHas("zul");
if (redirectForOffline) {
  doNotConnect();
  checkConnection();
}
