import { z } from "zod";
import { bytes, json, refuse } from "../engine/answer";
import type { RequestContext } from "../engine/context";
import type { SandboxBuilder } from "../engine/registry";
import { type VideoUpload, videoUploads } from "./shared/video-uploads";

/** The `video_key` of the development remote configuration (public/assets/remote_config_defaults.json). */
export const SANDBOX_VIDEO_KEY = "sandbox-video-key";

/** Where the stored videos are played from, below the video mount. */
const FILES_PATH = "files/";

const FIRST_VIDEO_ID = 9001;

const sampleVideoSchema = z.strictObject({
  about: z.string(),
  contentType: z.string(),
  base64: z.string().min(1),
});

type Upload = VideoUpload;

const MEDIA_TYPES: Readonly<Record<string, string>> = { ".webm": "video/webm", ".mp4": "video/mp4" };

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const extension = dot === -1 ? "" : fileName.slice(dot).toLowerCase();
  return extension in MEDIA_TYPES ? extension : ".webm";
}

/** The one file part `video` of a multipart body; anything else is the client's fault. */
async function videoPart(ctx: RequestContext, where: string): Promise<File> {
  const type = ctx.headers["content-type"] ?? "";
  if (!type.startsWith("multipart/form-data"))
    refuse(400, `${where}: expected multipart/form-data, got "${type}"`);
  if (ctx.body === null) refuse(400, `${where}: the multipart body is empty`);
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(ctx.body), { headers: { "content-type": type } }).formData();
  } catch (error) {
    return refuse(400, `${where}: the multipart body does not parse: ${String(error)}`);
  }
  const names: string[] = [];
  form.forEach((_value, name) => {
    names.push(name);
  });
  if (names.length !== 1 || names[0] !== "video") {
    refuse(400, `${where}: expected exactly one part "video", got ${JSON.stringify(names)}`);
  }
  const part = form.get("video");
  // Not `instanceof File`: under a test DOM the global File is another realm's.
  if (part === null || typeof part === "string")
    return refuse(400, `${where}: the part "video" is not a file`);
  return part;
}

/** The query keys in the order the video server takes them. */
function requireQueryKeys(ctx: RequestContext, keys: readonly string[], where: string): void {
  const sent = ctx.queryPairs.map(([key]) => key);
  if (JSON.stringify(sent) !== JSON.stringify(keys)) {
    refuse(
      400,
      `${where}: expected the query keys ${JSON.stringify(keys)} in this order, got ${JSON.stringify(sent)}`,
    );
  }
}

/**
 * The video server: no bearer token, no envelope. Uploads are kept in memory (their bytes until the
 * next reset); `getVideo/` answers an address below `/video/files/` that plays the upload, or the sample
 * video for any other name (the notaries' explanation videos).
 */
export function registerVideo(s: SandboxBuilder): void {
  const sample = s.fixtures.get("video", "sample-video", "default", sampleVideoSchema);
  const sampleBytes = Buffer.from(sample.base64, "base64");
  const stored = videoUploads(s);
  // Bytes stay out of the state (which the control API prints); a reset drops them with the records.
  const contents = new Map<string, Buffer>();

  const refuseBearer = (ctx: RequestContext, where: string) => {
    if (ctx.headers.authorization !== undefined) {
      refuse(400, `${where}: the video server takes no Authorization header on uploads`);
    }
  };

  const receive = async (ctx: RequestContext, where: string, folder: string | null): Promise<Upload> => {
    refuseBearer(ctx, where);
    const file = await videoPart(ctx, where);
    const content = Buffer.from(await file.arrayBuffer());
    const { uploads } = stored.get();
    for (const name of contents.keys()) if (!uploads.some((u) => u.videoName === name)) contents.delete(name);
    const id = FIRST_VIDEO_ID + uploads.length;
    const upload: Upload = {
      id,
      videoName: `${folder === null ? "statement" : `contract-${folder}`}-${id}${extensionOf(file.name)}`,
      finCode: ctx.query.finCode ?? null,
      folder,
      fileName: file.name,
      mediaType: file.type,
      size: content.length,
    };
    contents.set(upload.videoName, content);
    stored.set({ uploads: [...uploads, upload] });
    return upload;
  };

  const answer = (upload: Upload) =>
    json({ id: upload.id, statusCode: 200, message: "Video yükləndi", videoName: upload.videoName });

  s.video.post("uploadVideo/", async (ctx) => {
    requireQueryKeys(ctx, ["finCode"], "uploadVideo/");
    return answer(await receive(ctx, "uploadVideo/", null));
  });

  s.video.post("uploadVideoWithFolder/", async (ctx) => {
    const where = "uploadVideoWithFolder/";
    requireQueryKeys(ctx, ["finCode", "folder"], where);
    const folder = ctx.query.folder;
    if (folder === undefined || folder === null || !/^\d+$/.test(folder)) {
      refuse(400, `${where}: folder must be a document id in decimal, got ${JSON.stringify(folder)}`);
    }
    return answer(await receive(ctx, where, folder));
  });

  s.video.post("getVideo/", (ctx) => {
    const where = "getVideo/";
    const key = ctx.headers.authorization;
    if (key !== SANDBOX_VIDEO_KEY) {
      refuse(401, `${where}: Authorization must be the video key itself, got ${JSON.stringify(key ?? null)}`);
    }
    requireQueryKeys(ctx, ["videoName"], where);
    const name = ctx.query.videoName;
    if (name === undefined || name === null || name === "") refuse(400, `${where}: videoName is missing`);
    if (name.includes('"')) refuse(400, `${where}: videoName still has its double quotes: ${name}`);
    const host = ctx.headers.host ?? "127.0.0.1";
    return json({ videoFullPath: `http://${host}${s.video.prefix}${FILES_PATH}${encodeURIComponent(name)}` });
  });

  s.video.get(`${FILES_PATH}:name`, ({ params }) => {
    const content = contents.get(params.name);
    if (content !== undefined && stored.get().uploads.some((u) => u.videoName === params.name)) {
      return bytes(content, MEDIA_TYPES[extensionOf(params.name)]);
    }
    return bytes(sampleBytes, sample.contentType);
  });
}
