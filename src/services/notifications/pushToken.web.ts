// The web build has no messaging token.
export async function getPushToken(): Promise<string | null> {
  return null;
}
