export { BrowserConnectivity } from "./BrowserConnectivity";
export type { Connectivity } from "./Connectivity";
export { connectivity, setConnectivity } from "./connectivityInstance";
export {
  EmbeddedVideoFrame,
  type EmbeddedVideoFrameProps,
  FRAME_LOAD_TIMEOUT_MS,
} from "./EmbeddedVideoFrame";
export { FakeConnectivity } from "./FakeConnectivity";
export { useOnline } from "./useOnline";
export { youtubeEmbedAddress } from "./youtubeEmbedAddress";
