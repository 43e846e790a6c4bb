import { settings } from '../constants/settings';

/**
 * Deletes one AI conversation thread. Started without waiting when an account goes; a failure
 * reaches the caller, which ignores it.
 */
export async function deleteAiThread(threadId: string): Promise<void> {
  const response = await fetch(`${settings.OAI_URI}/threads/${encodeURIComponent(threadId)}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${settings.OAI_API_KEY}`, 'OpenAI-Beta': 'assistants=v2' },
  });
  if (!response.ok) throw new Error(`Thread deletion failed with ${response.status}`);
}
