/*
 * Checks the distance against known arcs on a sphere, to the nearest metre, including a step
 * across the 180th meridian.
 */
import { getDistance } from './geo';

test.each([
  ['a degree along a meridian', [50, 30], [51, 30], 111_195],
  ['a degree along the 60th parallel', [60, 30], [60, 31], 55_597],
  ['the step over the date line', [0, 179.5], [0, -179.5], 111_195],
] as const)('%s', (_, [latitude, longitude], to, metres) => {
  expect(getDistance({ latitude, longitude }, { latitude: to[0], longitude: to[1] })).toBeCloseTo(
    metres,
    0,
  );
});
