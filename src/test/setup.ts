import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { installPersonReader } from "../core/util/PrefUtil";
import { PersonModel } from "../data/model/PersonModel";
import { DefaultLocale } from "../localization/DefaultLocale";
import { FakeConnectivity, setConnectivity } from "../platform/videoplayer";

// No test reaches the internet: a video host answers unless the test says otherwise.
beforeEach(() => setConnectivity(new FakeConnectivity(true)));

afterEach(() => cleanup());

// Pages arrive by a dynamic import, which a busy machine transforms on first use in well over a second.
configure({ asyncUtilTimeout: 5_000 });

// The app installs the stored person's reader with its registrations; tests open the store without them.
installPersonReader((json) => PersonModel.fromJson(json));

// The app fetches its date formats during start-up; tests format dates from the first line.
await DefaultLocale.loadDateFormats();
