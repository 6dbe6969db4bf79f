import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";
import { Constants } from "../../core/constants/Constants";
import { ConnectionException, DataException } from "../../core/error/DataException";
import { type QueryParams, withQuery } from "../../core/network/buildQuery";
import { BodyNotJsonError, decodeBody } from "../../core/network/decodeBody";
import { okBody } from "../../core/network/NetworkResponse";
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

  uploadVideo(
    file: File,
    finCode: string | null,
    onSendProgress: SendProgress,
  ): Promise<VideoUploadResponseModel> {
    return this.guard(async () => {
      const body = videoPart(file);
      const client = this.videoUploadClient();
      const response = await client.post(this.address("uploadVideo/", { finCode }), body, {
        onUploadProgress: (event) => onSendProgress(event.loaded, event.total ?? 0),
      });
      return VideoUploadResponseModel.fromJson(bodyOf(response));
    });
  }

  uploadContractVideo(
    file: File,
    finCode: string | null,
    folder: string,
    onSendProgress: SendProgress,
  ): Promise<VideoUploadResponseModel> {
    return this.guard(async () => {
      const client = this.videoUploadClient();
      const body = videoPart(file);
      const response = await client.post(this.address("uploadVideoWithFolder/", { finCode, folder }), body, {
        onUploadProgress: (event) => onSendProgress(event.loaded, event.total ?? 0),
      });
      return VideoUploadResponseModel.fromJson(bodyOf(response));
    });
  }

  getVideoUrl(videoName: string): Promise<string> {
    return this.guard(async () => {
      const client = this.videoUploadClient();
      const headers = client.defaults.headers.common;
      if (headers.Authorization === undefined)
        headers.Authorization = this.settings.videoKey ?? Constants.videoServerKey;
      const response = await client.post(this.address("getVideo/", { videoName }));
      return Json.read(videoAddressSchema, bodyOf(response), "video address").videoFullPath;
    });
  }

  private address(path: string, query: QueryParams): string {
    return (this.settings.baseUrl ?? Constants.baseUrlVideoUpload) + withQuery(path, query);
  }

  private videoUploadClient(): AxiosInstance {
    const client = axios.create({
      adapter: this.settings.adapter ?? createWebViewXhrAdapter(),
      responseType: "text",
      transformResponse: (data: unknown) => data,
    });
    const log = this.settings.log === undefined ? defaultLog() : this.settings.log;
    if (log !== null) attachVideoRequestLogger(client, log);
    return client;
  }

  /**
   * Transport failures, statuses other than 200 and unreadable files become `ConnectionException`;
   * an answer of the wrong shape (`JsonReadError`) and programming errors pass unchanged.
   */
  private async guard<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (
        isAxiosError(error) ||
        error instanceof BodyNotJsonError ||
        error instanceof DataException ||
        error instanceof DOMException
      ) {
        throw new ConnectionException();
      }
      throw error;
    }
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

/** The decoded body of a 200 answer; any other status is a `ServerException`. */
function bodyOf(response: AxiosResponse<string>): unknown {
  const contentType = response.headers["content-type"];
  return okBody({
    statusCode: response.status,
    data: decodeBody(response.data ?? "", typeof contentType === "string" ? contentType : null),
  });
}
