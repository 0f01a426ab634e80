/*
 * Checks the doubles that unit tests draw in place of the map and the web view, so that other
 * tests can rely on them. Each test draws the component through its ordinary app import, drives it
 * from outside (a click, the map's handle, navigateWebView) and reads back what its callbacks
 * received.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test/render';
import { MapView, Marker, Polyline, type MapViewHandle } from './map';
import { WebView } from './webView';
import { navigateWebView, webViewSource } from '../test/standIns/WebView';

const start = { latitude: 21.49, longitude: 39.19, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('map stand-in of unit tests', () => {
  it('draws markers and lines as views, and reports the regions its handle moves to', () => {
    const ref = createRef<MapViewHandle>();
    const moved = vi.fn();
    const pressed = vi.fn();
    renderKit(
      <MapView ref={ref} initialRegion={start} onRegionChangeComplete={moved} testID="map">
        <Marker coordinate={{ latitude: 21.5, longitude: 39.2 }} testID="stop-1" onPress={pressed} />
        <Polyline coordinates={[start, start]} strokeColor="#34A4BC" strokeWidth={4} testID="line" />
      </MapView>,
    );
    fireEvent.click(screen.getByTestId('stop-1'));
    expect(pressed).toHaveBeenCalled();
    // The line's only visible trace is its number of points: start is given twice, hence 2.
    expect(screen.getByTestId('line')).toHaveAttribute('data-points', '2');
    expect(ref.current!.getRegion()).toEqual(start);
    act(() =>
      ref.current!.fitToCoordinates([
        { latitude: 21.4, longitude: 39.1 },
        { latitude: 21.6, longitude: 39.3 },
      ]),
    );
    // The new centre is the middle of the two corners: (21.4 + 21.6) / 2 = 21.5 and (39.1 + 39.3)
    // / 2 = 39.2. The deltas are left open.
    expect(moved).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 21.5, longitude: 39.2 }));
    // Nothing to fit leaves the map where it is.
    act(() => ref.current!.fitToCoordinates([]));
    // Still one call in total, so neither the first draw nor the empty fit reported a region.
    expect(moved).toHaveBeenCalledTimes(1);
  });
});

describe('web view stand-in of unit tests', () => {
  it('reports its opening address, then what a test navigates it to', () => {
    const navs = vi.fn();
    renderKit(
      <WebView
        source={{ uri: '/pay/7', method: 'POST', body: 'a=1' }}
        onNavigationStateChange={navs}
        testID="pay"
      />,
    );
    expect(webViewSource('pay')).toEqual({ uri: '/pay/7', method: 'POST', body: 'a=1' });
    expect(navs).toHaveBeenLastCalledWith({ url: '/pay/7', loading: true, navigationType: 'push' });
    act(() => navigateWebView('http://localhost/success?orderId=7', 'pay'));
    // The first call, the opening address, is cut off; one navigation then gives a start and a
    // finish, and the finish has no navigationType.
    expect(navs.mock.calls.slice(1).map((c) => c[0])).toEqual([
      { url: 'http://localhost/success?orderId=7', loading: true, navigationType: 'push' },
      { url: 'http://localhost/success?orderId=7', loading: false },
    ]);
    expect(() => navigateWebView('x', 'absent')).toThrow(/No web view/);
  });
});
