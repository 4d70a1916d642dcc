// What the shell's two start-up scripts share: the build puts this classic script before each of
// `launch` (page "index") and `offlinelaunch` (page "offline"), so that both run as one script
// whose top-level names are page globals. Each page's script gives what differs: `doConnect`,
// `doNotConnect`, `beforeCloudCheck` (launch shows its spinner) and `pageLoadTime` (the launch
// query's page-load timing, launch only), and its own device-ready handler.

/** Scheme and host of the cloud web app, written in at build time; empty means this page's origin. */
var CLOUD_ORIGIN_SETTING = "__KORVANE_CLOUD_ORIGIN__";
var LAUNCH_PATH = "/mobile";
var HEALTH_CHECK_PATH = "/healthcheck";
var CLOUD_CHECK_TIMEOUT_MS = 10000;
/** A plug-in read that stays silent this long is passed over, so the start cannot stall on it. */
var PLUGIN_READ_TIMEOUT_MS = 3000;
var PLATFORM_IOS = "iOS";
var CLOSE_DIALOG_TITLE = "Korvane";
var CLOSE_DIALOG_BUTTONS = ["OK", "Cancel"];
var CLOSE_DIALOG_OK = 1;
var DEFAULT_CLOSE_QUESTION = "Do you want to close this app?";
/** Tested in this order against the web view's language; a later match wins. */
var CLOSE_QUESTIONS = [
  ["es", "¿Quieres cerrar esta aplicación?"],
  ["de", "Möchten Sie diese App schließen?"],
  ["it", "Vuoi chiudere questa app?"],
  ["fr", "Voulez-vous fermer cette application?"],
  ["nl", "Wil je deze app sluiten?"],
];

var appVersion = "";
/** @type {string | number} */
var buildVersion = "";
var cameraPermission = true;
var appRooted = 0;
var closeQuestion = DEFAULT_CLOSE_QUESTION;
var redirectForOffline = false;
var isZulRedirectFromOnline = false;

function cloudOrigin() {
  return CLOUD_ORIGIN_SETTING || location.origin;
}

/** @param {string} text */
function pageQueryHas(text) {
  return location.search.indexOf(text) !== -1;
}

/**
 * The device-facts plug-in; when it is missing, building the launch address fails, which the
 * cloud check counts as no answer.
 * @returns {DeviceFacts}
 */
function deviceFacts() {
  return /** @type {DeviceFacts} */ (window.device);
}

/** @returns {Cordova} */
function cordovaBridge() {
  return /** @type {Cordova} */ (window.cordova);
}

/**
 * The cloud web app's launch address: `url` with the query that describes the device and the shell.
 * Each value is URI-encoded, so that a device model such as "A&B #2" cannot split the query.
 * @param {string} url
 * @param {string} appVersion
 * @param {string | number} buildVersion
 * @returns {string}
 */
function getUrl(url, appVersion, buildVersion) {
  var device = deviceFacts();
  /** @type {Array<[string, string | number]>} */
  var pairs = [
    ["type", device.platform],
    ["os", device.model],
    ["time", Date.now()],
    ["size", screen.width + "x" + screen.height],
    ["vs", device.version],
    ["apmode", 1],
    ["cp", String(cameraPermission)],
    ["share", 1],
    ["lc", 1],
    ["sgip", 1],
    ["referral", 1],
    ["kvu", "true"],
    ["sfdc", 1],
    ["rooted", appRooted],
    ["ls", 1],
    ["kvub64encoded", 1],
  ];
  if (appVersion !== "") pairs.push(["v", appVersion]);
  if (buildVersion !== "" && buildVersion !== 0) pairs.push(["bv", buildVersion]);
  if (device.platform === PLATFORM_IOS) pairs.push(["yt", 1]);
  var loadTime = pageLoadTime();
  if (loadTime) {
    pairs.push(["pcld", loadTime]);
    pairs.push(["pcldetp", Date.now()]);
  }
  // Read now, not at load: the offline mode may mark the address later.
  if (isZulRedirectFromOnline || pageQueryHas("zulOffline")) pairs.push(["zulRedirectFromOffline", 1]);
  return (
    url +
    "?" +
    pairs
      .map(function (pair) {
        return pair[0] + "=" + encodeURIComponent(String(pair[1]));
      })
      .join("&")
  );
}

/** Whether the cloud answers at all: any answer counts, an error status too. */
function checkConnection() {
  beforeCloudCheck();
  if (navigator.onLine === false) {
    doNotConnect();
    return;
  }
  var controller = new AbortController();
  var timer = setTimeout(function () {
    controller.abort();
    doNotConnect();
  }, CLOUD_CHECK_TIMEOUT_MS);
  fetch(cloudOrigin() + HEALTH_CHECK_PATH, { mode: "no-cors", cache: "no-store", signal: controller.signal })
    .then(function () {
      doConnect();
      clearTimeout(timer);
    })
    .catch(function () {
      // Also reached when the launch address cannot be built: that counts as no answer.
      doNotConnect();
      clearTimeout(timer);
    });
}

/**
 * @param {string | undefined} language
 * @returns {string}
 */
function chooseCloseQuestion(language) {
  var text = language || "";
  var question = DEFAULT_CLOSE_QUESTION;
  for (var i = 0; i < CLOSE_QUESTIONS.length; i++) {
    if (text.indexOf(CLOSE_QUESTIONS[i][0]) !== -1) question = CLOSE_QUESTIONS[i][1];
  }
  return question;
}

/** @param {number} buttonIndex */
function onCloseAnswer(buttonIndex) {
  if (buttonIndex === CLOSE_DIALOG_OK) /** @type {ShellNavigatorApp} */ (navigator.app).exitApp();
  else checkConnection();
}

function onBackKeyDown() {
  /** @type {NotificationPlugin} */ (navigator.notification).confirm(
    closeQuestion,
    onCloseAnswer,
    CLOSE_DIALOG_TITLE,
    CLOSE_DIALOG_BUTTONS,
  );
}

/**
 * Runs plug-in reads one after the other, each starting once the one before has answered. A read
 * whose plug-in is missing (it throws) or that does not answer in time is passed over with its
 * value left as it was; a late answer still stores its value.
 * @param {Array<(next: () => void) => void>} reads
 * @param {() => void} done
 */
function runReads(reads, done) {
  if (reads.length === 0) {
    done();
    return;
  }
  var moved = false;
  var timer = setTimeout(next, PLUGIN_READ_TIMEOUT_MS);
  function next() {
    if (moved) return;
    moved = true;
    clearTimeout(timer);
    runReads(reads.slice(1), done);
  }
  try {
    reads[0](next);
  } catch (error) {
    next();
  }
}

/** @param {() => void} next */
function readBuildCode(next) {
  cordovaBridge()
    .getAppVersion.getVersionCode()
    .then(function (code) {
      buildVersion = code;
    })
    .then(next, next);
}
