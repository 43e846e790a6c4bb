// The tracking prompt exists only on iOS; the browser has none to ask.
export async function trackingStatus(): Promise<string> {
  return 'unavailable';
}
