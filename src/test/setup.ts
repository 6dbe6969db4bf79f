import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { FakeConnectivity, setConnectivity } from "../platform/videoplayer";

// No test reaches the internet: a video host answers unless the test says otherwise.
beforeEach(() => setConnectivity(new FakeConnectivity(true)));

afterEach(() => cleanup());
