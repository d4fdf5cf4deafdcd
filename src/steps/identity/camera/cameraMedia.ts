/** The recording type the camera asks for first everywhere but iOS. */
export const mimeType = 'video/webm;codecs=vp8';
/** The recording type iOS records best. */
export const IOS_MIME_TYPE = 'video/mp4';
export const VIDEO_BITS_PER_SECOND = 2_500_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Milliseconds as "hh:mm:ss" (hours modulo a day), as the camera's top bar shows the length of a take. */
export function msToTime(ms: number): string {
  const seconds = Math.floor(ms / 1000) % 60;
  const minutes = Math.floor(ms / (1000 * 60)) % 60;
  const hours = Math.floor(ms / (1000 * 60 * 60)) % 24;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

const FRONT = ['front', 'face', 'facetime'];
const BACK = ['back', 'rear', 'environment'];

/**
 * The camera list [front, back] from the video inputs: the front camera by its label, else the first input; the
 * back camera by its label, else the last. A device with one camera gets it twice. Empty without inputs.
 */
export function pickCameras(inputs: readonly MediaDeviceInfo[]): MediaDeviceInfo[] {
  const first = inputs[0];
  const last = inputs[inputs.length - 1];
  if (!first || !last) return [];
  const labelled = (words: readonly string[]) =>
    inputs.find((input) => words.some((word) => input.label.toLowerCase().includes(word)));
  return [labelled(FRONT) ?? first, labelled(BACK) ?? last];
}

/** An iPad, iPhone or iPod by the user agent. */
export function isIOSAgent(
  agent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): boolean {
  if (/windows phone/i.test(agent) || /android/i.test(agent)) return false;
  return /iPad|iPhone|iPod/.test(agent);
}

/**
 * The type to record with: iOS prefers mp4, every other platform webm/vp8, and each falls back to the other,
 * since a recorder given a type it cannot write fails. Null when the recorder supports neither.
 */
export function recordingType(
  isSupported: (type: string) => boolean,
  ios: boolean = isIOSAgent(),
): string | null {
  const order = ios ? [IOS_MIME_TYPE, mimeType] : [mimeType, IOS_MIME_TYPE];
  return order.find((type) => isSupported(type)) ?? null;
}

/** Stops every track of a stream; the camera's light goes off with the last one. */
export function stopTracks(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}
