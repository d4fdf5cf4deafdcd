/*
 * Checks the pure camera helpers with plain values, so no real device or recorder is needed: the
 * clock text of a take, the choice of a front and a back camera, and the recording type per
 * platform. Most cases are table rows that give the inputs first and the expected result last.
 */
import { describe, expect, it } from 'vitest';
import { isIOSAgent, msToTime, pickCameras, recordingType } from './cameraMedia';

const input = (deviceId: string, label: string) =>
  ({ deviceId, label, kind: 'videoinput' }) as MediaDeviceInfo;

describe('msToTime', () => {
  // Part seconds are dropped, so 999 ms still reads zero. 61,000 ms is 61 seconds, which splits
  // into 1 minute and 1 second, and 25 hours wrap to 01 because hours count modulo 24.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [5000, '00:00:05'],
    [6000, '00:00:06'],
    [61_000, '00:01:01'],
    [3_600_000 + 10_000, '01:00:10'],
    [25 * 3_600_000, '01:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(msToTime(ms)).toBe(text);
  });
});

describe('pickCameras', () => {
  // The expected ids stand in [front, back] order, not in input order: in the first row the back
  // camera "a" is listed first, yet the result is b, a.
  it.each([
    ['labels name both', [input('a', 'Back Camera'), input('b', 'Front Camera')], ['b', 'a']],
    [
      '"facetime" and "environment"',
      [input('e', 'camera2 environment'), input('f', 'FaceTime HD')],
      ['f', 'e'],
    ],
    [
      'no telling labels: first and last',
      [input('1', 'USB cam'), input('2', 'Other'), input('3', 'Third')],
      ['1', '3'],
    ],
    ['one camera twice', [input('only', 'Integrated Webcam')], ['only', 'only']],
    ['labels hidden before the probe', [input('x', ''), input('y', '')], ['x', 'y']],
  ])('%s', (_case, inputs, ids) => {
    expect(pickCameras(inputs).map((d) => d.deviceId)).toEqual(ids);
  });

  it('gives no list without inputs', () => {
    expect(pickCameras([])).toEqual([]);
  });
});

describe('recordingType', () => {
  // Builds the support check from a list of types; called with none it refuses everything, which
  // leads to null.
  const supports =
    (...types: string[]) =>
    (type: string) =>
      types.includes(type);

  it.each([
    ['webm where supported', supports('video/webm;codecs=vp8', 'video/mp4'), false, 'video/webm;codecs=vp8'],
    ['mp4 first on iOS', supports('video/webm;codecs=vp8', 'video/mp4'), true, 'video/mp4'],
    ['mp4 where webm is not', supports('video/mp4'), false, 'video/mp4'],
    ['webm on an iOS without mp4', supports('video/webm;codecs=vp8'), true, 'video/webm;codecs=vp8'],
    ['none', supports(), false, null],
  ])('%s', (_case, isSupported, ios, expected) => {
    expect(recordingType(isSupported, ios)).toBe(expected);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false],
  ])('iOS by the agent %s', (agent, ios) => {
    expect(isIOSAgent(agent)).toBe(ios);
  });
});
