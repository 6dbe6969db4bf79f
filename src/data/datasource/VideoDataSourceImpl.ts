import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from "axios";
import { Constants } from "../../core/constants/Constants";
import { ConnectionException } from "../../core/error/DataException";
import { type QueryParams, withQuery } from "../../core/network/buildQuery";
import type { NetworkResponse } from "../../core/network/NetworkResponse";
import { sendRequest } from "../../core/network/sendRequest";
import { Json } from "../../core/util/json/Json";
import type { SendProgress } from "../../domain/entity/video/SendProgress";
import { createWebViewXhrAdapter } from "../../platform/http/webViewXhrAdapter";
import { VideoUploadResponseModel } from "../model/video/VideoUploadResponseModel";
import type { VideoDataSource } from "./VideoDataSource";
import { attachVideoRequestLogger } from "./VideoRequestLogger";

/** The multipart field that carries the video. */
export const VIDEO_FIELD = "video";

export interface VideoClientSettings {
  /** `base_url_video`; the paths are appended to it. */
  baseUrl?: string;
  /** `video_key`, sent as it is as the `Authorization` of `getVideo/`. */
  videoKey?: string;
  adapter?: AxiosAdapter;
  /** Where the request log goes; none in release builds, which must not log the traffic at all. */
  log?: ((line: string) => void) | null;
}

const videoAddressSchema = Json.object({ videoFullPath: Json.text() });

/**
 * Every call builds a client of its own on the video server's address: no bearer token (the REST
 * token must never travel there), no JSON envelope, no time-outs (uploads are large), and only
 * statuses 200 to 299 count as answers.
 */
export class VideoDataSourceImpl implements VideoDataSource {
  constructor(private readonly settings: VideoClientSettings = {}) {}

  async uploadVideo(
    file: File,
    finCode: string | null,
    onSendProgress: SendProgress,
  ): Promise<VideoUploadResponseModel> {
    const body = await this.send(this.videoUploadClient(), {
      method: "POST",
      url: this.address("uploadVideo/", { finCode }),
      data: videoPart(file),
      onUploadProgress: (event) => onSendProgress(event.loaded, event.total ?? 0),
    });
    return VideoUploadResponseModel.fromJson(body);
  }

  async uploadContractVideo(
    file: File,
    finCode: string | null,
    folder: string,
    onSendProgress: SendProgress,
  ): Promise<VideoUploadResponseModel> {
    const body = await this.send(this.videoUploadClient(), {
      method: "POST",
      url: this.address("uploadVideoWithFolder/", { finCode, folder }),
      data: videoPart(file),
      onUploadProgress: (event) => onSendProgress(event.loaded, event.total ?? 0),
    });
    return VideoUploadResponseModel.fromJson(body);
  }

  async getVideoUrl(videoName: string): Promise<string> {
    const client = this.videoUploadClient();
    const headers = client.defaults.headers.common;
    if (headers.Authorization === undefined)
      headers.Authorization = this.settings.videoKey ?? Constants.videoServerKey;
    const body = await this.send(client, { method: "POST", url: this.address("getVideo/", { videoName }) });
    return Json.read(videoAddressSchema, body, "video address").videoFullPath;
  }

  private address(path: string, query: QueryParams): string {
    return (this.settings.baseUrl ?? Constants.baseUrlVideoUpload) + withQuery(path, query);
  }

  private videoUploadClient(): AxiosInstance {
    const client = axios.create({
      adapter: this.settings.adapter ?? createWebViewXhrAdapter(),
    });
    const log = this.settings.log === undefined ? defaultLog() : this.settings.log;
    if (log !== null) attachVideoRequestLogger(client, log);
    return client;
  }

  /**
   * The body of a 200 answer. Statuses other than 200 and files the adapter cannot read count as
   * transport failures here; an answer of the wrong shape (`JsonReadError`) and programming errors
   * pass unchanged.
   */
  private async send(client: AxiosInstance, config: AxiosRequestConfig): Promise<unknown> {
    let response: NetworkResponse;
    try {
      response = await sendRequest(client, config);
    } catch (error) {
      if (error instanceof DOMException) throw new ConnectionException();
      throw error;
    }
    if (response.statusCode !== 200) throw new ConnectionException();
    return response.data;
  }
}

function defaultLog(): ((line: string) => void) | null {
  return import.meta.env.DEV ? (line) => console.debug(line) : null;
}

/** One file part: the file's own name, sent as plain bytes whatever the recorder called its type. */
function videoPart(file: File): FormData {
  const body = new FormData();
  body.append(VIDEO_FIELD, new Blob([file], { type: "application/octet-stream" }), file.name);
  return body;
}
