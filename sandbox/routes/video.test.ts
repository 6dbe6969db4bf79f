// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startTestSandbox } from "../test-harness";
import { SANDBOX_VIDEO_KEY } from "./video";

// The stand-in video server must refuse what the real one would not take, so that a wrong client fails.

const sandbox = startTestSandbox();

function form(parts: Record<string, Blob | string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === "string") body.append(name, value);
    else body.append(name, value, `${name}.webm`);
  }
  return body;
}

const video = () => new Blob(["0123"], { type: "application/octet-stream" });

describe("the sandbox video server", () => {
  it.each<{ name: string; path: string; init: () => RequestInit; status: number }>([
    {
      name: "an upload under another field name",
      path: "uploadVideo/?finCode=5NQL8R2",
      init: () => ({ method: "POST", body: form({ file: video() }) }),
      status: 400,
    },
    {
      name: "an upload with a second part",
      path: "uploadVideo/?finCode=5NQL8R2",
      init: () => ({ method: "POST", body: form({ video: video(), note: "x" }) }),
      status: 400,
    },
    {
      name: "an upload without finCode",
      path: "uploadVideo/",
      init: () => ({ method: "POST", body: form({ video: video() }) }),
      status: 400,
    },
    {
      name: "an upload carrying the REST token",
      path: "uploadVideo/?finCode=5NQL8R2",
      init: () => ({
        method: "POST",
        body: form({ video: video() }),
        headers: { Authorization: "Bearer t" },
      }),
      status: 400,
    },
    {
      name: "a folder before finCode",
      path: "uploadVideoWithFolder/?folder=123&finCode=5NQL8R2",
      init: () => ({ method: "POST", body: form({ video: video() }) }),
      status: 400,
    },
    {
      name: "a folder that is no document id",
      path: "uploadVideoWithFolder/?finCode=5NQL8R2&folder=abc",
      init: () => ({ method: "POST", body: form({ video: video() }) }),
      status: 400,
    },
    {
      name: "the video key with a scheme word",
      path: "getVideo/?videoName=a.webm",
      init: () => ({ method: "POST", headers: { Authorization: `Bearer ${SANDBOX_VIDEO_KEY}` } }),
      status: 401,
    },
    {
      name: "a video name still in double quotes",
      path: `getVideo/?videoName=${encodeURIComponent('"a.webm"')}`,
      init: () => ({ method: "POST", headers: { Authorization: SANDBOX_VIDEO_KEY } }),
      status: 400,
    },
  ])("refuses $name", async ({ path, init, status }) => {
    const response = await fetch(sandbox.client.url("video", path), init());
    expect(response.status).toBe(status);
  });

  it("forgets uploaded videos on reset and plays the sample in their place", async () => {
    const upload = await fetch(sandbox.client.url("video", "uploadVideo/?finCode=5NQL8R2"), {
      method: "POST",
      body: form({ video: new Blob(["recorded"]) }),
    });
    const { videoName } = (await upload.json()) as { videoName: string };
    expect(await (await fetch(sandbox.client.url("video", `files/${videoName}`))).text()).toBe("recorded");

    await sandbox.client.reset();
    const played = await fetch(sandbox.client.url("video", `files/${videoName}`));
    expect(played.headers.get("content-type")).toBe("video/webm");
    expect((await played.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

describe("a statement video reported to the REST API", () => {
  const report = (videoUrl: string, id?: number) =>
    fetch(sandbox.client.url("api", "Velmora/SendVideoUrl"), {
      method: "POST",
      headers: {
        "content-type": "application/json",
        authorization: "Bearer sandbox-token-adult-nigar-quliyeva",
      },
      body: JSON.stringify({ videoUrl, transactionNumber: "TRX-9101", ...(id === undefined ? {} : { id }) }),
    });

  it("is taken only under a name the video server stored, until the next reset", async () => {
    expect((await report("statement-9001.webm")).status).toBe(400);
    const upload = await fetch(sandbox.client.url("video", "uploadVideo/?finCode=5NQL8R2"), {
      method: "POST",
      body: form({ video: new Blob(["recorded"]) }),
    });
    const { videoName } = (await upload.json()) as { videoName: string };
    expect(videoName).toBe("statement-9001.webm");
    expect((await report(videoName, 9101)).status).toBe(200);
    expect((await report("statement-9002.webm")).status).toBe(400);
    await sandbox.client.reset();
    expect((await report(videoName)).status).toBe(400);
  });
});
