// Shell start-up script (placeholder until the shell lands).
var appVersion = "";
var buildVersion = "";
document.addEventListener("deviceready", function () {
  var offline = document.getElementById("offline-mode");
  var spinner = document.getElementById("spinner");
  if (offline) offline.style.display = "block";
  if (spinner) spinner.style.display = "none";
});
