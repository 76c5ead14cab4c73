// The browser implementation, loaded by its file name (jest otherwise picks the native one).
type WebDevice = typeof import('./memory');

/**
 * Each call evaluates the module afresh in its own registry, so a layout forced by one case cannot
 * leak into the next. Without an argument the forced layout stays empty and the window width
 * decides.
 */
function loadWebDevice(forcedLayout?: string): WebDevice {
  let device!: WebDevice;
  jest.isolateModules(() => {
    device = require('./index.ts');
  });
  if (forcedLayout !== undefined) device.setForcedLayout(forcedLayout);
  return device;
}

const originalWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = originalWidth;
});

// 767 and 768 sit on either side of the tablet threshold; ' Tablet ' matches only because the
// setter trims and lower-cases.
test.each([
  [undefined, 767, false],
  [undefined, 768, true],
  ['tablet', 400, true],
  ['phone', 1280, false],
  [' Tablet ', 400, true],
])('forced layout %p at width %p: tablet %p', (forced, width, tablet) => {
  window.innerWidth = width;
  expect(loadWebDevice(forced).isTablet()).toBe(tablet);
});

test('a browser reports web, no API level and no notch', () => {
  const device = loadWebDevice();
  expect(device.getPlatformName()).toBe('web');
  expect(device.getApiLevel()).toBeNull();
  expect(device.hasNotch()).toBe(false);
});
