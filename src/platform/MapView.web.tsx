/*
 * Draws the same map in a browser with Leaflet, which keeps its own state outside React. One
 * effect creates the map and stores it in a ref, and the two after it move the map and swap its
 * pins through that ref. They must stay in this order, because effects run from top to bottom and
 * the later ones need the map on the first pass.
 */
import 'leaflet/dist/leaflet.css';

import * as Leaflet from 'leaflet';
import { useEffect, useEffectEvent, useRef } from 'react';

import { settings } from '@/config/settings';
import { getColor } from '@/theme/palette';
import type { Region } from '@/types/visits';

import type { MapViewProps } from './types';

const PIN_SIZE = 28;
/**
 * The border counts towards the size, so a 28-pixel pin has a coloured disc 28 - 2 * 4 = 20 pixels
 * wide.
 */
const PIN_STYLE = `height: 100%; box-sizing: border-box; border: 4px solid white; border-radius: 50%; background: ${getColor('light', 'primaryColor')}`;

/**
 * The deltas are full spans, so half goes to each side: latitude 50 with a delta of 0.2 gives 49.9
 * to 50.1.
 */
const toBounds = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) =>
  Leaflet.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

/**
 * Goes the other way from `toBounds`, reading the spans from what is visible now.
 */
function getRegion(map: Leaflet.Map): Region {
  const bounds = map.getBounds();
  return {
    latitude: map.getCenter().lat,
    longitude: map.getCenter().lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export function MapView({
  initialRegion,
  region,
  markers,
  onRegionChange,
  onMarkerPress,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<Leaflet.Map>(null);
  // Effect events always call the latest callbacks without being dependencies, so a new function
  // from the parent does not rebuild the map or its pins.
  const handleMove = useEffectEvent(onRegionChange);
  const handleMarkerPress = useEffectEvent(onMarkerPress);

  // Depends on the identity of `initialRegion`: a new object, even with equal numbers, removes the
  // map and creates another, so callers should keep passing the same one.
  useEffect(() => {
    if (!container.current) return;
    // A zoom animation that outlives the map would throw.
    const created = Leaflet.map(container.current, {
      attributionControl: false,
      zoomAnimation: false,
    });
    created.fitBounds(toBounds(initialRegion));
    // Without an address for the tiles the background stays blank, but moving the map and pressing
    // pins still work.
    if (settings.mapTilesUrl) Leaflet.tileLayer(settings.mapTilesUrl).addTo(created);
    Leaflet.circleMarker([initialRegion.latitude, initialRegion.longitude], {
      radius: 6,
      interactive: false,
    }).addTo(created);
    // Attached after `fitBounds`, so the first positioning is not reported as a move.
    created.on('move', () => handleMove(getRegion(created)));
    map.current = created;
    return () => void created.remove();
  }, [initialRegion]);

  useEffect(() => {
    // Only the centre is followed; the deltas are ignored and the current zoom stays.
    if (region) map.current?.panTo([region.latitude, region.longitude], { animate: false });
  }, [region]);

  useEffect(() => {
    const icon = Leaflet.divIcon({
      className: '',
      html: `<div style="${PIN_STYLE}"></div>`,
      iconSize: [PIN_SIZE, PIN_SIZE],
    });
    // One group holds all the pins, so a single `remove` clears the old set before the next one is
    // added.
    const pins = Leaflet.layerGroup(
      markers.map(({ id, title, latitude, longitude }) =>
        Leaflet.marker([latitude, longitude], { title, icon }).on('click', () =>
          handleMarkerPress(id),
        ),
      ),
    );
    map.current?.addLayer(pins);
    return () => void pins.remove();
  }, [markers]);

  // The z-index keeps Leaflet's own layers under whatever the screen draws over the map.
  return (
    <div
      ref={container}
      role="region"
      aria-label="Мапа"
      style={{ position: 'absolute', inset: 0, zIndex: 0 }}
    />
  );
}
