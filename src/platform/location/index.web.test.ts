/*
 * Hands createWebLocation small fake geolocation objects that call back at once, and checks how
 * their success and failure callbacks turn into a resolved or rejected promise.
 */
import { createWebLocation } from './index.web';
import { LOCATION_DENIED_MESSAGE, LocationError } from './types';

const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 5000 };

describe('browser location', () => {
  it('hands the request options to the browser and returns the point', async () => {
    const getCurrentPosition = jest.fn((ok, _fail, _options) =>
      ok({ coords: { latitude: 1.35, longitude: 103.8, accuracy: 10 }, timestamp: 7 }),
    );
    const position = await createWebLocation({ getCurrentPosition }).getCurrentPosition(request);
    // The third argument is the options object: time limit and cache age are left to the browser.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual(request);
    expect(position).toEqual({
      coords: { latitude: 1.35, longitude: 103.8, accuracy: 10 },
      timestamp: 7,
    });
  });

  it('reports a refusal with the phone text, other failures with their own', async () => {
    // Code 1 swaps the browser's wording for the app's own text, while code 3 below keeps its
    // message.
    const refuse = createWebLocation({
      getCurrentPosition: (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }),
    });
    await expect(refuse.getCurrentPosition(request)).rejects.toEqual(
      new LocationError(1, LOCATION_DENIED_MESSAGE),
    );
    const timeout = createWebLocation({
      getCurrentPosition: (_ok, fail) => fail({ code: 3, message: 'Timeout expired' }),
    });
    await expect(timeout.getCurrentPosition(request)).rejects.toMatchObject({
      code: 3,
      message: 'Timeout expired',
    });
    // Passing undefined brings in the default parameter, so this case rests on the test
    // environment's navigator having no geolocation.
    await expect(createWebLocation(undefined).getCurrentPosition(request)).rejects.toThrow();
  });
});
