// The shell's start-up script on the page "offline" (after the shared lines of `launchcommon`): the
// offline mode is shown from the start and stays so; this script only hands the view over to the
// cloud web app once the cloud answers. A classic script on purpose: its top-level names are page
// globals, and the offline mode reuses getUrl, appVersion and buildVersion for its own hand-over
// (this page never reads the app version, so that hand-over carries no "v").

/** This page's launch query carries no page-load timing. */
function pageLoadTime() {
  return 0;
}

function doConnect() {
  window.location.href = getUrl(cloudOrigin() + LAUNCH_PATH, appVersion, buildVersion);
}

/** The offline mode is already on screen here; nothing to change. */
function doNotConnect() {}

/** No spinner here: the cloud check touches no display. */
function beforeCloudCheck() {}

function onDeviceReady() {
  runReads([readBuildCode], function () {
    document.addEventListener("backbutton", onBackKeyDown, false);
    checkConnection();
  });
}

closeQuestion = chooseCloseQuestion(navigator.language);
document.addEventListener("deviceready", onDeviceReady, false);
redirectForOffline = pageQueryHas("redirected");
isZulRedirectFromOnline = pageQueryHas("zul");
if (redirectForOffline) checkConnection();
