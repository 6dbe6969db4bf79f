export { type AssetLoader, AssetNotFoundError } from "./AssetLoader";
export { FetchAssetLoader } from "./FetchAssetLoader";
