/*
 * Checks the request built for a point and the web address made from it; both are plain values, so
 * nothing is opened.
 */
import { mapsAppRequest, mapsWebAddress } from './mapsApp';

describe('the maps application request', () => {
  it('asks for a walking route to "latitude longitude", shown for preview, on any maps address', () => {
    const request = mapsAppRequest(39.33, -0.35);
    expect(request).toEqual({ destination: '39.33 -0.35', mode: 'preview', travelType: 'walk' });
    expect(mapsWebAddress(request, 'https://maps.example.com/dir')).toBe('https://maps.example.com/dir?destination=39.33+-0.35&mode=preview&travel_type=walk');
    // This base already has a query, so the fields follow `&` instead of a second `?`.
    expect(mapsWebAddress(request, 'https://maps.example.com/?api=1')).toBe('https://maps.example.com/?api=1&destination=39.33+-0.35&mode=preview&travel_type=walk');
  });
});
