// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildNetworkSecurityConfig, PATHS, writeNetworkSecurityConfig } from "./networkSecurityConfig";

const REPO = resolve(__dirname, "../..");

function domainConfigs(xml: string): Array<{ cleartext: string; domains: string[]; anchors: string[] }> {
  return [
    ...xml.matchAll(/<domain-config cleartextTrafficPermitted="(\w+)">([\s\S]*?)<\/domain-config>/g),
  ].map(([, cleartext, inner]) => ({
    cleartext,
    domains: [...inner.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((m) => m[1]),
    anchors: [...inner.matchAll(/<certificates src="([^"]+)" \/>/g)].map((m) => m[1]),
  }));
}

describe("buildNetworkSecurityConfig", () => {
  it("trusts only the bundled certificate for the API host and the system roots elsewhere", () => {
    const xml = buildNetworkSecurityConfig({
      apiBaseUrl: "https://api.notary.example.az/api/",
      ipBaseUrl: "https://ipinfo.example.com",
    });
    expect(xml).toMatch(
      /<base-config cleartextTrafficPermitted="false">\s*<trust-anchors>\s*<certificates src="system" \/>/,
    );
    expect(domainConfigs(xml)).toEqual([
      { cleartext: "false", domains: ["api.notary.example.az"], anchors: ["@raw/carrow"] },
    ]);
    expect(xml).not.toContain("ipinfo.example.com");
  });

  it.each([
    {
      name: "a sandbox serving both over HTTP lists its host once, for cleartext only",
      input: { apiBaseUrl: "http://127.0.0.1:8787/api/", ipBaseUrl: "http://127.0.0.1:8787/ip" },
      want: [{ cleartext: "true", domains: ["127.0.0.1"], anchors: [] }],
    },
    {
      name: "an HTTPS API with a plain-HTTP lookup on another host",
      input: { apiBaseUrl: "https://api.example.az/", ipBaseUrl: "http://10.0.2.2:8787/ip" },
      want: [
        { cleartext: "false", domains: ["api.example.az"], anchors: ["@raw/carrow"] },
        { cleartext: "true", domains: ["10.0.2.2"], anchors: [] },
      ],
    },
    {
      name: "a plain-HTTP lookup on the pinned API host keeps the API's rules",
      input: { apiBaseUrl: "https://api.example.az/", ipBaseUrl: "http://api.example.az/ip" },
      want: [{ cleartext: "false", domains: ["api.example.az"], anchors: ["@raw/carrow"] }],
    },
    {
      name: "an IPv6 literal without its brackets",
      input: { apiBaseUrl: "https://[2001:db8::1]:8443/api/" },
      want: [{ cleartext: "false", domains: ["2001:db8::1"], anchors: ["@raw/carrow"] }],
    },
  ])("$name", ({ input, want }) => {
    expect(domainConfigs(buildNetworkSecurityConfig(input))).toEqual(want);
  });

  it.each(["", "api.example.az/api/", "ftp://api.example.az/"])(
    "refuses the API address %j",
    (apiBaseUrl) => {
      expect(() => buildNetworkSecurityConfig({ apiBaseUrl })).toThrow(/BASE_URL/);
    },
  );
});

describe("writeNetworkSecurityConfig", () => {
  let root: string;

  function project(env: string, certificate: Buffer = readFileSync(join(REPO, PATHS.certificate))): string {
    root = mkdtempSync(join(tmpdir(), "nsc-"));
    for (const [path, content] of [
      [PATHS.env, env],
      [PATHS.certificate, certificate],
    ] as const) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), content);
    }
    return root;
  }

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("writes the configuration and the certificate resource from the assets", () => {
    const dir = project("BASE_URL=https://api.example.az/api/\nBASE_URL_IP=https://ip.example.com\n");
    const { xml, warnings } = writeNetworkSecurityConfig(dir, new Date("2030-01-01"));
    expect(readFileSync(join(dir, PATHS.configXml), "utf8")).toBe(xml);
    expect(readFileSync(join(dir, PATHS.certificateResource))).toEqual(
      readFileSync(join(dir, PATHS.certificate)),
    );
    expect(domainConfigs(xml)[0].domains).toEqual(["api.example.az"]);
    expect(warnings).toEqual([]);
  });

  it("warns when the API is not pinned and when the certificate has expired", () => {
    const dir = project("BASE_URL=http://127.0.0.1:8787/api/\n");
    const { warnings } = writeNetworkSecurityConfig(dir, new Date("2099-01-01"));
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(/not pinned/);
    expect(warnings[1]).toMatch(/expired/);
  });

  it("refuses a certificate file that is no certificate", () => {
    const dir = project("BASE_URL=https://api.example.az/\n", Buffer.from("not a certificate"));
    expect(() => writeNetworkSecurityConfig(dir)).toThrow(/X\.509/);
  });
});
