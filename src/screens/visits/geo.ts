/*
 * Measures distances between coordinates and turns institutions into map markers. Latitude and
 * longitude arrive as text; a part that does not parse becomes NaN, fails the range comparison and
 * drops the marker.
 */
import type { MapMarker } from '@/platform/types';
import type { Coordinates, MedicalInstitution } from '@/types/visits';

const EARTH_RADIUS_M = 6_371_000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres, by the haversine formula. */
export function getDistance(from: Coordinates, to: Coordinates) {
  // For one degree along a meridian this is sin²(0.5°), about 0.0000762, and the result is about
  // 111,195 m. A longitude difference of 359° gives the same sine squared as 1°, so the date line
  // needs no special case.
  const a =
    Math.sin(toRadians(to.latitude - from.latitude) / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) *
      Math.cos(toRadians(to.latitude)) *
      Math.sin(toRadians(to.longitude - from.longitude) / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** An institution whose coordinates cannot be read gets no marker. */
export const toMarkers = (institutions: MedicalInstitution[]): MapMarker[] =>
  institutions
    .map(({ id, shortName, latitude, longitude }) => ({
      id,
      title: shortName,
      latitude: Number.parseFloat(latitude),
      longitude: Number.parseFloat(longitude),
    }))
    .filter(({ latitude, longitude }) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180);
