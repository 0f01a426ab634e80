/**
 * Puts the map and web-view stand-ins in place in the platform modules loaded now: jsdom lays
 * nothing out, so neither Leaflet nor a frame can work there.
 */
export async function installStandIns(): Promise<void> {
  const [map, webView, mapStandIn, webViewStandIn] = await Promise.all([
    import('../../platform/map'),
    import('../../platform/webView'),
    import('./MapView'),
    import('./WebView'),
  ]);
  map.useMapViews({
    MapView: mapStandIn.PlainMapView,
    Marker: mapStandIn.PlainMarker,
    Polyline: mapStandIn.PlainPolyline,
  });
  webView.useWebView(webViewStandIn.PlainWebView);
}
