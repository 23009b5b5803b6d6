/*
 * Runs the browser position reader against a fake `navigator.geolocation`, so no real browser is
 * needed. Each case installs its own fake, calls the reader with the same request, and checks the
 * record it resolves with or the error it rejects with. The fake has to be in place before the
 * call, because the reader looks `navigator` up each time it runs.
 */
import { getCurrentPosition } from './location.web';
import { PositionError } from './position';

const request = { enableHighAccuracy: false, timeout: 150000, maximumAge: 3600000 };

// Browser readings keep their fields behind prototype getters, like GeolocationPosition.
class HostCoords {
  get latitude() { return 40.4; }
  get longitude() { return -3.7; }
  get accuracy() { return 30; }
  get altitude() { return null; }
  get altitudeAccuracy() { return null; }
  get heading() { return null; }
  get speed() { return null; }
}
class HostPosition {
  get coords() { return new HostCoords(); }
  get timestamp() { return 1700000000000; }
}
class HostPositionError {
  get code() { return 3; }
  get message() { return 'Timeout expired'; }
}

function withGeolocation(geolocation: unknown) {
  // Without `configurable: true` the next case could not redefine the property, nor `afterEach`
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('browser position reader', () => {
  it("leaves time-out and maximum age to the browser and copies its reading into a plain record", async () => {
    const read = jest.fn((ok: (position: unknown) => void) => ok(new HostPosition()));
    withGeolocation({ getCurrentPosition: read });
    const position = await getCurrentPosition(request);
    expect(read).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), request);
    // The fake's getters sit on prototypes, so serialising the host object itself would give `{}`;
    // this passes only if the values were copied into own fields.
    expect(JSON.parse(JSON.stringify(position))).toStrictEqual({
      coords: { latitude: 40.4, longitude: -3.7, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 1700000000000,
    });
  });

  it("fails with the browser's code and message as fields of an error", async () => {
    withGeolocation({
      getCurrentPosition: (_: unknown, fail: (error: unknown) => void) => fail(new HostPositionError()),
    });
    // Turns the rejection into a value so that class and fields can both be checked; a reading
    // that resolved would fail the class check.
    const error = await getCurrentPosition(request).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code: 3, message: 'Timeout expired' });
  });

  it('fails as unavailable where the browser has no geolocation', async () => {
    withGeolocation(undefined);
    await expect(getCurrentPosition(request)).rejects.toMatchObject({ code: 2 });
  });
});
