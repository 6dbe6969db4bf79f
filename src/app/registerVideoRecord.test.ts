/*
 * Checks, on the app's full set of registrations, that two lookups of the video upload view model
 * give two instances.
 */
import { expect, it } from "vitest";
import { ServiceLocator } from "../platform/locator";
import { VideoRecordBloc, VideoRecordBlocToken } from "../presentation/bloc/video_record/VideoRecordBloc";
import { configureDependencies } from "./configureDependencies";

it("builds a new upload view model for each video step", () => {
  const locator = new ServiceLocator();
  configureDependencies(locator);
  const first = locator.get(VideoRecordBlocToken);
  const second = locator.get(VideoRecordBlocToken);
  expect(first).toBeInstanceOf(VideoRecordBloc);
  expect(second).not.toBe(first);
  // Each lookup built its own view model, so each is closed separately.
  first.close();
  second.close();
});
