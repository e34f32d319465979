/*
 * Draws the native map with Google as the provider and one marker for each entry. Presses are
 * reported by the marker's id, which is also its React key, so ids must be unique within the list.
 */
import { StyleSheet } from 'react-native';
import GoogleMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export function MapView({
  initialRegion,
  region,
  markers,
  onRegionChange,
  onMarkerPress,
}: MapViewProps) {
  // The region callback is wrapped so that it gets the region alone, without the library's second
  // argument.
  return (
    <GoogleMap
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      region={region}
      onRegionChange={(reported) => onRegionChange(reported)}
      showsUserLocation
      showsMyLocationButton
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      style={StyleSheet.absoluteFill}
    >
      {markers.map(({ id, title, latitude, longitude }) => (
        <Marker
          key={id}
          accessibilityLabel={title}
          coordinate={{ latitude, longitude }}
          onPress={() => onMarkerPress(id)}
        />
      ))}
    </GoogleMap>
  );
}
