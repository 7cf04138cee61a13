/** The picture shown when a profile has none. */
export const profilePlaceholder = 'assets/images/profile_placeholder.jpg';

/**
 * The profile picture's address when the web view may load it: http(s) only. Anything else
 * (empty, another scheme, not an address) gives null and the placeholder picture is shown.
 */
export function webPictureAddress(imageUrl: string): string | null {
  const text = imageUrl.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
