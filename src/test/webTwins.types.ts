/**
 * Each web module checked against the module it stands in for on a phone: tsc fails unless the
 * web file offers every export of its phone twin with a type the phone's callers can use. A web
 * module may offer more. (The first-screen copy and the boot splash are left out for now.)
 */

/** Compiles only when `Web` can stand wherever `Native` is used. */
type Twin<Native, Web extends Native> = [Native, Web];

/**
 * Naming a pair here is what checks it: `Twin` requires its second argument to extend its first,
 * so tsc reports the row whose web module lacks an export or gives it a type that does not fit.
 * For instance, if share exported a function that share.web did not, the share row would stop
 * compiling. The tuple exists only as a type and leaves nothing at run time. webTwins.test.ts
 * searches this text for both imports of each web twin it finds on disk, so a new twin needs a
 * row, with paths starting at `../`. Each import is sought separately, so a row may wrap over
 * several lines.
 */
export type WebTwins = [
  Twin<typeof import('../config/settings'), typeof import('../config/settings.web')>,
  Twin<typeof import('../platform/address'), typeof import('../platform/address.web')>,
  Twin<typeof import('../platform/AppFrame'), typeof import('../platform/AppFrame.web')>,
  Twin<typeof import('../platform/alerts'), typeof import('../platform/alerts.web')>,
  Twin<typeof import('../platform/appAddress'), typeof import('../platform/appAddress.web')>,
  Twin<typeof import('../platform/backupFiles'), typeof import('../platform/backupFiles.web')>,
  Twin<typeof import('../platform/bootSplash'), typeof import('../platform/bootSplash.web')>,
  Twin<typeof import('../platform/clipboard'), typeof import('../platform/clipboard.web')>,
  Twin<typeof import('../platform/deviceInfo'), typeof import('../platform/deviceInfo.web')>,
  Twin<typeof import('../platform/fetchAhead'), typeof import('../platform/fetchAhead.web')>,
  Twin<typeof import('../platform/fileExport'), typeof import('../platform/fileExport.web')>,
  Twin<typeof import('../platform/ids'), typeof import('../platform/ids.web')>,
  Twin<typeof import('../platform/firstScreen'), typeof import('../platform/firstScreen.web')>,
  Twin<typeof import('../platform/numberFormat'), typeof import('../platform/numberFormat.web')>,
  Twin<typeof import('../platform/offline'), typeof import('../platform/offline.web')>,
  Twin<typeof import('../platform/otherWindows'), typeof import('../platform/otherWindows.web')>,
  Twin<typeof import('../platform/permissions'), typeof import('../platform/permissions.web')>,
  Twin<typeof import('../platform/review'), typeof import('../platform/review.web')>,
  Twin<typeof import('../platform/serviceUrl'), typeof import('../platform/serviceUrl.web')>,
  Twin<typeof import('../platform/share'), typeof import('../platform/share.web')>,
  Twin<
    typeof import('../platform/systemBackground'),
    typeof import('../platform/systemBackground.web')
  >,
  Twin<typeof import('../shell/AppNavigator'), typeof import('../shell/AppNavigator.web')>,
  Twin<typeof import('../shell/addressKeeper'), typeof import('../shell/addressKeeper.web')>,
  Twin<typeof import('../shell/laterAddress'), typeof import('../shell/laterAddress.web')>,
  Twin<typeof import('../shell/NavigationRoot'), typeof import('../shell/NavigationRoot.web')>,
  Twin<typeof import('../shell/startLink'), typeof import('../shell/startLink.web')>,
  Twin<
    typeof import('../shell/calculatorScreens'),
    typeof import('../shell/calculatorScreens.web')
  >,
  Twin<
    typeof import('../ui/components/FieldFrame'),
    typeof import('../ui/components/FieldFrame.web')
  >,
  Twin<
    typeof import('../ui/components/DialogLayer'),
    typeof import('../ui/components/DialogLayer.web')
  >,
  Twin<
    typeof import('../ui/components/drawingColors'),
    typeof import('../ui/components/drawingColors.web')
  >,
  Twin<typeof import('../ui/looks'), typeof import('../ui/looks.web')>,
  Twin<
    typeof import('../ui/components/PlatformHosts'),
    typeof import('../ui/components/PlatformHosts.web')
  >,
  Twin<
    typeof import('../ui/components/VirtualList'),
    typeof import('../ui/components/VirtualList.web')
  >,
  Twin<typeof import('../ui/components/XmlIcon'), typeof import('../ui/components/XmlIcon.web')>,
  Twin<typeof import('../ui/components/adViews'), typeof import('../ui/components/adViews.web')>,
  Twin<typeof import('../ui/components/charts'), typeof import('../ui/components/charts.web')>,
  Twin<typeof import('../ui/fonts'), typeof import('../ui/fonts.web')>,
  Twin<typeof import('../ui/windowSize'), typeof import('../ui/windowSize.web')>,
];
