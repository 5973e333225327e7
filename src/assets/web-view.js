// The page shown when the phone's web view is too old for the app. The app's code never runs here, so this
// lifts the splash screen, through the bridge Capacitor adds to its own pages. Written for the oldest web
// views: no syntax newer than ES5.
(function () {
  var capacitor = window.Capacitor;
  var splash = capacitor && capacitor.Plugins && capacitor.Plugins.SplashScreen;
  if (splash) {
    splash.hide({});
  } else if (location.search.indexOf('bridge') < 0) {
    // Web views too old to take Capacitor's bridge up front get it written into each page it serves, but not
    // into this page under the name it is shown by: the same page under another address gets it.
    location.replace(location.pathname + '?bridge');
  }
})();
