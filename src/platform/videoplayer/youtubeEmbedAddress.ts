/** The video host's embedded player; a product setting like the video ids themselves. */
const EMBED_BASE = "https://www.youtube.com/embed/";

/** The embedded player's address for one video, without related videos of other channels at the end. */
export function youtubeEmbedAddress(videoId: string): string {
  return `${EMBED_BASE}${encodeURIComponent(videoId)}?rel=0`;
}
