/*
 * Exercises the pin sheet against the in-memory map, where settleMap plays the part of a finished
 * drag. A small Editor owns the open state as the real caller would, so closing and reopening go
 * through the same props. The tests follow the point handed to getDetails and check that a centre
 * outside the area can't be confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getMapAnimations, settleMap } from 'src/platform/maps/memory';

import { MapModal } from './MapModal';
import { AREA_REFERENCE } from './MapModal/serviceArea';

/**
 * Kilometres in one degree of latitude on a sphere of radius 6371 km, about 111.19.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const span = { latitudeDelta: 0.001, longitudeDelta: 0.001 };
const home = { lat: '19.3', lng: '-81.38' };
/**
 * 25 km is about 0.225 degrees of latitude. Any difference in longitude only adds distance, so the
 * point is at least 25 km from the reference.
 */
const farNorth = { latitude: AREA_REFERENCE.latitude + 25 / KM_PER_DEGREE, longitude: -81.25 };

/**
 * MapModal stays mounted while closed, so its pin state survives from one opening to the next; the
 * reopening test depends on that.
 */
function Editor({
  start = home,
  getDetails,
}: {
  start?: { lat: number | string; lng: number | string };
  getDetails: jest.Mock;
}) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <MapModal
        modalVisible={open}
        userHomeAddress={start}
        getDetails={getDetails}
        setOpenMapModal={setOpen}
      />
      {open ? null : <FakeReopen onPress={() => setOpen(true)} />}
    </>
  );
}

/** The editor's "Edit Pin", which shows the sheet again. */
function FakeReopen({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Edit Pin" onPress={onPress}>
      <Text>Edit Pin</Text>
    </Pressable>
  );
}

/**
 * Matches both titles, since the button's label changes with the pin's state.
 */
const confirmButton = () => screen.getByRole('button', { name: /Confirm Location|Keep marker/ });

test('opens on the editor position; confirming unmoved sends it as numbers and closes', async () => {
  const getDetails = jest.fn();
  await render(<Editor getDetails={getDetails} />);
  expect(screen.getByText('map at 19.3,-81.38 satellite')).toBeTruthy();
  expect(screen.getByText('circle 20000 m #ffffff')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  // The start was given as text, '19.3' and '-81.38', so this also proves the conversion to
  // numbers.
  expect(getDetails).toHaveBeenCalledWith({ latitude: 19.3, longitude: -81.38 });
  // The sheet's content is gone at once, without waiting for an animation.
  expect(screen.queryByText(/map at/)).toBeNull();
});

test('outside the area the circle turns red and confirming is refused; back inside takes the centre', async () => {
  const getDetails = jest.fn();
  await render(<Editor getDetails={getDetails} />);

  await settleMap('pin-map', { ...farNorth, ...span });
  expect(screen.getByText('Keep marker inside the area')).toBeTruthy();
  expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('circle 20000 m #FF0000')).toBeTruthy();
  // Pressed although disabled, to show that nothing gets through.
  await fireEvent.press(confirmButton());
  expect(getDetails).not.toHaveBeenCalled();

  await settleMap('pin-map', { latitude: 19.29, longitude: -81.37, ...span });
  expect(screen.getByText('circle 20000 m #ffffff')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  // Just latitude and longitude arrive; the region's deltas are not passed on.
  expect(getDetails).toHaveBeenCalledWith({ latitude: 19.29, longitude: -81.37 });
});

test('a starting position outside the area is refused at once', async () => {
  await render(
    <Editor start={{ lat: farNorth.latitude, lng: farNorth.longitude }} getDetails={jest.fn()} />,
  );
  // No settleMap comes before this: the refusal stems from the opening itself, not from a report
  // by the map.
  expect(screen.getByText('Keep marker inside the area')).toBeTruthy();
});

test('re-centring returns to the editor position; closing sends nothing', async () => {
  const getDetails = jest.fn();
  await render(<Editor getDetails={getDetails} />);
  await settleMap('pin-map', { latitude: 19.29, longitude: -81.37, ...span });
  await fireEvent.press(screen.getByRole('button', { name: 'Back to the address position' }));
  // Exactly one animation, back to the start and with the opening zoom, although the map had been
  // moved to 19.29, -81.37.
  expect(getMapAnimations('pin-map')).toEqual([{ latitude: 19.3, longitude: -81.38, ...span }]);

  await fireEvent.press(screen.getByRole('button', { name: 'Close map' }));
  expect(getDetails).not.toHaveBeenCalled();

  // Opened again, the map starts on the editor's position and so does the pin.
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Pin' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  // Without the check on opening, the pin would still hold 19.29, -81.37 from before the sheet was
  // closed.
  expect(getDetails).toHaveBeenCalledWith({ latitude: 19.3, longitude: -81.38 });
});
