/*
 * Drives the map of medical institutions through mocked positions, held network answers and the
 * props of native views. It starts on the stage that opens the map, so closing it or choosing a
 * marker has a screen to return to. The queries sent for markers show where the map is centred and
 * with what radius. Permissions and positions must be arranged before the map opens.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { institutions } from '../local-backend/catalogue';
import {
  alerts,
  currentRoute,
  happen,
  nativeView,
  nativeViews,
  open,
  press,
  spinners,
  stack,
  startSignedIn,
  toasts,
  wait,
} from './support/app';
import { answerWith, device, failOn, KYIV } from './support/device';
import { network, replies } from './support/network';

const MARKERS = 'dict/lpu/byCoords';

const queries = () => network.callsTo(MARKERS).map(({ url }) => new URL(url).search);
const markers = () => nativeViews('Marker').map(({ props }) => props.accessibilityLabel);
const moveTo = (latitude: number) =>
  happen(() =>
    nativeView('GoogleMap').props.onRegionChange({
      ...KYIV,
      latitude,
      latitudeDelta: 1,
      longitudeDelta: 1,
    }),
  );
const releaseSliderAt = (km: number) =>
  happen(() => fireEvent(screen.UNSAFE_getByType(Slider), 'slidingComplete', km));

/**
 * The first answer says that nothing is granted yet, which makes the app ask; `granted` is the
 * user's reply.
 */
function answerPermissionDialog(granted: boolean) {
  answerWith(Location.getForegroundPermissionsAsync, { granted: false });
  answerWith(Location.requestForegroundPermissionsAsync, { granted });
}

beforeEach(async () => {
  // These coordinates differ from `KYIV`, so the query tells which position was used. One 59
  // minutes old still counts as recent, one 61 minutes old does not.
  answerWith(Location.getCurrentPositionAsync, { coords: { latitude: 49, longitude: 24 } });
  await startSignedIn('MedicalInstitutionStage');
});

test.each([
  [
    'a position of the last hour',
    () => (device.positionAgeMs = 59 * 60_000),
    '?lat=50.4501&lng=30.5234&radius=5000',
  ],
  [
    'the current one, when none is recent',
    () => (device.positionAgeMs = 61 * 60_000),
    '?lat=49&lng=24&radius=5000',
  ],
  [
    'the current one, when only now permitted',
    () => answerPermissionDialog(true),
    '?lat=49&lng=24&radius=5000',
  ],
])('the map opens at %s', async (_, arrange, query) => {
  arrange();
  await open('Map');
  expect(queries()).toEqual([query]);
});

test('the map closes without the permission', async () => {
  answerPermissionDialog(false);
  await open('Map');
  expect(alerts()).toEqual([
    ['Помилка', 'Надайте дозвіл для використання Вашої локації для використання.'],
  ]);
  expect(currentRoute()?.name).toBe('MedicalInstitutionStage');
});

test('the map closes without a position', async () => {
  answerPermissionDialog(true);
  failOn(Location.getCurrentPositionAsync);
  await open('Map');
  expect(toasts()).toEqual(['Не вдалося отримати Вашу локацію']);
  expect(currentRoute()?.name).toBe('MedicalInstitutionStage');
});

// The radius is 5 km. Latitude 50.49 is about 4.4 km from the centre and asks nothing; 50.6 is
// about 17 km away and starts the delay, which 50.7 starts over 200 ms later. Coming back to the
// centre neither cancels nor prolongs it. After 200 ms more there is still one query, and at 300
// ms the second goes out for 50.7, the last point beyond the radius.
test('it recentres 300 ms after the last move beyond the radius, unless it closes first', async () => {
  await open('Map');
  await moveTo(50.49);
  await wait(1000);
  await moveTo(50.6);
  await wait(200);
  await moveTo(50.7);
  await moveTo(KYIV.latitude);
  await wait(200);
  expect(queries()).toHaveLength(1);
  await wait(100);
  expect(queries().slice(1)).toEqual(['?lat=50.7&lng=30.5234&radius=5000']);
  expect(nativeView('GoogleMap').props.region).toMatchObject({ latitude: 50.7 });

  await moveTo(51);
  await press('Назад');
  await wait(1000);
  expect(queries()).toHaveLength(2);
});

test('only a new radius asks again, and only the latest answer counts', async () => {
  await open('Map');
  const release = network.hold(MARKERS);
  for (const km of [5, 100, 2]) await releaseSliderAt(km);
  // The opening query gave the first 5000. Releasing the slider at 5 km changes nothing and sends
  // nothing, so the held calls are 100 km at index 0 and 2 km at index 1.
  expect(queries().map((query) => query.replace(/.*=/, ''))).toEqual(['5000', '100000', '2000']);
  expect([markers(), spinners().length]).toEqual([[], 1]);

  await happen(() => release(1));
  await happen(() => release(0, replies.serverError));
  expect([markers(), toasts()]).toEqual([['Клініка «Каштан»'], []]);
});

// The first institution is dropped because its latitude is no number, while the text '50.4' of the
// second becomes one. Its profile is split at the semicolon into two labels.
test('a marker needs coordinates, and its institution is handed back', async () => {
  const [first, second] = institutions;
  network.replyTo(
    MARKERS,
    replies.data([
      { ...first, latitude: 'unknown' },
      { ...second, id: 'K-7', latitude: '50.4', longitude: 30.5, profile: 'Аптека; КТ' },
    ]),
  );
  await open('Map');
  expect(markers()).toEqual([second?.shortName]);
  expect(nativeView('Marker').props.coordinate).toEqual({ latitude: 50.4, longitude: 30.5 });

  await happen(nativeView('Marker').props.onPress);
  expect(screen.getByText('Аптека')).toHaveStyle({ backgroundColor: '#ff525299' });
  expect(screen.getByText('КТ')).toHaveStyle({ backgroundColor: '#616161' });
  await press('Вибрати');

  expect(stack()).toEqual(['BottomTabs', 'MedicalInstitutionStage']);
  expect(screen.getByText('просп. Уявний, 24')).toBeVisible();
});
