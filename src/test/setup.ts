import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { installPersonReader } from "../core/util/PrefUtil";
import { PersonModel } from "../data/model/PersonModel";
import { DefaultLocale } from "../localization/DefaultLocale";
import { FakeConnectivity, setConnectivity } from "../platform/videoplayer";
import { WAIT_FOR_MS } from "./eventually";

// No test reaches the internet: a video host answers unless the test says otherwise.
beforeEach(() => setConnectivity(new FakeConnectivity(true)));

afterEach(() => cleanup());

// A busy machine draws the same screen seconds later; tests wait for it as long as for anything else.
configure({ asyncUtilTimeout: WAIT_FOR_MS });

// The app installs the stored person's reader with its registrations; tests open the store without them.
installPersonReader((json) => PersonModel.fromJson(json));

// The app fetches its date formats during start-up; tests format dates from the first line.
await DefaultLocale.loadDateFormats();
