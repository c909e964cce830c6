import { ReadableShade, Tone } from './tone';

// A mistyped value ("#F9F9F", "rgba(0,0,0)") draws nothing and no type check catches it.
const COLOUR =
  /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\((?:\s*\d{1,3}\s*,){3}\s*(?:0|1|0?\.\d+)\s*\)|black|grey)$/i;

describe('the colour vocabulary', () => {
  test.each([
    ['Tone', Tone],
    ['ReadableShade', ReadableShade],
  ])('%s holds only colours the platforms can draw', (_name, names) => {
    expect(Object.entries(names).filter(([, value]) => !COLOUR.test(value))).toEqual([]);
  });
});
