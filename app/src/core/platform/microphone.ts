// The microphone permission. The WebView asks Android for the recording
// permission itself when the page asks for the microphone, so one path serves
// both the web and the app.
export type MicPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

/** What the browser knows without asking the user. */
export async function microphoneState(): Promise<MicPermission> {
  if (!globalThis.navigator?.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const s = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return s.state;
  } catch {
    return 'prompt';
  }
}

/** Asks for the microphone (the system shows its prompt when it has not been answered). */
export async function requestMicrophone(): Promise<MicPermission> {
  if (!globalThis.navigator?.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (e) {
    const name = e instanceof DOMException ? e.name : '';
    if (
      name === 'NotFoundError' ||
      name === 'NotReadableError' ||
      name === 'OverconstrainedError'
    ) {
      return 'unavailable';
    }
    return 'denied';
  }
}
